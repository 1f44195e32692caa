// The stakes editor's entry for a new stake: the add button, or once pressed the input, which
// takes the focus, adds on Enter and shows a spinner in place of its text while the add is on its way.
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { PlusIcon } from '../../foundation/components/KitIcons';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { NewStakeInput } from './NewStakeInput';
import type { NewStakeEntry } from './useStakesEditor';

export function NewStakeEntryField({ entry }: { entry: NewStakeEntry }) {
  const { adding } = entry;
  const inputRef = useRef<TextInput>(null);
  // Opened by the press: the input takes the focus.
  useEffect(() => {
    if (entry.open) inputRef.current?.focus();
  }, [entry.open]);
  if (!entry.open) {
    return (
      <Pressable
        onPress={entry.openInput}
        accessibilityRole="button"
        style={styles.addButton}
        testID="editor-add-stake"
      >
        <PlusIcon size={20} color={colors.green} />
        <Text allowFontScaling={false} style={styles.addText}>
          {t('add_new_stake').toUpperCase()}
        </Text>
      </Pressable>
    );
  }
  return (
    <NewStakeInput
      ref={inputRef}
      testID="editor-new-stake-input"
      label={t('add_new_stake')}
      value={adding ? '' : entry.text}
      onChangeText={entry.setText}
      onSubmit={entry.add}
      adding={adding}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 8 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    width: '90%',
    minHeight: 48,
    marginTop: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.mediumTransparentWhite,
    borderStyle: 'dashed',
  },
  addText: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
});
