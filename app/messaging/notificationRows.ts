// What a row of the notifications list says for each kind: the text key with its values and the
// inner styles of its tags, the action text, and the icon. Values go into the text only after its
// tags are read (RichText), so a nickname can never restyle a row.
import { t } from '../foundation/i18n/translator';
import { isNonEmptyText, isRecord, isText } from '../foundation/utils/guards';
import type { Notification } from '../services/records/messaging';
import { NotificationType as N } from './notificationTypes';

/**
 * Which style goes to which tag depends on position in a row's `styles` array, so the order
 * matters: CHALLENGE_INVITE lists bold then underline, CHALLENGE_END the reverse.
 */
export type InnerStyle = 'bold' | 'underline';

export type BadgeKind = 'invite' | 'accept' | 'decline' | 'result' | 'group' | 'matchAdded';
export type DrawingKind = 'reminder' | 'prediction' | 'massAlert' | 'app';

/**
 * `kind` tells the two shapes apart: a badge exists only together with the sender, a drawing
 * stands without one. Null means the row has no icon.
 */
export type RowIcon =
  { kind: 'sender'; badge: BadgeKind } | { kind: 'drawing'; drawing: DrawingKind } | null;

/**
 * Holds the key untranslated beside its raw values, so the text is put together by whoever draws
 * the row. The fallback words among the values are already translated when this is built.
 */
export interface RowText {
  key: string;
  values: Record<string, string | number>;
  styles: readonly InnerStyle[];
}

/** A field of an embedded record, when the record and the field are there. */
function field(record: unknown, name: string): unknown {
  // Answers undefined for a missing record instead of throwing, so calls can be nested, as
  // `endValues` does for the name of the challenge's group. The result stays unknown and each
  // caller must check its type.
  return isRecord(record) ? record[name] : undefined;
}

function senderName(notification: Notification): string {
  const nickname = field(notification.sender, 'nickname');
  return isRecord(notification.sender) && isText(nickname) ? nickname : t('opponent_unavailable');
}

/**
 * An empty name gets the fallback just as a missing challenge does.
 */
function challengeName(notification: Notification): string {
  const name = field(notification.challenge, 'name');
  return isNonEmptyText(name) ? name : t('challenge_unavailable');
}

/** The CHALLENGE_END values: who the player played against. */
function endValues(notification: Notification, ownId: string | undefined) {
  // The challenge names its opponent from one side only. If that opponent is the player himself,
  // the other side is the sender: with ownId 'a', an opponent of id 'a' gives the sender's name,
  // while one of id 'b' gives the nickname of 'b'.
  const opponent = field(notification.challenge, 'opponent');
  if (isRecord(opponent)) {
    const other = opponent._id === ownId ? senderName(notification) : field(opponent, 'nickname');
    // `who` is empty against a single opponent, but the key must still be there for the text's
    // placeholder. `opponent` can be empty only when the other player's nickname is not text,
    // since `senderName` has its own fallback.
    return { who: '', opponent: isText(other) ? other : '' };
  }
  // Reached when no opponent record exists, which includes a missing challenge: the nested lookups
  // then give undefined and the group fallback is used.
  const groupName = field(field(notification.challenge, 'group'), 'name');
  return {
    who: t('the_rest_of'),
    opponent: isNonEmptyText(groupName) ? groupName : t('group_unavailable'),
  };
}

