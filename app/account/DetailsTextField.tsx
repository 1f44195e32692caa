// One text field of the profile details: its floating label, its border (none while locked, red
// under a message for a filled field) and its message below.
import React from 'react';
import { View } from 'react-native';

import { FloatingLabelInput } from '../foundation/components/FloatingLabelInput';
import { colors } from '../foundation/theme/colors';
import { t } from '../foundation/i18n/translator';
import { FieldErrorText } from '../shared/FieldErrorText';
import { detailsStyles, NEUTRAL_BORDER } from './detailsStyles';
import type { DetailsFieldsView } from './useUserDetailsForm';
import type { DetailsField } from './userDetailsState';

/** The border of a field: none while locked, red under a message once it holds a text. */
export function fieldBorder(fields: DetailsFieldsView, field: DetailsField, value: string) {
  if (fields.locked(field)) return detailsStyles.noBorder;
  const empty = value === '' || (field === 'phoneNumber' && value === fields.callingCode);
  return {
    borderWidth: 1,
    borderColor: !empty && fields.errors[field] ? colors.lightRed : NEUTRAL_BORDER,
  };
}

export interface DetailsTextFieldProps {
  fields: DetailsFieldsView;
  field: DetailsField;
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  extra?: Partial<React.ComponentProps<typeof FloatingLabelInput>>;
}

export function DetailsTextField({
  fields,
  field,
  label,
  value,
  onChangeText,
  extra,
}: DetailsTextFieldProps): React.JSX.Element {
  const error = fields.errors[field];
  return (
    <View style={detailsStyles.fieldBox}>
      <FloatingLabelInput
        label={t(label)}
        value={fields.ready ? value : ''}
        onChangeText={onChangeText}
        editable={!fields.locked(field)}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyles={fieldBorder(fields, field, value)}
        testID={`details-${field}`}
        {...extra}
      />
      {error ? <FieldErrorText text={error} testID={`details-${field}-error`} /> : null}
    </View>
  );
}
