// The group name field of the group forms: the rule's message shows under it once editing ends,
// and stays until the next end of editing; the border turns light red while a name breaks it.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldErrorText } from '../shared/FieldErrorText';
import { FloatingLabelInput } from '../foundation/components/FloatingLabelInput';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { groupNameMessage } from './groupNameRule';

export interface GroupNameFieldProps {
  value: string;
  onChangeText(text: string): void;
}

export function GroupNameField({ value, onChangeText }: GroupNameFieldProps): React.JSX.Element {
  const [groupNameErrorMesssage, setGroupNameErrorMessage] = useState<string | null>(null);
  const marked = value !== '' && groupNameErrorMesssage !== null;

  return (
    <View style={styles.field}>
      <FloatingLabelInput
        testID="group-name-input"
        label={t('group_name')}
        value={value}
        onChangeText={onChangeText}
        onEndEditing={() => {
          const key = groupNameMessage(value);
          setGroupNameErrorMessage(key ? t(key) : null);
        }}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        containerStyles={marked ? styles.marked : null}
      />
      {groupNameErrorMesssage ? (
        <FieldErrorText text={groupNameErrorMesssage} testID="group-name-message" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  marked: { borderColor: colors.lightRed },
});
