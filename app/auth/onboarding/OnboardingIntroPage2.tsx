// Onboarding page 2: the bar locator.
import React from 'react';

import { type IntroLine, OnboardingIntroLayout } from './OnboardingIntroLayout';
import { INTRO_GREEN, INTRO_YELLOW } from './OnboardingIntroPageStyles';

/**
 * Three headline lines, top to bottom, with the last lead in yellow. The keys are translated on
 * render, so this constant holds no text in a particular language.
 */
const LINES: readonly IntroLine[] = [
  { leadKey: 'intro2_line1_green', restKey: 'intro2_line1_white', leadColor: INTRO_GREEN },
  { leadKey: 'intro2_line2_green', restKey: 'intro2_line2_white', leadColor: INTRO_GREEN },
  { leadKey: 'intro2_line3_green', restKey: 'intro2_line3_white', leadColor: INTRO_YELLOW },
];

/**
 * Takes no props, as the carousel's component table expects.
 */
export function OnboardingIntroPage2(): React.JSX.Element {
  return (
    <OnboardingIntroLayout
      lines={LINES}
      descriptionKey="intro2_description_text"
      testID="onboarding-page-2"
    />
  );
}
