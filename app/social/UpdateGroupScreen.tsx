// The sheet in which a group's admin changes its name, description and cover. It starts from the
// host's record of the group each time it shows, sends the change in one multipart request and
// hands the saved group back.
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { BottomSheetFrame, useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { useLoader } from '../foundation/overlays/loader';
import { t } from '../foundation/i18n/translator';
import { isText } from '../foundation/utils/guards';
import { useUpdateGroup } from '../queries/groups';
import type { UserGroup } from '../services/records/play';
import { reportFailure } from '../services/serverErrors';
import { EMPTY_GROUP_EDIT, type GroupEdit, pickedCover } from './groupDraft';
import { sheetStyles, useSheetHeight } from '../shared/sheetLayout';
import { GroupDetailsForm } from './GroupDetailsForm';

/**
 * Edits a draft copy of a group inside a bottom sheet, so nothing typed touches the group object
 * itself. The draft is filled once per showing, changed by the form's callbacks and read by save,
 * which passes it to the update mutation. Success closes the sheet and passes the saved group on;
 * a failure leaves the sheet open with the draft intact. The sheet frame gets the reset that
 * prepares the next showing.
 */
export interface UpdateGroupScreenProps {
  group: Pick<UserGroup, '_id' | 'name' | 'description' | 'cover'> | null | undefined;
  visible: boolean;
  onUpdateGroup?(group: UserGroup): void;
  resetVisibleState(): void;
}

/**
 * Without a group the draft is the empty one. Name and description that are not text are replaced
 * by a string, so the inputs stay controlled, and a cover that is missing or not text becomes
 * null.
 */
function editOf(group: UpdateGroupScreenProps['group']): GroupEdit {
  if (!group) return EMPTY_GROUP_EDIT;
  return {
    ...EMPTY_GROUP_EDIT,
    _id: group._id,
    name: isText(group.name) ? group.name : '',
    description: isText(group.description) ? group.description : '',
    cover: isText(group.cover) && group.cover !== '' ? group.cover : null,
  };
}

function UpdateGroupScreenBase({
  group,
  visible,
  onUpdateGroup,
  resetVisibleState,
}: UpdateGroupScreenProps): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const [newGroup, setNewGroup] = useState<GroupEdit>(EMPTY_GROUP_EDIT);
  /** The description the group had when the sheet showed. */
  const [previousDescription, setPreviousDescription] = useState('');
  // Tells whether the draft has been copied for the current showing; the form is mounted only
  // while it is true.
  const [filled, setFilled] = useState(false);
  const updateGroup = useUpdateGroup();
  const submit = useSubmitGuard();
  const height = useSheetHeight();

  // Clearing filled is what lets the next showing copy the group again. It belongs after the frame
  // has stopped being shown: with frame.shown still true, the block below would fill the draft
  // again straight away.
  const reset = useCallback(() => {
    setNewGroup(EMPTY_GROUP_EDIT);
    setPreviousDescription('');
    setFilled(false);
  }, []);
  const { close, frame } = useSheetFrame({ visible, resetVisibleState, reset });

  // Each showing starts from the host's record as it is now.
  if (frame.shown && !filled) {
    // State is set during render, so React renders again at once with the filled draft, before
    // anything is drawn from the empty one. Setting filled ends the repetition; without it the
    // component would render in an endless loop. A group prop that changes while the sheet is up
    // does not overwrite what has been typed.
    const edit = editOf(group);
    setNewGroup(edit);
    setPreviousDescription(edit.description);
    setFilled(true);
  }

  // Logged once per mount of the component, not once per showing of the sheet.
  useEffect(() => {
    Analytics.logScreenView('UpdateGroupScreen');
  }, []);

  const save = () => {
    // A press that the guard refuses stops here, before the loader or the request starts. The
    // guard's end is passed as onSettled, so it opens again after success and failure alike.
    if (!submit.begin()) return;
    Keyboard.dismiss();
    updateLoader(true);
    // All fields, the group's id included, come from the draft and not from the prop, so the
    // request goes to the group that was being edited even if the prop has changed since. The
    // description as it was at filling travels beside the new one.
    updateGroup.mutate(
      {
        groupId: newGroup._id,
        name: newGroup.name,
        description: newGroup.description,
        previousDescription,
        cover: pickedCover(newGroup),
      },
      {
        onSettled: submit.end,
        // The loader is on since save began and has to go off on each path. reportFailure gets a
        // callback that does so; when it returns false, the loader is taken down here.
        onError: (error) => {
          if (
            !reportFailure(error, 'update group failed', t('error_updating_group'), () =>
              updateLoader(false),
            )
          ) {
            updateLoader(false);
          }
        },
        // The sheet is closed before the parent hears of the saved group, so whatever the parent
        // does next comes after the request to close.
        onSuccess: (saved) => {
          updateLoader(false);
          close();
          onUpdateGroup?.(saved);
        },
      },
    );
  };

  // The form's callbacks build on the latest draft through the function form of the setter, so two
  // changes in quick succession, such as a name and a cover, do not undo each other. Once a reset
  // clears filled the form unmounts, and its local state goes with it.
  return (
    <BottomSheetFrame {...frame} testID="update-group-sheet">
      <View style={[sheetStyles.body, { height }]}>
        <NavigationBar
          variant="modal"
          title={t('update_group').toUpperCase()}
          rightButtonText={t('cancell')}
          onRightButtonClick={close}
        />
        <Text style={sheetStyles.line} allowFontScaling={false}>
          {t('group_details').toUpperCase()}
        </Text>
        <View style={styles.form}>
          {filled ? (
            <GroupDetailsForm
              mode="update"
              newGroup={newGroup}
              updateName={(name) => setNewGroup((edit) => ({ ...edit, name }))}
              updateDescription={(description) => setNewGroup((edit) => ({ ...edit, description }))}
              updateCoverImage={(coverPicture, coverPictureName, coverPictureType) =>
                setNewGroup((edit) => ({
                  ...edit,
                  coverPicture,
                  coverPictureName,
                  coverPictureType,
                }))
              }
            />
          ) : null}
        </View>
        <BottomActionButton title={t('save').toUpperCase()} busy={submit.busy} onPress={save} />
      </View>
    </BottomSheetFrame>
  );
}

export const UpdateGroupScreen = UpdateGroupScreenBase;

const styles = StyleSheet.create({
  form: { flex: 1 },
});
