// The sheets of one challenge: its options (answer an invitation, chat, add events and players,
// how to play, its page) and the edit sheet.
import React from 'react';

import { SheetIcon } from '../../foundation/components/actionSheet/SheetIcons';
import { SheetOption } from '../../foundation/components/actionSheet/SheetOption';
import { ChallengeStatus } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { navigationService } from '../../foundation/navigation/navigationService';
import {
  type ActionSheetContentsProps,
  actionSheetDrawer,
} from '../../foundation/overlays/ActionSheetDrawer';
import { useSession } from '../../foundation/session/useSession';
import type { Challenge } from '../../services/records/play';
import type { HeldUser } from '../../services/records/users';

/**
 * Works out which options one challenge offers and draws them in an action sheet.
 * challengeOptionsShown decides from the challenge, the session's user and the place the sheet was
 * opened from, and ChallengeOptions draws what it returns. A press either closes the sheet and
 * runs its callback at once, or hands the callback to sheet.closeThen. Callbacks in `on` may be
 * missing: chat and how to play then navigate by themselves, while the other options do nothing
 * more. The edit sheet draws a fixed list and uses closeThen for its two add options.
 */
export interface ChallengeOptionsParams {
  challenge: Challenge;
  /** Opened on the challenge's own page: its creator may add events and players there. */
  openedFromChallengeDetails?: boolean;
  on?: {
    /** Each called at once, with the challenge, as the sheet closes. */
    acceptChallenge?(challenge: Challenge): void;
    declineChallenge?(challenge: Challenge): void;
    openChallenge?(challenge: Challenge): void;
    /** In place of opening the challenge's chat. */
    openChat?(): void;
    /** In place of opening the how-to-play page. */
    howToPlay?(challenge: Challenge): void;
    /** Once the sheet has hidden. */
    addEvents?(): void;
    addPlayers?(): void;
  };
}

/** The edit sheet: its name and background options only close. */
export interface EditChallengeParams {
  on?: { addEvents?(): void; addPlayers?(): void };
}

/**
 * Declaration merging: the params of both sheets are added to the shared SheetKinds interface. The
 * module path has to resolve to the module that declares it, or the two keys are not merged in.
 */
declare module '../sheets/sheets' {
  interface SheetKinds {
    challengeOptions: ChallengeOptionsParams;
    editChallenge: EditChallengeParams;
  }
}

/**
 * The element type admits undefined so that `includes` can be asked about a challenge without a
 * status. Such a status is not in the list, so it does not hide the chat by itself.
 */
const NO_CHAT_STATUSES: readonly (number | undefined)[] = [
  ChallengeStatus.INVITED,
  ChallengeStatus.DECLINED,
  ChallengeStatus.REJECTED,
];

/**
 * Tests presence, not content: an empty participants list still counts, while null and undefined
 * both mean that there are none.
 */
function hasParticipants(challenge: Challenge): boolean {
  return challenge.challengeParticipants !== undefined && challenge.challengeParticipants !== null;
}

export interface ChallengeOptionsShown {
  /**
   * True for the invited side; the accept and decline options appear together or not at all.
   */
  answerInvitation: boolean;
  chat: boolean;
  /**
   * Covers both adding events and adding players.
   */
  creatorActions: boolean;
  viewChallenge: boolean;
}

