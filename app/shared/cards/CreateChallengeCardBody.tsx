// The create-new entry of the feed and My Bets: a tap opens its own create-new sheet, whose
// follow-ups reach the screen of its wrapper name.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import {
  type ModalPickerProps,
  withModalPicker,
} from '../../foundation/components/withModalPicker';
import { ModalPickerActionTypes } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';
import { CreatePlusDrawing } from './FeedCardDrawings';

export interface CreateChallengeCardBodyProps {
  wrapperName?: string;
}

function CreateChallengeCardBodyContent({
  wrapperName,
  setWrapperName,
  changePickerActionType,
  toggleVisibility,
}: CreateChallengeCardBodyProps & ModalPickerProps) {
  const openCreateNew = () => {
    setWrapperName(wrapperName ?? '');
    changePickerActionType(ModalPickerActionTypes.CREATE_NEW);
    toggleVisibility(true);
  };
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={openCreateNew}
      accessibilityRole="button"
      testID="create-challenge-card-body"
    >
      <Text style={styles.text} allowFontScaling={false}>
        {t('create_from_feed').toUpperCase()}
      </Text>
      <CreatePlusDrawing />
    </TouchableOpacity>
  );
}

export const CreateChallengeCardBody = withModalPicker<
  CreateChallengeCardBodyProps & ModalPickerProps
>(CreateChallengeCardBodyContent);

const styles = StyleSheet.create({
  card: {
    height: 72,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 20,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#310788',
  },
  text: { fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 22, color: '#ffffff' },
});