/** The text of a row; null for the kinds that have none. */
export function rowText(
  notification: Notification,
  own: { _id?: string; nickname?: string } | null,
): RowText | null {
  // These values are worked out before the kind is known, so each must cope with a notification
  // that lacks the record; the fallbacks see to that.
  const user = senderName(notification);
  const where = t('in');
  const challenge = challengeName(notification);
  const ownNickname = isNonEmptyText(own?.nickname) ? own.nickname : t('user_nickname_unavailable');
  // Left unchecked here because two kinds treat a missing headline differently: MATCH_BET_PLACED
  // shows an empty event when the match is there without one, CHALLENGE_BET_REMIND shows the
  // fallback.
  const headline = field(notification.match, 'headline');
  const boldUnderline: InnerStyle[] = ['bold', 'underline'];
  switch (notification.type) {
    case N.CHALLENGE_INVITE:
      return {
        key: 'notification_challenge_invite',
        values: { user, where, challengeName: challenge },
        styles: boldUnderline,
      };
    case N.CHALLENGE_ACCEPT:
      return {
        key: 'notification_challenge_accept',
        values: { user, where, challengeName: challenge },
        styles: boldUnderline,
      };
    case N.CHALLENGE_DECLINE:
      return {
        key: 'notification_challenge_decline',
        values: { user, where, challengeName: challenge },
        styles: boldUnderline,
      };
    case N.CHALLENGE_END:
      // The spread adds `who` and `opponent` to the challenge's name.
      return {
        key: 'notification_challenge_end',
        values: { challengeName: challenge, ...endValues(notification, own?._id) },
        styles: ['underline', 'bold'],
      };
    case N.CHALLENGE_REMIND:
      // The 15 minutes are fixed here and not read from the notification.
      return {
        key: 'notification_challenge_remind',
        values: { nrMinutes: 15, challengeName: challenge, user },
        styles: ['underline', 'bold'],
      };
    case N.MATCH_BET_PLACED:
      return {
        key: 'notification_prediction_placed',
        values: {
          user,
          event: isRecord(notification.match)
            ? isText(headline)
              ? headline
              : ''
            : t('match_unavailable'),
        },
        styles: boldUnderline,
      };
    case N.LONG_BET_PLACED: {
      // Shares its text key with MATCH_BET_PLACED; only the source of `event` differs. A present
      // fact without a text description gives an empty event, a missing fact gives the fallback.
      const description = field(notification.competitionFact, 'description');
      return {
        key: 'notification_prediction_placed',
        values: {
          user,
          event: isRecord(notification.competitionFact)
            ? isText(description)
              ? description
              : ''
            : t('competitionFact_unavailable'),
        },
        styles: boldUnderline,
      };
    }
    case N.GROUP_ADD: {
      const name = field(notification.group, 'name');
      return {
        key: 'notification_group_add',
        values: {
          user,
          group: isRecord(notification.group) && isText(name) ? name : t('group_unavailable'),
        },
        styles: boldUnderline,
      };
    }
    case N.CHALLENGE_MATCH_ADDED:
      return {
        key: 'notification_challenge_match_added',
        values: { challengeName: challenge },
        styles: ['underline'],
      };
    case N.MASS_ALLERT:
      // From here to NO_FRIENDS_INVITED_YET the rows speak to the player, so `user` carries his
      // own nickname and not the sender's.
      return { key: 'notification_mass_alert', values: { user: ownNickname }, styles: ['bold'] };
    case N.REGISTERED_AND_NO_BET_PLACED:
      return {
        key: 'notification_registered_and_no_bet_placed',
        values: { user: ownNickname },
        styles: ['bold'],
      };
    case N.NO_BET_SINCE_N_DAYS:
      return {
        key: 'notification_no_bet_since_n_days',
        values: { user: ownNickname },
        styles: ['bold'],
      };
    case N.CHALLENGE_AND_NO_BET_PLACED:
      return {
        key: 'notification_challenge_and_no_bet_placed',
        values: { user: ownNickname },
        styles: boldUnderline,
      };
    case N.FAVOURITE_CLUB_PLAYING:
      return {
        key: 'notification_favorite_club_playing',
        values: { user: ownNickname },
        styles: boldUnderline,
      };
    case N.NO_FRIENDS_INVITED_YET:
      return {
        key: 'notification_no_friends_invited_yet',
        values: { user: ownNickname },
        styles: ['bold'],
      };
    case N.CHALLENGE_BET_REMIND:
      return {
        key: 'notification_challenge_bet_remind',
        values: { matchName: isNonEmptyText(headline) ? headline : t('match_unavailable') },
        styles: ['underline'],
      };
    // SUPPORT, NEW_CHAT_MESSAGE and the three STATS kinds end here, as does any number outside the
    // enum.
    default:
      return null;
  }
}

