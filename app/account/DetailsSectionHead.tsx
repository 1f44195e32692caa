// The head of a section of the profile details: its title and its button (EDIT or SAVE for the
// personal info and the address, CHANGE for the documents and the password), greyed while the
// section holds a field message.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../foundation/components/controlState';
import { detailsStyles } from './detailsStyles';

export interface SectionButton {
  text: string;
  onPress(): void;
  blocked?: boolean;
  busy?: boolean;
}

export interface DetailsSectionHeadProps {
  title: string;
  name: 'personal' | 'address' | 'documents' | 'password';
  button: SectionButton;
}

export function DetailsSectionHead({
  title,
  name,
  button: { text, onPress, blocked = false, busy = false },
}: DetailsSectionHeadProps): React.JSX.Element {
  const disabled = blocked || busy;
  return (
    <View style={styles.sectionHead}>
      <Text allowFontScaling={false} style={detailsStyles.sectionTitle}>
        {title.toUpperCase()}
      </Text>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={`${title} ${text}`}
        {...controlState('button', busy ? { disabled, busy } : { disabled })}
        style={[detailsStyles.sectionButton, blocked && detailsStyles.sectionButtonDisabled]}
        testID={`details-${name}-button`}
      >
        <Text allowFontScaling={false} style={detailsStyles.sectionButtonText}>
          {text.toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
});
