// Onboarding page 1: challenging friends and championships.
import React from 'react';

import { type IntroLine, OnboardingIntroLayout } from './OnboardingIntroLayout';
import { INTRO_GREEN, INTRO_YELLOW } from './OnboardingIntroPageStyles';

/**
 * The colour comes from leadColor, not from the key's ending: the third line is yellow although
 * its key ends in green. Array order is the order on screen.
 */
const LINES: readonly IntroLine[] = [
  { leadKey: 'intro1_line1_green', restKey: 'intro1_line1_white', leadColor: INTRO_GREEN },
  { leadKey: 'intro1_line2_green', restKey: 'intro1_line2_white', leadColor: INTRO_GREEN },
  { leadKey: 'intro1_line3_green', restKey: 'intro1_line3_white', leadColor: INTRO_YELLOW },
];

/**
 * Passes fixed data to the shared layout; look and translation are handled there.
 */
export function OnboardingIntroPage1(): React.JSX.Element {
  return (
    <OnboardingIntroLayout
      lines={LINES}
      descriptionKey="intro1_description_text"
      testID="onboarding-page-1"
    />
  );
}
