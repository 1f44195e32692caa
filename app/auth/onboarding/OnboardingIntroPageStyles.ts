// The one style sheet of the four onboarding pages.
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { fonts } from '../../foundation/theme/fonts';

export const INTRO_GREEN = '#C3F437';
export const INTRO_YELLOW = '#FFF612';

// The window's size when the code is first loaded; every page is exactly this wide.
const WINDOW = Dimensions.get('window');
export const INTRO_PAGE_WIDTH = WINDOW.width;

export const OnboardingIntroPageStyles = StyleSheet.create({
  page: { width: INTRO_PAGE_WIDTH, height: '100%' },
  column: {
    height: '93%',
    marginHorizontal: 20,
    marginVertical: 8,
    justifyContent: 'flex-start',
  },
  logoBox: {
    height: WINDOW.height * 0.3,
    aspectRatio: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  headline: {
    fontFamily: fonts.BarlowBold,
    fontWeight: 'bold',
    fontSize: 40,
    lineHeight: 48,
    letterSpacing: 0.1,
    color: '#ffffff',
  },
  description: {
    marginTop: 16,
    fontFamily: Platform.OS === 'ios' ? fonts.WorkSansRegular : fonts.WorkSansBold,
    fontWeight: Platform.OS === 'ios' ? 'normal' : 'bold',
    fontSize: 14,
    lineHeight: 18,
    color: '#ffffff',
    opacity: 0.6,
  },
});
