// Step 2 of a new group: its name under the name rule, an optional description and an optional
// cover picture. What is typed and picked lives in the sheet's group, so it outlives a return to
// the members; the form shows the picture that group holds.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingLabelInput } from '../foundation/components/FloatingLabelInput';
import { useLoader } from '../foundation/overlays/loader';
import { t } from '../foundation/i18n/translator';
import { pickImage } from '../foundation/utils/pickImage';
import { CoverPictureBox } from './CoverPictureBox';
import type { CoverImageUpdate, NewGroup } from './groupDraft';
import { GroupNameField } from './GroupNameField';

export interface GroupDetailsFormProps {
  newGroup: Pick<NewGroup, 'name' | 'description' | 'coverPicture'>;
  updateName(name: string): void;
  updateDescription(description: string): void;
  updateCoverImage: CoverImageUpdate;
}

function GroupDetailsFormBase({
  newGroup,
  updateName,
  updateDescription,
  updateCoverImage,
}: GroupDetailsFormProps): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const [picked, setPicked] = useState<string | null>(newGroup.coverPicture?.uri ?? null);
  const pictureAdded = picked !== null;

  const pick = () =>
    pickImage(
      t('select_cover_image'),
      (picture, { name }, { type }) => {
        setPicked(picture.uri);
        updateCoverImage(picture, name, type);
      },
      updateLoader,
    );

  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.content}
      testID="group-details-form"
    >
      <GroupNameField value={newGroup.name} onChangeText={updateName} />
      <View style={styles.field}>
        <FloatingLabelInput
          testID="group-description-input"
          label={t('group_description')}
          value={newGroup.description}
          onChangeText={updateDescription}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          multiline
          containerStyles={styles.description}
        />
      </View>
      <CoverPictureBox pictureUri={pictureAdded ? picked : null} againKey="retake" onPick={pick} />
    </ScrollView>
  );
}

export const GroupDetailsForm = GroupDetailsFormBase;

export const groupFormStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  field: { marginBottom: 16 },
  description: { height: 112 },
});

const styles = groupFormStyles;
