// The pencil of a summary section, which leads back to the step where it was chosen.
import React from 'react';
import { Pressable } from 'react-native';

import { EditIcon } from '../../foundation/components/KitIcons';
import { t } from '../../foundation/i18n/translator';

export function SummaryPencil({
  onPress,
  testID,
}: {
  onPress(): void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={t('edit')}
      testID={testID}
    >
      <EditIcon size={20} />
    </Pressable>
  );
}
