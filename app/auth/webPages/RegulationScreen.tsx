// The regulation of a challenge: its own page when it names one, else the site's.
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { regulationPage } from './sitePages';
import { WebPage } from './WebPage';

export function RegulationScreen() {
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'Regulation'>>();
  // Chosen for the challenge the screen was opened with, when the screen is created.
  const [regulationUri] = useState(() => regulationPage(params?.challenge));

  useEffect(() => {
    Analytics.logScreenView('RegulationScreen');
  }, []);

  return <WebPage titleKey="regulation" uri={regulationUri} testID="regulation-screen" />;
}

export default RegulationScreen;
