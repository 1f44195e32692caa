// The conversation card: picture and name by kind, the message line by message kind and seen
// state, the muted mark, the unseen bar, the time text, and the tap.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { ConversationType } from '../../foundation/constants/social';
import { installTable } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';
import type { Conversation } from '../../services/records/messaging';
import { dictionaryEn } from '../../translations';
import { ConversationCard, conversationFace } from '../ConversationCard';

/**
 * One placeholder for each kind of picture. The cases compare them with what conversationFace
 * returns, so a mix-up between the kinds fails.
 */
const USER_PLACEHOLDER = require('../../assets/images/user_placeholder.png');
const GROUP_PLACEHOLDER = require('../../assets/images/championship_card_background.png');
const CHALLENGE_PLACEHOLDER = require('../../assets/images/official_champ_cup.png');

beforeAll(() => installTable('en', dictionaryEn));
// Some cases below stop the clock at a fixed day; the real one is put back after each case, so
// that none inherits it.
afterEach(() => jest.useRealTimers());

const uk = { _id: 'u-uk', nickname: 'uk_zolter', profilePicture: 'https://pics.example/uk.png' };
const cover = 'https://pics.example/cover.png';

describe('picture and name by kind', () => {
  // Each row gives a name for the case, the conversation, the expected picture and the expected
  // name. A picture is either an address wrapped in uri or one of the bundled placeholders.
  test.each<[string, Conversation, unknown, string]>([
    [
      'a player: their picture and nickname',
      { _id: 'c', type: ConversationType.USER, participant: uk },
      { uri: uk.profilePicture },
      'uk_zolter',
    ],
    [
      'a player gone: the placeholder and the unavailable text',
      { _id: 'c', type: ConversationType.USER },
      USER_PLACEHOLDER,
      'Participant unavailable',
    ],
    [
      'a player without picture or nickname',
      { _id: 'c', type: ConversationType.USER, participant: { _id: 'x', profilePicture: '' } },
      USER_PLACEHOLDER,
      'Participant unavailable',
    ],
    [
      'a group: its cover and the conversation name',
      { _id: 'c', type: ConversationType.GROUP, name: 'Office', group: { _id: 'g', cover } },
      { uri: cover },
      'Office',
    ],
    [
      'a group without cover',
      { _id: 'c', type: ConversationType.GROUP, name: 'Office', group: { _id: 'g' } },
      GROUP_PLACEHOLDER,
      'Office',
    ],
    [
      'a challenge against one player: the partner picture',
      {
        _id: 'c',
        type: ConversationType.CHALLENGE,
        name: 'Derby',
        participant: uk,
        group: { _id: 'g', cover },
        challenge: { _id: 'ch', opponentId: 'u-uk' },
      },
      { uri: uk.profilePicture },
      'Derby',
    ],
    [
      'a challenge against one player without picture',
      {
        _id: 'c',
        type: ConversationType.CHALLENGE,
        name: 'Derby',
        challenge: { _id: 'ch', opponentId: 'u-uk' },
      },
      USER_PLACEHOLDER,
      'Derby',
    ],
    [
      'a challenge against a group: the group cover',
      {
        _id: 'c',
        type: ConversationType.CHALLENGE,
        name: 'Cup',
        participant: uk,
        group: { _id: 'g', cover },
        challenge: { _id: 'ch', opponentId: null },
      },
      { uri: cover },
      'Cup',
    ],
    [
      'a challenge against a group without cover',
      { _id: 'c', type: ConversationType.CHALLENGE, name: 'Cup', challenge: { _id: 'ch' } },
      CHALLENGE_PLACEHOLDER,
      'Cup',
    ],
  ])('%s', (_name, conversation, picture, name) => {
    // The function is called on its own, with nothing drawn. For a challenge the opponentId
    // decides: with one, the partner's picture is used even when the group has a cover; when it is
    // null or absent, the group's cover is used even when there is a participant.
    expect(conversationFace(conversation)).toEqual({ picture, name });
  });
});

/**
 * Draws one card and hands back the spy for its tap. The card counts as seen unless a case says
 * otherwise, allowNotifications stays undefined unless given, and the index is fixed at 3, which
 * the tap case checks.
 */
function draw(conversation: Conversation, extra: { seen?: boolean; allow?: boolean } = {}) {
  const onPressItem = jest.fn();
  render(
    <ConversationCard
      conversation={conversation}
      index={3}
      seen={extra.seen ?? true}
      allowNotifications={extra.allow}
      onPressItem={onPressItem}
    />,
  );
  return onPressItem;
}

/**
 * The style may be an array or nested, so it is flattened before the font is read. Bold is a font
 * family of its own here, not a fontWeight, and an element without a style counts as not bold.
 */
const isBold = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) as TextStyle | undefined)?.fontFamily ===
  fonts.BarlowBold;

