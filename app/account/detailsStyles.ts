// The looks the parts of the profile details share: the section titles and buttons, the fields.
import { StyleSheet } from 'react-native';

import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';

export const NEUTRAL_BORDER = 'rgba(255,255,255,0.6)';

export const detailsStyles = StyleSheet.create({
  sectionTitle: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 15 },
  sectionButton: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#6057BE',
  },
  sectionButtonDisabled: { backgroundColor: '#534F78' },
  sectionButtonText: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 12 },
  fieldBox: { marginTop: 8 },
  noBorder: { borderWidth: 0 },
});
