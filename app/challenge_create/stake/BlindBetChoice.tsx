// The blind-bets block of the stake step: the heading with its explanation and a yes / no list,
// showing the wizard's choice and changing it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { YES_NO } from '../../foundation/constants/translatedOptions';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { InfoIcon } from '../wizard/ChallengeCreateIcons';
import { useWizard } from '../wizard/WizardContext';
import { RadioButtonList } from './RadioButtonList';

/**
 * Holds no state and takes no props: the choice lives in the wizard. The fun view and the money
 * view both draw this block, so an answer given in one is the answer shown in the other.
 */
export function BlindBetChoice(): React.JSX.Element {
  const { state, dispatch } = useWizard();
  // The flag and the row index are converted both ways, and both depend on YES_NO listing yes
  // first. A true flag selects row 0 and false selects row 1; pressing row 1 dispatches blind as
  // false. Reordering the options would invert the choice without any type error.
  const { blind } = state.challenge;
  return (
    <View testID="blind-bet-choice">
      <Text allowFontScaling={false} style={styles.heading}>
        {`${t('create_blind_prediction')}?`}
      </Text>
      <View style={styles.note}>
        <InfoIcon size={16} color={colors.transparentWhite} />
        <Text allowFontScaling={false} style={styles.noteText}>
          {t('blind_bet_description')}
        </Text>
      </View>
      <RadioButtonList
        testID="blind-list"
        values={YES_NO}
        selectedIndex={blind ? 0 : 1}
        onValueChange={(_row, index) => dispatch({ type: 'setBlind', blind: index === 0 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.white,
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
    marginTop: 24,
    marginBottom: 8,
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  noteText: {
    flex: 1,
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
  },
});

export default BlindBetChoice;
