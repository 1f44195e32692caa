// The help center, which the site keeps on its terms-and-conditions page.
import React, { useEffect } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import { TERMS_PAGE } from './sitePages';
import { WebPage } from './WebPage';

export function HelpCenterScreen() {
  useEffect(() => {
    Analytics.logScreenView('HelpCenterScreen');
  }, []);
  return <WebPage titleKey="help_center_screen" uri={TERMS_PAGE} testID="help-center-screen" />;
}

export default HelpCenterScreen;
