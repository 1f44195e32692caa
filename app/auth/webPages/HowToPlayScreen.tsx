// How to play, the site's page in the player's language (else the device's). Its callers pass a
// challenge, which the page does not need.
import React, { useEffect, useState } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import { howToPlayLanguage, howToPlayPage } from './sitePages';
import { WebPage } from './WebPage';

export function HowToPlayScreen() {
  // Built when the screen is created, so the page loads from the first frame.
  const [howToPlayUri] = useState(() => howToPlayPage(howToPlayLanguage()));

  useEffect(() => {
    Analytics.logScreenView('HowToPlayScreen');
  }, []);

  return <WebPage titleKey="how_to_play_screen" uri={howToPlayUri} testID="how-to-play-screen" />;
}

export default HowToPlayScreen;
