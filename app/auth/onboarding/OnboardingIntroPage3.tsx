// Onboarding page 3: where every game is broadcast.
import React from 'react';

import { type IntroLine, OnboardingIntroLayout } from './OnboardingIntroLayout';
import { INTRO_GREEN, INTRO_YELLOW } from './OnboardingIntroPageStyles';

/**
 * Two lines here, which the layout accepts because it maps over whatever it is given; the second
 * lead is yellow despite its key.
 */
const LINES: readonly IntroLine[] = [
  { leadKey: 'intro3_line1_green', restKey: 'intro3_line1_white', leadColor: INTRO_GREEN },
  { leadKey: 'intro3_line2_green', restKey: 'intro3_line2_white', leadColor: INTRO_YELLOW },
];

/**
 * The testID counts from 1, while the matching step value is 2.
 */
export function OnboardingIntroPage3(): React.JSX.Element {
  return (
    <OnboardingIntroLayout
      lines={LINES}
      descriptionKey="intro3_description_text"
      testID="onboarding-page-3"
    />
  );
}
