// The terms and conditions of the product's site.
import React, { useEffect } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import { TERMS_PAGE } from './sitePages';
import { WebPage } from './WebPage';

export function TermsAndConditionsScreen() {
  // The empty dependency list logs the view once per mount; returning to a screen still mounted
  // logs nothing, unlike the connect-account screen, which logs at each focus.
  useEffect(() => {
    Analytics.logScreenView('TermsAndConditionsScreen');
  }, []);
  return (
    <WebPage
      titleKey="terms_and_conditions"
      uri={TERMS_PAGE}
      testID="terms-and-conditions-screen"
    />
  );
}

export default TermsAndConditionsScreen;