/** Which options of the challenge sheet are shown (how to play always is). */
export function challengeOptionsShown(
  challenge: Challenge,
  currentUser: HeldUser | null,
  openedFromChallengeDetails: boolean,
): ChallengeOptionsShown {
  // Either id may be undefined here. Two undefined ids would compare equal, which is why
  // creatorActions checks that creatorId is defined before comparing.
  const userId = currentUser?._id;
  const creatorId = challenge.createdBy?._id;
  // For example, user u2 opens, from a list, a challenge that is INVITED, not final, made by u1
  // and has participants and a conversation: answerInvitation and viewChallenge are true, chat is
  // false because of the status, and creatorActions is false. If u1 opens the same challenge on
  // its own page, creatorActions is the one that is true.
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

function ChallengeOptions({
  params: { challenge, openedFromChallengeDetails = false, on },
  sheet,
}: ActionSheetContentsProps<ChallengeOptionsParams>): React.JSX.Element {
  const { user } = useSession();
  const shown = challengeOptionsShown(challenge, user, openedFromChallengeDetails);
  // Builds a press handler that closes the sheet first and then runs the callback in the same
  // call, without waiting for the sheet to hide. An undefined callback leaves just the closing.
  const answer = (then: (() => void) | undefined) => () => {
    sheet.close();
    then?.();
  };
  // A given openChat takes over completely and receives no arguments, so the caller has to know
  // the conversation itself.
  const openChat = () => {
    if (on?.openChat) on.openChat();
    else navigationService.navigate('ChatScreen', { conversationId: challenge.conversationId });
  };
  // The whole challenge goes along either way, as the callback's argument or as the route's
  // parameter.
  const howToPlay = () => {
    if (on?.howToPlay) on.howToPlay(challenge);
    else navigationService.navigate('HowToPlayScreen', { challenge });
  };
  // The two creator options use closeThen while the others use `answer`, because their callbacks
  // are promised a sheet that has already hidden. Moving them to `answer` would run them while it
  // is still closing.
  return (
    <>
      {shown.answerInvitation ? (
        <>
          <SheetOption
            label={t('accept_challenge')}
            look="plain"
            icon={<SheetIcon name="accept" />}
            onPress={answer(() => on?.acceptChallenge?.(challenge))}
            testID="sheet-accept-challenge"
          />
          <SheetOption
            label={t('decline_challenge')}
            look="plain"
            icon={<SheetIcon name="decline" />}
            onPress={answer(() => on?.declineChallenge?.(challenge))}
            testID="sheet-decline-challenge"
          />
        </>
      ) : null}
      {shown.chat ? (
        <SheetOption
          label={t('go_to_chat')}
          look="plain"
          icon={<SheetIcon name="chat" />}
          onPress={answer(openChat)}
          testID="sheet-go-to-chat"
        />
      ) : null}
      {shown.creatorActions ? (
        <>
          <SheetOption
            label={t('add_events')}
            look="plain"
            icon={<SheetIcon name="add" />}
            onPress={() => sheet.closeThen(() => on?.addEvents?.())}
            testID="sheet-add-events"
          />
          <SheetOption
            label={t('challenge_more_zolters')}
            look="plain"
            icon={<SheetIcon name="addPlayers" />}
            onPress={() => sheet.closeThen(() => on?.addPlayers?.())}
            testID="sheet-challenge-more"
          />
        </>
      ) : null}
      <SheetOption
        label={t('how_to_play_screen')}
        look="plain"
        icon={<SheetIcon name="howToPlay" />}
        onPress={answer(howToPlay)}
        testID="sheet-how-to-play"
      />
      {shown.viewChallenge ? (
        <SheetOption
          label={t('view_challenge')}
          look="plain"
          icon={<SheetIcon name="view" />}
          onPress={answer(() => on?.openChallenge?.(challenge))}
          testID="sheet-view-challenge"
        />
      ) : null}
    </>
  );
}

function EditChallenge({
  params: { on },
  sheet,
}: ActionSheetContentsProps<EditChallengeParams>): React.JSX.Element {
  return (
    <>
      <SheetOption label={t('edit_name')} look="plain" onPress={sheet.close} />
      <SheetOption label={t('change_background_image')} look="plain" onPress={sheet.close} />
      <SheetOption
        label={t('add_events')}
        look="plain"
        onPress={() => sheet.closeThen(() => on?.addEvents?.())}
        testID="sheet-edit-add-events"
      />
      <SheetOption
        label={t('challenge_more_zolters')}
        look="plain"
        onPress={() => sheet.closeThen(() => on?.addPlayers?.())}
        testID="sheet-edit-challenge-more"
      />
    </>
  );
}

export const ChallengeOptionsSheet = actionSheetDrawer<ChallengeOptionsParams>({
  // A function rather than a string, so that the text is looked up when the title is asked for and
  // not fixed when the module loads.
  title: () => t('challenge_actions_modal_title'),
  Contents: ChallengeOptions,
});

export const EditChallengeSheet = actionSheetDrawer<EditChallengeParams>({
  title: () => t('edit_challenge_modal_title'),
  Contents: EditChallenge,
});
