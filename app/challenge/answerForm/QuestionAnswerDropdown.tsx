// One entry question: its text as a heading, and a field that opens the list of its options
// below it; picking an option other than the chosen one tells the form.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  controlState,
  optionFieldState,
  optionListState,
  optionState,
} from '../../foundation/components/controlState';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import type { ChallengeQuestion } from '../../services/records/bets';
import { OPTION_ROW_HEIGHT, optionListHeight, optionsOf, questionTextOf } from './questionOptions';

/**
 * An answer travels as the option's text with the question's _id beside it, which lets the form
 * keep its answers by question. What the form stores does not come back as a prop; the field shows
 * the pick held here.
 */
export interface QuestionAnswerDropdownProps {
  question: ChallengeQuestion;
  onDropDownSelect(answer: string, questionId: string): void;
}

/**
 * Both colours go on the option's text, not on the row's background: the chosen option turns
 * faint, the others stay dark.
 */
const CHOSEN_ROW = 'rgba(0,0,0,0.2)';
const OTHER_ROW = '#2B2546';

/**
 * The pick is kept as an index into the list optionsOf gives, while the form gets the text at that
 * index. Two options with the same text therefore stay apart here, but look alike to the form.
 */
export function QuestionAnswerDropdown({
  question,
  onDropDownSelect,
}: QuestionAnswerDropdownProps) {
  // -1 matches no row, so nothing is marked at first, and a first pick of index 0 still counts as
  // a change.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [open, setOpen] = useState(false);
  // Entries that are not texts are dropped before anything is counted: from ['A', 5, 'B'] come two
  // rows, and B has index 1. Height, rows and pick must all use this list, or the indexes would
  // drift apart.
  const options = optionsOf(question);
  const heading = questionTextOf(question);
  // The field and its list share this id; the question's _id in it keeps several dropdowns on one
  // form apart.
  const listId = `question-options-${question._id}`;
  const shown = selectedIndex >= 0 ? (options[selectedIndex] ?? '') : t('select_option');

  // Closing comes before the comparison, so picking the chosen option again still shuts the list,
  // though the form hears nothing.
  const pick = (index: number) => {
    setOpen(false);
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    onDropDownSelect(options[index] ?? '', question._id);
  };

  return (
    <View style={styles.block} testID={`question-${question._id}`}>
      <Text style={styles.heading}>{heading.toUpperCase()}</Text>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setOpen((now) => !now)}
        accessibilityLabel={heading}
        accessibilityValue={{ text: shown }}
        {...controlState('combobox', { expanded: open })}
        {...optionFieldState(listId, open)}
        testID="question-field"
      >
        <Text style={styles.fieldText} numberOfLines={3} adjustsFontSizeToFit>
          {shown}
        </Text>
        <Svg width={12} height={8} viewBox="0 0 12 8">
          <Path d="M0 0h12L6 8z" fill="#2B2546" />
        </Svg>
      </TouchableOpacity>
      {open ? (
        <ScrollView
          style={[styles.list, { height: optionListHeight(options.length) }]}
          nestedScrollEnabled
          {...optionListState(heading, listId)}
          testID="question-options"
        >
          {options.map((option, index) => (
            <TouchableOpacity
              key={`${index}-${option}`}
              style={styles.row}
              onPress={() => pick(index)}
              accessibilityLabel={option}
              {...optionState(index === selectedIndex)}
              testID="question-option"
            >
              <Text
                style={[
                  styles.rowText,
                  { color: index === selectedIndex ? CHOSEN_ROW : OTHER_ROW },
                ]}
                numberOfLines={3}
              >
                {option}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Rows need the fixed OPTION_ROW_HEIGHT, because optionListHeight multiplies the same number: two
 * options make 90, and from three on the list stays at 135 and scrolls.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginTop: 16 },
  heading: {
    fontFamily: fonts.WorkSansBold,
    fontSize: 13,
    color: colors.white,
    marginBottom: 8,
  },
  field: {
    minHeight: 45,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  fieldText: { flex: 1, fontFamily: fonts.WorkSansMedium, fontSize: 14, color: '#2B2546' },
  list: { marginTop: 4, borderRadius: 8, backgroundColor: colors.white },
  row: { height: OPTION_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  rowText: { fontFamily: fonts.WorkSansMedium, fontSize: 13 },
});
