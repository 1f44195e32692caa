// The kit page's host of the shared action sheet: it opens the create-new and group sheets under
// its own wrapper name and shows the follow-up events that come back for that name.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserGroup } from '../../services/records/play';
import { PlaceBetButton } from '../../foundation/components/PlaceBetButton';
import {
  type ModalPickerProps,
  withModalPicker,
} from '../../foundation/components/withModalPicker';
import { EmittedEvent, ModalPickerActionTypes } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';

const KIT_WRAPPER_NAME = 'KIT';

const KIT_GROUP: UserGroup = {
  _id: 'kit-group',
  name: 'Kit group',
  conversationId: 'kit-conversation',
  groupMembers: { favoriteGroup: true },
};

const HEARD_EVENTS = [
  EmittedEvent.SHOW_CREATE_GROUP,
  EmittedEvent.SHOW_TOOGLE_GROUP_FAVORITE,
] as const;

function KitSheetHostBody({
  setWrapperName,
  changePickerActionType,
  toggleVisibility,
  setSelectedGroup,
  setIsCurrentUserGroupAdmin,
}: ModalPickerProps) {
  const [heard, setHeard] = useState('');

  useEffect(() => {
    const subscriptions = HEARD_EVENTS.map((event) =>
      eventEmitter.addListener(event, (wrapperName: string, group?: UserGroup | null) => {
        if (wrapperName !== KIT_WRAPPER_NAME) return;
        setHeard([event, wrapperName, group?._id].filter(Boolean).join(' '));
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const openCreateNew = () => {
    setWrapperName(KIT_WRAPPER_NAME);
    changePickerActionType(ModalPickerActionTypes.CREATE_NEW);
    toggleVisibility(true);
  };
  const openGroupActions = () => {
    setWrapperName(KIT_WRAPPER_NAME);
    setSelectedGroup(KIT_GROUP);
    setIsCurrentUserGroupAdmin(true);
    changePickerActionType(ModalPickerActionTypes.GROUP_OPTIONS);
    toggleVisibility(true);
  };

  return (
    <View>
      <PlaceBetButton title="CREATE NEW SHEET" onPress={openCreateNew} />
      <PlaceBetButton title="GROUP SHEET" onPress={openGroupActions} style={styles.gap} />
      <Text style={styles.note} testID="kit-sheet-event">
        {heard}
      </Text>
    </View>
  );
}

export const KitSheetHost = withModalPicker(KitSheetHostBody);

const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  note: { fontFamily: fonts.WorkSansRegular, fontSize: 13, color: colors.white, marginTop: 6 },
});
