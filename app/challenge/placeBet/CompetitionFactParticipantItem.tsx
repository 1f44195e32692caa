// One answer of a long-term prediction: its name, its odd and the choice mark. An answer without
// a non-zero odd cannot be chosen.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { controlState } from '../../foundation/components/controlState';
import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';
import type { CompetitionFactsParticipant } from '../../services/records/bets';

/**
 * The dark tone of both states: the row's border in each, and the text, ring and disc of a
 * selected answer, whose row turns white and would hide white text.
 */
const DARK = '#2A2545';

/** The participant's odd, when it has one that is a number other than 0. */
export function participantOdd(participant: CompetitionFactsParticipant): number | undefined {
  // Held as unknown, so the test below judges what really arrived: a string such as "2.5" gives
  // undefined here, unlike `oddOf`, which converts strings.
  const value: unknown = participant.odds?.value;
  // NaN and the infinities fail `isFinite`, so `toFixed` below gets a real number. Zero counts as
  // no odd.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * The ring is drawn in both states at the same size, so choosing an answer doesn't shift the row;
 * selection fills the disc and adds the tick.
 */
function PickMark({ selected }: { selected: boolean }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle
        cx={13}
        cy={13}
        r={11.5}
        fill={selected ? DARK : 'none'}
        stroke={selected ? DARK : '#ffffff'}
        strokeWidth={1.5}
      />
      {selected ? (
        <Path
          d="M8 13.5l3.5 3.5L18.5 10"
          fill="none"
          stroke="#ffffff"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/**
 * The list owns `selected`; the row keeps no state of its own. `index` only makes the test id, so
 * choosing works by the participant object.
 */
export interface CompetitionFactParticipantItemProps {
  participant: CompetitionFactsParticipant;
  selected: boolean;
  index: number;
  onPressItem(participant: CompetitionFactsParticipant): void;
}

export function CompetitionFactParticipantItem({
  participant,
  selected,
  index,
  onPressItem,
}: CompetitionFactParticipantItemProps): React.JSX.Element {
  // One value decides both the text and whether the row can be pressed: 2.5 reads "2.50" and can
  // be chosen, while 0 or a missing odd shows the unavailable text and disables the row.
  const odd = participantOdd(participant);
  // Independent of `selected`: an answer named by a stored pick still shows as chosen after its
  // odd is gone, but can't be pressed.
  const enabled = odd !== undefined;
  const textColor = { color: selected ? DARK : '#ffffff' };
  // Put on the name, odd and mark rather than on the row, so the border and background keep full
  // strength when the answer is disabled.
  const faded = { opacity: enabled ? 1 : 0.5 };
  const name = participant.displayName ?? '';
  return (
    <TouchableOpacity
      accessibilityLabel={name}
      {...controlState('radio', { checked: selected, disabled: !enabled })}
      disabled={!enabled}
      onPress={() => onPressItem(participant)}
      style={[styles.row, selected ? styles.selectedRow : null]}
      testID={`participant-${index}`}
    >
      <Text style={[styles.name, textColor, faded]} allowFontScaling={false}>
        {name}
      </Text>
      <Text style={[styles.odd, textColor, faded]} allowFontScaling={false}>
        {odd !== undefined
          ? odd.toFixed(2)
          : t('competition_fact_participant_odd_unavailable').toUpperCase()}
      </Text>
      <View style={faded}>
        <PickMark selected={selected} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: DARK,
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  selectedRow: { backgroundColor: '#ffffff' },
  name: { flex: 1, fontFamily: fonts.WorkSansSemiBold, fontSize: 14 },
  odd: { marginHorizontal: 12, fontFamily: fonts.WorkSansBold, fontSize: 14 },
});
