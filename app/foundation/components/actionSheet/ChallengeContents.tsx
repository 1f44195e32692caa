// The sheets of one challenge: its actions (answer an invitation, chat, add events and players,
// how to play, the championship page) and the unused edit sheet.
import React from 'react';

import type { Challenge } from '../../../services/records/play';
import type { HeldUser } from '../../../services/records/users';
import { ChallengeStatus } from '../../constants/challenges';
import { t } from '../../i18n/translator';
import { SheetIcon } from './SheetIcons';
import { SheetOption } from './SheetOption';
import { SheetTitle } from './SheetTitle';
import type { SheetContentProps } from './sheetTypes';

/**
 * The element type admits undefined so that includes() accepts a challenge whose status is
 * missing. Such a status is not in the list, so a challenge without one still offers chat when it
 * has a conversationId.
 */
const NO_CHAT_STATUSES: readonly (number | undefined)[] = [
  ChallengeStatus.INVITED,
  ChallengeStatus.DECLINED,
  ChallengeStatus.REJECTED,
];

/**
 * Tests presence only, so an empty participants list passes. Without the field, neither the
 * invitation answers nor the view option is offered.
 */
function hasParticipants(challenge: Challenge): boolean {
  return challenge.challengeParticipants !== undefined && challenge.challengeParticipants !== null;
}

/**
 * The flags are worked out apart from the drawing, and some exclude each other. answerInvitation
 * needs a creator other than the user and creatorActions needs the same one. answerInvitation also
 * rules out chat, because INVITED is in NO_CHAT_STATUSES. creatorActions and viewChallenge need
 * opposite values of openedFromChallengeDetails.
 */
export interface ChallengeOptionsShown {
  answerInvitation: boolean;
  chat: boolean;
  creatorActions: boolean;
  viewChallenge: boolean;
}

/** Which options of the challenge sheet are shown (how to play always is). */
export function challengeOptionsShown(
  challenge: Challenge,
  currentUser: HeldUser | null,
  openedFromChallengeDetails: boolean,
): ChallengeOptionsShown {
  // Both ids can be undefined, and undefined equals undefined. creatorActions therefore checks
  // currentUser and creatorId before comparing them; otherwise a missing user and a missing
  // creator would count as a match.
  const userId = currentUser?._id;
  const creatorId = challenge.createdBy?._id;
  // Example: an INVITED challenge that is not final, with a participants list and a
  // conversationId, made by user "a" and opened by user "b" outside the details page.
  // answerInvitation is true, chat is false because of the status, creatorActions is false because
  // "a" differs from "b", and viewChallenge is true.
  return {
    // An invitation that someone else made.
    answerInvitation:
      hasParticipants(challenge) &&
      challenge.status === ChallengeStatus.INVITED &&
      !challenge.final &&
      currentUser !== null &&
      challenge.createdBy !== undefined &&
      challenge.createdBy !== null &&
      creatorId !== userId,
    chat: Boolean(challenge.conversationId) && !NO_CHAT_STATUSES.includes(challenge.status),
    // The creator, on the challenge page, before the challenge is final.
    creatorActions:
      currentUser !== null &&
      creatorId !== undefined &&
      creatorId === userId &&
      openedFromChallengeDetails &&
      !challenge.final,
    viewChallenge: !openedFromChallengeDetails && hasParticipants(challenge),
  };
}

/**
 * Draws the rows that challengeOptionsShown allows, in a fixed order, and decides nothing itself.
 * The rows for adding events and players pass a follow-up name to closeWithFollowUp; the others
 * call their own handler.
 */
export function ChallengeOptionsContent({
  fields,
  handlers,
}: SheetContentProps): React.JSX.Element {
  const challenge = fields.selectedChallenge;
  // Without a selected challenge this is null, so each block below is skipped and only the title
  // remains. How to play has no flag of its own and depends on this value alone.
  const shown = challenge
    ? challengeOptionsShown(challenge, fields.currentUser, fields.openedFromChallengeDetails)
    : null;
  return (
    <>
      <SheetTitle text={t('challenge_actions_modal_title')} />
      {shown?.answerInvitation ? (
        <>
          <SheetOption
            label={t('accept_challenge')}
            look="plain"
            icon={<SheetIcon name="accept" />}
            onPress={handlers.acceptChallenge}
            testID="sheet-accept-challenge"
          />
          <SheetOption
            label={t('decline_challenge')}
            look="plain"
            icon={<SheetIcon name="decline" />}
            onPress={handlers.declineChallenge}
            testID="sheet-decline-challenge"
          />
        </>
      ) : null}
      {shown?.chat ? (
        <SheetOption
          label={t('go_to_chat')}
          look="plain"
          icon={<SheetIcon name="chat" />}
          onPress={handlers.goToChallengeChat}
          testID="sheet-go-to-chat"
        />
      ) : null}
      {shown?.creatorActions ? (
        <>
          <SheetOption
            label={t('add_events')}
            look="plain"
            icon={<SheetIcon name="add" />}
            onPress={() => handlers.closeWithFollowUp('shouldShowCreateChallengeModal')}
            testID="sheet-add-events"
          />
          <SheetOption
            label={t('challenge_more_zolters')}
            look="plain"
            icon={<SheetIcon name="addPlayers" />}
            onPress={() => handlers.closeWithFollowUp('shouldShowAddZoltersModal')}
            testID="sheet-challenge-more"
          />
        </>
      ) : null}
      {shown ? (
        <SheetOption
          label={t('how_to_play_screen')}
          look="plain"
          icon={<SheetIcon name="howToPlay" />}
          onPress={handlers.howToPlay}
          testID="sheet-how-to-play"
        />
      ) : null}
      {shown?.viewChallenge ? (
        <SheetOption
          label={t('view_challenge')}
          look="plain"
          icon={<SheetIcon name="view" />}
          onPress={handlers.viewChallenge}
          testID="sheet-view-challenge"
        />
      ) : null}
    </>
  );
}

/**
 * Reads only the handlers, so its rows do not change with the selected challenge. The last two
 * pass the same follow-up names as the creator's rows in ChallengeOptionsContent, so renaming one
 * of those names means changing both places.
 */
export function EditChallengeContent({ handlers }: SheetContentProps): React.JSX.Element {
  return (
    <>
      <SheetTitle text={t('edit_challenge_modal_title')} />
      <SheetOption label={t('edit_name')} look="plain" onPress={handlers.close} />
      <SheetOption label={t('change_background_image')} look="plain" onPress={handlers.close} />
      <SheetOption
        label={t('add_events')}
        look="plain"
        onPress={() => handlers.closeWithFollowUp('shouldShowCreateChallengeModal')}
        testID="sheet-edit-add-events"
      />
      <SheetOption
        label={t('challenge_more_zolters')}
        look="plain"
        onPress={() => handlers.closeWithFollowUp('shouldShowAddZoltersModal')}
        testID="sheet-edit-challenge-more"
      />
    </>
  );
}
