// The rows of the notifications list in English: per kind the text with its styled parts and
// fallbacks, the action text and the icon; the seen and new marks; values that hold tags.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installTable } from '../../foundation/i18n/translator';
import type { Notification } from '../../services/records/messaging';
import { setCurrentUser } from '../../services/session';
import en from '../../translations/en.json';
import { NotificationItem } from '../NotificationItem';
import { NotificationType as N } from '../notificationTypes';

// The expected texts below are the English ones word for word, so a change to en.json has to be
// followed here.
beforeAll(() => installTable('en', en));
// Set again before each test because one of them signs in a player without a nickname, which must
// not leak into the next.
beforeEach(() => setCurrentUser({ _id: 'u-me', nickname: 'me_zolter' }));

const SENDER = { _id: 'u-s', nickname: 'sam' };
/**
 * The opponent here is the signed-in player. That decides the wording of a finished challenge: the
 * text then names the sender as the other side.
 */
const CHALLENGE = { _id: 'ch-1', name: 'Cup', opponent: { _id: 'u-me', nickname: 'me_zolter' } };

/**
 * Draws one row from a partial record. The record is spread last, so it can override seen; a test
 * that leaves it out gets a seen row. The press handler does nothing.
 */
function draw(record: Partial<Notification>): void {
  render(
    <NotificationItem
      notification={{ _id: 'n-1', seen: true, ...record }}
      onPressItem={() => undefined}
    />,
  );
}

/** The row's text, with each underlined part in [brackets]. */
function readText(): string {
  // Kinds without any words draw no text element at all, and that reads as an empty string.
  const root = screen.queryByTestId('notification-text');
  if (!root) return '';
  // Collects the text depth first. Only the Text component is checked for an underline; a host
  // element beneath it hands its inner text through unchanged, so a part is bracketed once, as
  // [Cup] and not [[Cup]].
  const walk = (node: ReactTestInstance | string): string => {
    if (typeof node === 'string') return node;
    const inner = node.children.map(walk).join('');
    if (node.type !== Text) return inner;
    // A style may be a nested array, so it is flattened before the underline is looked for.
    const style = StyleSheet.flatten(node.props.style) as
      { textDecorationLine?: string } | undefined;
    return style?.textDecorationLine === 'underline' ? `[${inner}]` : inner;
  };
  return walk(root);
}

/**
 * Gives the icon as the rest of its test id: notification-badge-invite becomes badge-invite. A row
 * with neither a badge nor a drawing gives 'none', which the table can then expect like any other
 * value.
 */
const icon = (): string => {
  const badge = screen.queryAllByTestId(/^notification-(badge|drawing)-/)[0];
  return badge ? String(badge.props.testID).replace('notification-', '') : 'none';
};

/**
 * In order: the name of the case, the record, the text as readText gives it, the action text and
 * the icon. An empty action means that the row has none.
 */
type Row = [string, Partial<Notification>, string, string, string];
/**
 * Missing and incomplete records differ. A prediction without a match reads [Match Unavailable],
 * but a match without a headline leaves an empty []; the bet reminder uses the fallback for a
 * missing headline too. For a finished challenge the other side is the sender if the player is the
 * opponent, else the opponent, and "the rest of" a group when there is no opponent.
 */
