// The sheet in which the player makes a group in two steps: the members, chosen with the player
// picker, then the name, description and cover. The group goes in one multipart request; the
// host is handed the new group and opens its page while the sheet slides down.
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { CreateGroupEvent, Properties } from '../foundation/analytics/analyticsNames';
import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { useSubmitGuard } from '../foundation/requests/useSubmitGuard';
import { BottomSheetFrame, useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { useLoader } from '../foundation/overlays/loader';
import { EmittedEvent } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { useCreateGroup } from '../queries/groups';
import type { UserGroup } from '../services/records/play';
import type { User } from '../services/records/users';
import { reportFailure } from '../services/serverErrors';
import { GroupDetailsForm } from './GroupDetailsForm';
import { EMPTY_NEW_GROUP, type NewGroup, pickedCover } from './groupDraft';
import { nameAllowsCreate } from './groupNameRule';
import { sheetStyles, useSheetHeight } from '../shared/sheetLayout';
import { ZoltersPicker } from '../shared/players/ZoltersPicker';

export interface CreateGroupScreenProps {
  visible: boolean;
  /**
   * Runs after the sheet has been told to close, and only for a group the server has accepted; a
   * failed request never reaches it.
   */
  onAddNewGroup?(group: UserGroup): void;
  resetVisibleState(): void;
}

/**
 * Both steps share the state held here, so moving between them loses nothing: the pickers and form
 * are swapped, while members, name, description and cover stay. `displayUsers` alone decides the
 * step, and with it the content, the bottom button and what going back does.
 */
function CreateGroupScreenBase({
  visible,
  onAddNewGroup,
  resetVisibleState,
}: CreateGroupScreenProps): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const [displayUsers, setDisplayUsers] = useState(true);
  // The full records the picker needs to show its selection; the request sends only the ids in
  // `newGroup.users`.
  const [selectedUsers, setSelectedUsers] = useState<User[]>([]);
  const [newGroup, setNewGroup] = useState<NewGroup>(EMPTY_NEW_GROUP);
  const createGroup = useCreateGroup();
  const submit = useSubmitGuard();
  const height = useSheetHeight();

  // Puts back the first step and clears both copies of the members together with the draft, so the
  // next group does not start from the last one's entries.
  const reset = useCallback(() => {
    setDisplayUsers(true);
    setSelectedUsers([]);
    setNewGroup(EMPTY_NEW_GROUP);
  }, []);
  const { close, frame } = useSheetFrame({ visible, resetVisibleState, reset });

  useEffect(() => {
    Analytics.logScreenView('CreateGroupScreen');
  }, []);

  // The one place where members change, which keeps the two copies in step: choosing players with
  // ids `a` and `b` stores two records here and `['a', 'b']` in the draft. The updater form keeps
  // a name or cover already entered.
  const updateSelectedUsers = useCallback((users: User[]) => {
    setSelectedUsers(users);
    setNewGroup((group) => ({ ...group, users: users.map((user) => user._id) }));
  }, []);

  const showDetails = () => {
    Analytics.logEvent(CreateGroupEvent.FRIENDS_ASKED);
    setDisplayUsers(false);
  };
  const showMembers = () => setDisplayUsers(true);

  const create = () => {
    // Must come first: while a submission is under way `begin` returns false and the press ends
    // here, with no second request, loader or analytics event. `submit.end` in `onSettled` frees
    // the guard after success and failure alike, so a failed attempt can be repeated.
    if (!submit.begin()) return;
    Keyboard.dismiss();
    updateLoader(true);
    Analytics.logEvent(CreateGroupEvent.DETAILS_ASKED);
    createGroup.mutate(
      {
        name: newGroup.name,
        description: newGroup.description,
        users: newGroup.users,
        cover: pickedCover(newGroup),
      },
      {
        onSettled: submit.end,
        onError: (error) => {
          // The loader has to go off on both branches. A true result leaves that to the callback
          // passed in, while a false one means turning it off directly below. The sheet stays open
          // with the draft intact.
          if (
            !reportFailure(error, 'create group failed', t('error_creating_group'), () =>
              updateLoader(false),
            )
          ) {
            updateLoader(false);
          }
        },
        // The loader goes off first, then listeners hear of the new group, then the sheet is
        // closed, and the host is called last. `totalMembers` may be absent, in which case null is
        // logged.
        onSuccess: (group) => {
          updateLoader(false);
          Analytics.logEvent(CreateGroupEvent.SUCCESS, {
            [Properties.GROUP_ID]: group._id,
            [Properties.GROUP_MEMBERS_COUNT]: group.totalMembers ?? null,
          });
          eventEmitter.emit(EmittedEvent.NEW_GROUP_CREATED);
          close();
          onAddNewGroup?.(group);
        },
      },
    );
  };

  const title = t('create_group').toUpperCase();
  // The system back press follows the step: from the details it returns to the members, and only
  // from the members does it close the sheet. The cancel button closes from either step. The left
  // button gets its text only in the second step, and the create button stays disabled until
  // `nameAllowsCreate` accepts the name.
  return (
    <BottomSheetFrame
      {...frame}
      onBackPress={displayUsers ? close : showMembers}
      testID="create-group-sheet"
    >
      <View style={[sheetStyles.body, { height }]}>
        <NavigationBar
          variant="modal"
          title={title}
          leftButtonText={displayUsers ? undefined : title}
          onLeftButtonClick={showMembers}
          rightButtonText={t('cancell')}
          onRightButtonClick={close}
        />
        <Text style={sheetStyles.line} allowFontScaling={false} testID="create-group-step">
          {(displayUsers ? t('select_members') : t('group_details')).toUpperCase()}
        </Text>
        <View style={styles.step}>
          {displayUsers ? (
            <ZoltersPicker
              variant="addPlayers"
              selectedUsers={selectedUsers}
              updateSelectedUsers={updateSelectedUsers}
            />
          ) : (
            <GroupDetailsForm
              mode="create"
              newGroup={newGroup}
              updateName={(name) => setNewGroup((group) => ({ ...group, name }))}
              updateDescription={(description) =>
                setNewGroup((group) => ({ ...group, description }))
              }
              updateCoverImage={(coverPicture, coverPictureName, coverPictureType) =>
                setNewGroup((group) => ({
                  ...group,
                  coverPicture,
                  coverPictureName,
                  coverPictureType,
                }))
              }
            />
          )}
        </View>
        {displayUsers ? (
          <BottomActionButton
            title={t('next').toUpperCase()}
            hasChevronRight
            onPress={showDetails}
          />
        ) : (
          <BottomActionButton
            title={title}
            disabled={!nameAllowsCreate(newGroup.name)}
            busy={submit.busy}
            onPress={create}
          />
        )}
      </View>
    </BottomSheetFrame>
  );
}

export const CreateGroupScreen = CreateGroupScreenBase;

/**
 * The step takes the height left between the heading and the bottom button, which keeps that
 * button at the foot of the sheet in both steps.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
});
