// The privacy policy, which the site keeps on its terms-and-conditions page.
import React, { useEffect } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import { TERMS_PAGE } from './sitePages';
import { WebPage } from './WebPage';

export function PrivacyPolicyScreen() {
  useEffect(() => {
    Analytics.logScreenView('PrivacyPolicyScreen');
  }, []);
  return <WebPage titleKey="privacy_policy" uri={TERMS_PAGE} testID="privacy-policy-screen" />;
}

export default PrivacyPolicyScreen;
