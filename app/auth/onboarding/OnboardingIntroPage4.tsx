// Onboarding page 4: friends, groups, rivals and chat.
import React from 'react';

import { type IntroLine, OnboardingIntroLayout } from './OnboardingIntroLayout';
import { INTRO_GREEN, INTRO_YELLOW } from './OnboardingIntroPageStyles';

/**
 * Declared outside the component, so renders share one array. Both lead keys differ, as the layout
 * needs for its React keys.
 */
const LINES: readonly IntroLine[] = [
  { leadKey: 'intro4_line1_green', restKey: 'intro4_line1_white', leadColor: INTRO_GREEN },
  { leadKey: 'intro4_line2_green', restKey: 'intro4_line2_white', leadColor: INTRO_YELLOW },
];

/**
 * Shown at list index 3, where auto-play ends.
 */
export function OnboardingIntroPage4(): React.JSX.Element {
  return (
    <OnboardingIntroLayout
      lines={LINES}
      descriptionKey="intro4_description_text"
      testID="onboarding-page-4"
    />
  );
}
