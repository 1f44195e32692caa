// The details of a group, on a new group's second step (`create`) and when a group is edited
// (`update`): its name under the name rule, its description and its cover picture. What is typed
// and picked lives in the caller's draft, so it outlives a return to the members. A new group's
// box shows the picture the draft holds; an edited group's shows the group's own cover until
// another is picked.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingLabelInput } from '../foundation/components/FloatingLabelInput';
import { useLoader } from '../foundation/overlays/loader';
import { t } from '../foundation/i18n/translator';
import { pickImage } from '../foundation/utils/pickImage';
import { CoverPictureBox } from './CoverPictureBox';
import type { CoverImageUpdate, NewGroup } from './groupDraft';
import { GroupNameField } from './GroupNameField';

export type GroupDetailsFormMode = 'create' | 'update';

export interface GroupDetailsFormProps {
  mode: GroupDetailsFormMode;
  newGroup: Pick<NewGroup, 'name' | 'description' | 'coverPicture'> & {
    /** The address of the edited group's cover, or none. */
    cover?: string | null;
  };
  updateName(name: string): void;
  updateDescription(description: string): void;
  updateCoverImage: CoverImageUpdate;
}

const MODES = {
  create: { againKey: 'retake', testID: 'group-details-form' },
  update: { againKey: 'change_photo', testID: 'update-group-details-form' },
} as const;

export function GroupDetailsForm({
  mode,
  newGroup,
  updateName,
  updateDescription,
  updateCoverImage,
}: GroupDetailsFormProps): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const [picked, setPicked] = useState<string | null>(newGroup.coverPicture?.uri ?? null);
  const shown = picked ?? newGroup.cover;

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
      testID={MODES[mode].testID}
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
        againKey={MODES[mode].againKey}
        onPick={pick}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  field: { marginBottom: 16 },
  description: { height: 112 },
});