const rows: Row[] = [
  [
    'invite',
    { type: N.CHALLENGE_INVITE, sender: SENDER, challenge: CHALLENGE },
    'sam challenges you in [Cup]! Accept and place prediction!',
    'Accept challenge',
    'badge-invite',
  ],
  [
    'invite without sender or challenge',
    { type: N.CHALLENGE_INVITE },
    'Opponent Unavailable challenges you in [Challenge unavailable]! Accept and place prediction!',
    'Accept challenge',
    'badge-invite',
  ],
  [
    'accept',
    { type: N.CHALLENGE_ACCEPT, sender: SENDER, challenge: CHALLENGE },
    'sam accepted your challenge in [Cup]',
    'See challenge',
    'badge-accept',
  ],
  [
    'decline',
    { type: N.CHALLENGE_DECLINE, sender: SENDER, challenge: CHALLENGE },
    'sam declined your challenge in [Cup] Challenge him on a different match!',
    'See challenge',
    'badge-decline',
  ],
  [
    'end, the player is the opponent',
    { type: N.CHALLENGE_END, sender: SENDER, challenge: CHALLENGE },
    '[Cup] has ended! Check to see who won between you and sam',
    'See results',
    'badge-result',
  ],
  [
    'end, the player created it',
    {
      type: N.CHALLENGE_END,
      sender: SENDER,
      challenge: { ...CHALLENGE, opponent: { _id: 'u-o', nickname: 'olga' } },
    },
    '[Cup] has ended! Check to see who won between you and olga',
    'See results',
    'badge-result',
  ],
  [
    'end of a group challenge',
    {
      type: N.CHALLENGE_END,
      challenge: { _id: 'ch-g', name: 'Office', group: { name: 'Pals' } } as never,
    },
    '[Office] has ended! Check to see who won between you and the rest of Pals',
    'See results',
    'badge-result',
  ],
  [
    'end without a challenge',
    { type: N.CHALLENGE_END },
    '[Challenge unavailable] has ended! Check to see who won between you and the rest of Group Unavailable',
    'See results',
    'badge-result',
  ],
  [
    'remind',
    { type: N.CHALLENGE_REMIND, sender: SENDER, challenge: CHALLENGE },
    '15 minutes till [Cup] starts! Do you accept the challenge from sam?',
    'Accept challenge',
    'drawing-reminder',
  ],
  [
    'match prediction',
    { type: N.MATCH_BET_PLACED, sender: SENDER, match: { _id: 'm', headline: 'A vs B' } },
    'sam placed a prediction on [A vs B] See it!',
    'See event',
    'drawing-prediction',
  ],
  [
    'match prediction, match without headline',
    { type: N.MATCH_BET_PLACED, sender: SENDER, match: { _id: 'm' } },
    'sam placed a prediction on [] See it!',
    'See event',
    'drawing-prediction',
  ],
  [
    'match prediction without match',
    { type: N.MATCH_BET_PLACED, sender: SENDER },
    'sam placed a prediction on [Match Unavailable] See it!',
    'See event',
    'drawing-prediction',
  ],
  [
    'long-term prediction without fact',
    { type: N.LONG_BET_PLACED, sender: SENDER },
    'sam placed a prediction on [Long Term Question Unavailable] See it!',
    'See event',
    'drawing-prediction',
  ],
  [
    'group add',
    { type: N.GROUP_ADD, sender: SENDER, group: { _id: 'g', name: 'Pals' } as never },
    'sam added you in [Pals]',
    'See group details',
    'badge-group',
  ],
  [
    'group add without group',
    { type: N.GROUP_ADD, sender: SENDER },
    'sam added you in [Group Unavailable]',
    'See group details',
    'badge-group',
  ],
  [
    'matches added',
    { type: N.CHALLENGE_MATCH_ADDED, challenge: CHALLENGE },
    'New matches where added to [Cup]! Place your predictions on these matches to increase your winning chances!',
    'Place bets',
    'badge-matchAdded',
  ],
  [
    'mass alert',
    { type: N.MASS_ALLERT },
    'me_zolter this is a mass alert notification ',
    'See news feed',
    'drawing-massAlert',
  ],
  [
    'favourite club',
    { type: N.FAVOURITE_CLUB_PLAYING },
    'Hello me_zolter. Your favorite team is playing today, take a look for yourself and create some challenges with your friends!',
    'See news feed',
    'drawing-app',
  ],
  [
    'no friends invited',
    { type: N.NO_FRIENDS_INVITED_YET },
    'Hello me_zolter. Make sure to invite all your friends to join Zolt, this way you can challenge each other and have fun together!',
    'Invite friends',
    'drawing-app',
  ],
  [
    'bet reminder without headline',
    { type: N.CHALLENGE_BET_REMIND, match: { _id: 'm' } },
    'Match [Match Unavailable] is\u00a0about\u00a0to\u00a0start.\u00a0Place\u00a0your\u00a0bet\u00a0now!',
    'Place your bet now',
    'drawing-reminder',
  ],
  ['support', { type: N.SUPPORT }, '', '', 'none'],
  ['chat', { type: N.NEW_CHAT_MESSAGE }, '', '', 'none'],
  ['a kind unknown', { type: 99 }, '', '', 'none'],
  [
    'no kind and bad embedded records',
    { challenge: 'x' as never, sender: 5 as never },
    '',
    '',
    'none',
  ],
];