/**
 * Has entries for the same kinds that `rowText` and `ICONS` cover. Because the record is partial,
 * the type checker does not notice a kind added to one of the three and forgotten in the others.
 */
const ACTIONS: Readonly<Partial<Record<number, string>>> = {
  [N.CHALLENGE_INVITE]: 'notification_action_accept_challenge',
  [N.CHALLENGE_ACCEPT]: 'notification_action_see_challenge',
  [N.CHALLENGE_DECLINE]: 'notification_action_see_challenge',
  [N.CHALLENGE_END]: 'notification_action_see_result',
  [N.CHALLENGE_REMIND]: 'notification_action_accept_challenge',
  [N.MATCH_BET_PLACED]: 'notification_action_see_event',
  [N.LONG_BET_PLACED]: 'notification_action_see_event',
  [N.GROUP_ADD]: 'notification_action_see_group_details',
  [N.CHALLENGE_MATCH_ADDED]: 'notification_action_place_bets',
  [N.MASS_ALLERT]: 'notification_action_see_news_feed',
  [N.REGISTERED_AND_NO_BET_PLACED]: 'notification_action_see_news_feed',
  [N.NO_BET_SINCE_N_DAYS]: 'notification_action_see_news_feed',
  [N.CHALLENGE_AND_NO_BET_PLACED]: 'notification_action_see_news_feed',
  [N.FAVOURITE_CLUB_PLAYING]: 'notification_action_see_news_feed',
  [N.NO_FRIENDS_INVITED_YET]: 'notification_action_invite_friends',
  [N.CHALLENGE_BET_REMIND]: 'notification_action_place_your_bets_now',
};

/** The action text of a row; empty for the kinds without one. */
export function rowActionText(type: unknown): string {
  // Only a number is looked up, so the decimal text '5' gives an empty action although 5 has one.
  const key = typeof type === 'number' ? ACTIONS[type] : undefined;
  return key ? t(key) : '';
}

/**
 * The icon does not follow from who the text names: CHALLENGE_MATCH_ADDED shows the sender without
 * passing his name, and CHALLENGE_REMIND passes the name but shows a drawing.
 */
const ICONS: Readonly<Partial<Record<number, RowIcon>>> = {
  [N.CHALLENGE_INVITE]: { kind: 'sender', badge: 'invite' },
  [N.CHALLENGE_ACCEPT]: { kind: 'sender', badge: 'accept' },
  [N.CHALLENGE_DECLINE]: { kind: 'sender', badge: 'decline' },
  [N.CHALLENGE_END]: { kind: 'sender', badge: 'result' },
  [N.GROUP_ADD]: { kind: 'sender', badge: 'group' },
  [N.CHALLENGE_MATCH_ADDED]: { kind: 'sender', badge: 'matchAdded' },
  [N.CHALLENGE_REMIND]: { kind: 'drawing', drawing: 'reminder' },
  [N.CHALLENGE_BET_REMIND]: { kind: 'drawing', drawing: 'reminder' },
  [N.MATCH_BET_PLACED]: { kind: 'drawing', drawing: 'prediction' },
  [N.LONG_BET_PLACED]: { kind: 'drawing', drawing: 'prediction' },
  [N.MASS_ALLERT]: { kind: 'drawing', drawing: 'massAlert' },
  [N.REGISTERED_AND_NO_BET_PLACED]: { kind: 'drawing', drawing: 'app' },
  [N.NO_BET_SINCE_N_DAYS]: { kind: 'drawing', drawing: 'app' },
  [N.CHALLENGE_AND_NO_BET_PLACED]: { kind: 'drawing', drawing: 'app' },
  [N.FAVOURITE_CLUB_PLAYING]: { kind: 'drawing', drawing: 'app' },
  [N.NO_FRIENDS_INVITED_YET]: { kind: 'drawing', drawing: 'app' },
};

/**
 * Hands out the table's own object, shared by every row of that kind, so callers must not change
 * it. A type that is not a number gives null.
 */
export function rowIcon(type: unknown): RowIcon {
  return (typeof type === 'number' ? ICONS[type] : undefined) ?? null;
}
