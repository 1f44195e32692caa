// The kit page's opener of the shared action sheet: it opens the create-new and group sheets and
// shows the follow-ups that come back to it, named as the kit has always shown them.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserGroup } from '../../services/records/play';
import { PlaceBetButton } from '../../foundation/components/PlaceBetButton';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { useSheets } from '../../shared/sheets/sheets';

const KIT_NAME = 'KIT';

const KIT_GROUP: UserGroup = {
  _id: 'kit-group',
  name: 'Kit group',
  conversationId: 'kit-conversation',
  groupMembers: { favoriteGroup: true },
};

export function KitSheetHost() {
  const sheets = useSheets();
  const [heard, setHeard] = useState('');

  const openCreateNew = () =>
    sheets.open('createNew', {
      on: { createGroup: () => setHeard(`show_create_group ${KIT_NAME}`) },
    });
  const openGroupActions = () =>
    sheets.open('groupOptions', {
      group: KIT_GROUP,
      isCurrentUserGroupAdmin: true,
      on: {
        toggleGroupFavorite: (group) =>
          setHeard(['show_toogle_group_favorite', KIT_NAME, group._id].filter(Boolean).join(' ')),
      },
    });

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

const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  note: { fontFamily: fonts.WorkSansRegular, fontSize: 13, color: colors.white, marginTop: 6 },
});
