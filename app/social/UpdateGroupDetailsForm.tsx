// The details of a group being edited: its name under the name rule, its description and its
// cover, which shows the group's own picture until another is picked.
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { FloatingLabelInput } from '../foundation/components/FloatingLabelInput';
import { useLoader } from '../foundation/overlays/loader';
import { t } from '../foundation/i18n/translator';
import { pickImage } from '../foundation/utils/pickImage';
import { CoverPictureBox } from './CoverPictureBox';
import { groupFormStyles as styles } from './GroupDetailsForm';
import type { CoverImageUpdate, GroupEdit } from './groupDraft';
import { GroupNameField } from './GroupNameField';

/**
 * Shows the editable fields of a group draft that its parent owns. Name and description are
 * controlled: each change goes up through a callback and comes back in newGroup. Only the address
 * of a freshly picked picture is kept here, for the preview.
 */
export interface UpdateGroupDetailsFormProps {
  newGroup: Pick<GroupEdit, 'name' | 'description' | 'cover'>;
  updateName(name: string): void;
  updateDescription(description: string): void;
  updateCoverImage: CoverImageUpdate;
}

function UpdateGroupDetailsFormBase({
  newGroup,
  updateName,
  updateDescription,
  updateCoverImage,
}: UpdateGroupDetailsFormProps): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  // Null until a picture is picked. It lasts as long as the form stays mounted, so passing in
  // another group does not clear it.
  const [picked, setPicked] = useState<string | null>(null);
  // The picked picture wins over the group's cover, because the draft's cover field is not what a
  // pick changes here.
  const shown = picked ?? newGroup.cover;

  // A pick is written twice: locally, so that the box shows it at once, and to the parent with its
  // name and type, so that it becomes part of the draft. Dropping either leaves the preview and
  // the draft out of step.
  const pick = () =>
    pickImage(
      t('select_cover_image'),
      (picture, { name }, { type }) => {
        setPicked(picture.uri);
        updateCoverImage(picture, name, type);
      },
      updateLoader,
    );

  // Taps always reach the children while the keyboard is up, so the cover box answers to the first
  // tap; dragging the form is what puts the keyboard away.
  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={styles.content}
      testID="update-group-details-form"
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
      <CoverPictureBox
        pictureUri={shown && shown !== '' ? shown : null}
        againKey="change_photo"
        onPick={pick}
      />
    </ScrollView>
  );
}

export const UpdateGroupDetailsForm = UpdateGroupDetailsFormBase;