describe('the message line', () => {
  const sender = { _id: 'u-alex', nickname: 'alex_goal' };
  // Each row gives a name, the last message, whether it is seen, the expected line and whether it
  // is bold. A media address that is not empty takes the place of the text, so the word "ignored"
  // must not show.
  test.each<[string, Conversation['lastMessage'], boolean, string, boolean]>([
    ['a text, seen', { _id: 'm', text: 'See you', sender }, true, 'alex_goal: See you', false],
    [
      'a text, unseen: bold',
      { _id: 'm', text: 'See you', sender },
      false,
      'alex_goal: See you',
      true,
    ],
    [
      'a picture, unseen',
      { _id: 'm', text: 'ignored', mediaURL: 'https://pics.example/p.png', sender },
      false,
      'alex_goal: Photo',
      true,
    ],
    [
      'an empty media address is a text',
      { _id: 'm', text: 'x', mediaURL: '', sender },
      true,
      'alex_goal: x',
      false,
    ],
    ['no sender: the text alone', { _id: 'm', text: 'Hello' }, true, 'Hello', false],
  ])('%s', (_name, lastMessage, seen, line, bold) => {
    draw({ _id: 'c', type: ConversationType.GROUP, name: 'G', lastMessage }, { seen });
    expect(screen.getByText(line)).toBeTruthy();
    expect(isBold(screen.getByTestId('conversation-message'))).toBe(bold);
    // The bar follows the seen state alone and is the exact opposite of it, whatever kind of
    // message is shown.
    expect(screen.queryByTestId('conversation-unseen') !== null).toBe(!seen);
  });

  test('no message: the empty text, never bold, and the creation time', () => {
    // Noon on 10 January 2027; months count from 0. The dates are built in local time and turned
    // to ISO text, so the expected 9:05 holds in whatever time zone the tests run.
    jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0) });
    draw(
      {
        _id: 'c',
        type: ConversationType.GROUP,
        name: 'G',
        created: new Date(2027, 0, 10, 9, 5).toISOString(),
        lastMessage: undefined,
      },
      { seen: false },
    );
    expect(screen.getByText('No messages yet!')).toBeTruthy();
    // The card is unseen, yet the element that turns bold is not drawn at all; the empty text
    // takes its place.
    expect(screen.queryByTestId('conversation-message')).toBeNull();
    expect(screen.getByText('9:05')).toBeTruthy();
  });
});

// Yesterday at 23:50 is little more than twelve hours before the noon set below, so the calendar
// day decides and not a span of 24 hours. The older date is written as day, month and two-digit
// year.
test.each([
  ['yesterday', new Date(2027, 0, 9, 23, 50), 'Yesterday'],
  ['today', new Date(2027, 0, 10, 9, 5), '9:05'],
  ['older', new Date(2026, 11, 24, 18, 0), '24/12/26'],
])('a last message of %s shows %s', (_name, when, text) => {
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0) });
  // The conversation was created years before its last message, so finding the expected text shows
  // that the message's time is used and not the creation time.
  draw({
    _id: 'c',
    type: ConversationType.USER,
    participant: uk,
    created: new Date(2020, 0, 1).toISOString(),
    lastMessage: { _id: 'm', text: 'x', created: when.toISOString() },
  });
  expect(screen.getByText(text)).toBeTruthy();
});

// The mark needs an explicit false. An undefined setting counts as notifications allowed, so a
// conversation without one is not shown as muted.
test.each([
  [false, true],
  [true, false],
  [undefined, false],
])('allowNotifications %s: muted mark %s', (allow, muted) => {
  draw({ _id: 'c', type: ConversationType.USER, participant: uk }, { allow });
  expect(screen.queryByTestId('conversation-muted') !== null).toBe(muted);
});

describe('the name readers hear', () => {
  const lastMessage = { _id: 'm', text: 'See you', sender: { _id: 'u-a', nickname: 'alex_goal' } };
  // The label joins its parts with commas in the order name, unread word, message line, time. The
  // first two rows have no time on either the conversation or the message, so their labels end
  // with the message line.
  test.each<[string, Partial<Conversation>, boolean, string]>([
    ['seen: the texts alone', { lastMessage }, true, 'G, alex_goal: See you'],
    ['unseen: "Unread" after the name', { lastMessage }, false, 'G, Unread, alex_goal: See you'],
    [
      'unseen, no message yet: the empty text and the time',
      { created: new Date(2027, 0, 10, 9, 5).toISOString() },
      false,
      'G, Unread, No messages yet!, 9:05',
    ],
  ])('%s', (_name, extra, seen, label) => {
    jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0) });
    // The row's part of the conversation is spread over a plain group named G, so the rows differ
    // in nothing but the message, the time and the seen state.
    draw({ _id: 'c', type: ConversationType.GROUP, name: 'G', ...extra }, { seen });
    // A name given as a string must match the whole label, so an extra or missing part fails the
    // lookup itself.
    const card = screen.getByRole('button', { name: label });
    // Unseen is told in words within the label. The selected state must stay unset in both its
    // forms, or a reader would announce the card as selected or not selected.
    expect(card.props.accessibilityState?.selected).toBeUndefined();
    expect(card.props['aria-selected']).toBeUndefined();
  });
});

test('a tap hands back the index and the conversation', () => {
  const conversation: Conversation = { _id: 'c', type: ConversationType.USER, participant: uk };
  const onPressItem = draw(conversation);
  // With no last message and no creation time the label is just the name and the empty text.
  fireEvent.press(screen.getByRole('button', { name: 'uk_zolter, No messages yet!' }));
  // The 3 is the index set in draw. The list gets back the conversation it passed in along with
  // its place.
  expect(onPressItem).toHaveBeenCalledWith(3, conversation);
});