describe('a row per kind', () => {
  test.each(rows)('%s', (_name, record, text, action, expectedIcon) => {
    draw(record);
    expect(readText()).toBe(text);
    // Skipped for rows without an action, since there is nothing to look for; their accessibility
    // label below still shows that none is announced.
    if (action) expect(screen.getByText(action)).toBeTruthy();
    expect(icon()).toBe(expectedIcon);
    // Readers hear the same words in the row's name, the list's name standing in for none.
    const said = [text.replace(/[[\]]/g, '').trim(), action].filter(Boolean).join(', ');
    // For the mass alert the trailing space of the text is cut before the action is joined on,
    // giving "notification, See news feed". Only the ends are trimmed: where a headline is
    // missing, taking out [] leaves two spaces in the middle, and the label is expected to have
    // them too.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(said || 'Notifications');
  });

  // The kinds without a text of their own draw the words the notification came with.
  test.each<[string, Partial<Notification>, string, string]>([
    [
      'stats',
      { type: N.CHALLENGE_ACCEPT_STATS, title: 'Weekend', body: 'Three accepted' },
      'Weekend\nThree accepted',
      'Weekend, Three accepted',
    ],
    ['support, a body alone', { type: N.SUPPORT, body: ' Answered ' }, 'Answered', 'Answered'],
    ['chat, a title alone', { type: N.NEW_CHAT_MESSAGE, title: 'sam' }, 'sam', 'sam'],
    ['a kind unknown, blank words', { type: 99, title: ' ', body: '' }, '', 'Notifications'],
    [
      'a kind with a text keeps it',
      { type: N.MASS_ALLERT, title: 'Ignored' },
      'me_zolter this is a mass alert notification ',
      'me_zolter this is a mass alert notification, See news feed',
    ],
  ])('%s', (_name, record, text, said) => {
    // Title and body stand on two lines in the row but are joined by a comma in the label. Each is
    // trimmed, and a blank one is dropped, so ' Answered ' alone gives "Answered" without a
    // separator. A kind that has its own text ignores both, as the title 'Ignored' shows.
    draw(record);
    expect(readText()).toBe(text);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(said);
  });

  test('own nickname missing: "Nickname unavailable"', () => {
    // Replaces the player set before each test; a missing nickname must turn into words and not
    // into "undefined" in the middle of the sentence.
    setCurrentUser({ _id: 'u-me' });
    draw({ type: N.MASS_ALLERT });
    expect(readText()).toBe('Nickname unavailable this is a mass alert notification ');
  });

  test('a nickname holding tags shows as text and restyles nothing', () => {
    // Both values carry numbered tags. If they were read as markup, the tags would vanish from the
    // text and x or y might take on a style of their own.
    draw({
      type: N.GROUP_ADD,
      sender: { _id: 'u-x', nickname: '<0>x</0>' },
      group: { _id: 'g', name: '<1>y</1>' } as never,
    });
    // The tags stay visible, and the underline covers the group name as a whole, tags included;
    // the sender's name stays plain.
    expect(readText()).toBe('<0>x</0> added you in [<1>y</1>]');
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(
      '<0>x</0> added you in <1>y</1>, See group details',
    );
  });
});

describe('the marks of a row', () => {
  test('unseen: the violet background, the dot and "New"; seen: the time since it came', () => {
    draw({ type: N.MASS_ALLERT, seen: false, created: new Date().toISOString() });
    const row = screen.getByTestId('notification-n-1');
    // The two backgrounds are told apart by their exact values, here and for the seen row below,
    // so a change of colour in the component has to be made here as well.
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe('#534F78');
    expect(screen.getByText('New')).toBeTruthy();
    // The last part of the label says what the dot and "New" show to the eye. An unread row must
    // not be reported as selected, which the next check rules out.
    expect(row.props.accessibilityLabel).toMatch(/, See news feed, Unread$/);
    expect(row.props.accessibilityState?.selected).toBeUndefined();
    screen.unmount();
    // A seen row swaps the word for the time. 3 * 3600e3 is 10,800,000 ms, three hours back from
    // now, hence "3 hours ago" both on screen and at the end of the label.
    draw({
      type: N.MASS_ALLERT,
      seen: true,
      created: new Date(Date.now() - 3 * 3600e3).toISOString(),
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('notification-n-1').props.style).backgroundColor,
    ).toBe('#353060');
    expect(screen.getByTestId('notification-since').props.children).toBe('3 hours ago');
    expect(screen.getByTestId('notification-n-1').props.accessibilityLabel).toMatch(
      /, See news feed, 3 hours ago$/,
    );
    expect(screen.queryByText('New')).toBeNull();
  });

  test('no date: the time is empty, and a tap hands the record over', () => {
    const pressed: unknown[] = [];
    const record = { _id: 'n-2', seen: true, type: N.SUPPORT };
    // Rendered directly and not through draw, whose press handler keeps nothing. Here each record
    // handed over is collected.
    render(<NotificationItem notification={record} onPressItem={(one) => pressed.push(one)} />);
    // Without a created date the element is still there but holds an empty text, so no invalid
    // date is shown.
    expect(screen.getByTestId('notification-since').props.children).toBe('');
    fireEvent.press(screen.getByTestId('notification-n-2'));
    // One tap gives one call, with the whole record and not just its id.
    expect(pressed).toEqual([record]);
  });
});
