// The chat preview of a group's page: the player's own bubbles at the right and the others' at
// the left with their names, avatars that name their sender, and what a pressed part of a text
// opens: only http and https addresses as written, telephone and mail links only as the app
// builds them, and nothing for any other scheme or a hashtag.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { openUrlTesting } from '../../platform/openUrl/testDriver';
import { GroupChatPreview } from '../GroupChatPreview';
import { parseMessagesPage } from '../../services/records/messaging';
import { chatUserOf, type PreviewMessage, previewMessagesOf } from '../../shared/chat/chatMessages';

/**
 * The fixtures are raw message objects that pass through parseMessagesPage and previewMessagesOf;
 * the result is either compared directly or drawn and read back from the rendered tree. ME is
 * given both to the mapping and to the view, so a message counts as the player's own only when its
 * sender's id is 'u-demo'. Presses on parts of a text end in the openUrl test driver, and the link
 * tests judge by the addresses it recorded. That record is shared by the tests, which is why it is
 * reset before each one.
 */
const ME = chatUserOf({
  _id: 'u-demo',
  nickname: 'demo_zolter',
  profilePicture: 'https://x/me.png',
});

/** A page of messages as the client hands it. */
function answer(...messages: unknown[]) {
  // Fixtures go through the real parser as they are, so odd entries such as the bare 7 further
  // down reach it unfiltered.
  return parseMessagesPage({ messages });
}

function sender(id: string, nickname: string, profilePicture?: string) {
  // Without a picture the key is left out altogether instead of being set to undefined; the
  // mapping then has to supply '' as the avatar.
  return { _id: id, nickname, ...(profilePicture ? { profilePicture } : {}) };
}

function draw(messages: PreviewMessage[], onPressAvatar = jest.fn()) {
  render(<GroupChatPreview messages={messages} user={ME} onPressAvatar={onPressAvatar} />);
  return onPressAvatar;
}

/**
 * Climbs from the text to the nearest ancestor painted in one of the two bubble colours. Other
 * backgrounds on the way are passed over, and undefined means that no bubble encloses the text.
 */
function bubbleColorOf(text: string): string | undefined {
  let node = screen.getByText(text).parent;
  while (node) {
    // A style may be a nested array, so it is merged into one object before the colour is read; a
    // node without a style gives undefined.
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | undefined;
    if (style?.backgroundColor === '#310788' || style?.backgroundColor === '#353060') {
      return style.backgroundColor;
    }
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => openUrlTesting.reset());

describe('the preview messages of an answer', () => {
  test('own messages take the player as sender; others their own name and picture', () => {
    // The sender of m2 has the player's id but the nickname 'someone else', and ME is still
    // expected as its user: the id decides, and the name in the answer is ignored.
    const messages = previewMessagesOf(
      answer(
        {
          _id: 'm3',
          text: 'See you at 8',
          created: '2027-01-01T10:00:00Z',
          sender: sender('u-alex', 'alex_goal'),
        },
        {
          _id: 'm2',
          text: '',
          mediaURL: 'https://x/pitch.jpg',
          created: '2027-01-01T09:00:00Z',
          sender: sender('u-demo', 'someone else'),
        },
        { _id: 'm1', text: 'Hi', sender: sender('u-phone', 'phone_zolter', 'https://x/p.png') },
      ),
      ME,
    );
    // The order of the answer is kept. Only m2 has a mediaURL and so an image, and m1, which has
    // no created date, gets 0 as its time.
    expect(messages).toEqual([
      {
        _id: 'm3',
        text: 'See you at 8',
        createdAt: Date.parse('2027-01-01T10:00:00Z'),
        user: { _id: 'u-alex', name: 'alex_goal', avatar: '' },
      },
      {
        _id: 'm2',
        text: '',
        image: 'https://x/pitch.jpg',
        createdAt: Date.parse('2027-01-01T09:00:00Z'),
        user: ME,
      },
      {
        _id: 'm1',
        text: 'Hi',
        createdAt: 0,
        user: { _id: 'u-phone', name: 'phone_zolter', avatar: 'https://x/p.png' },
      },
    ]);
  });

  test.each([
    ['no messages list', { conversation: {} }, null],
    ['messages not a list', { messages: 'x' }, null],
    [
      'entries without an id are left out',
      answer({ text: 'no id' }, 7, { _id: 'ok', text: 't' }),
      1,
    ],
  ])('%s', (_name, data, expected) => {
    // In the third case the data was already parsed once by answer, so the parser must also accept
    // its own result. Of its three entries, the one without an id and the 7 drop out, which leaves
    // 1.
    const messages = previewMessagesOf(parseMessagesPage(data), ME);
    // Null stands for an answer without any list and is kept apart from an empty list, so it needs
    // its own assertion.
    if (expected === null) expect(messages).toBeNull();
    else expect(messages).toHaveLength(expected);
  });
});

describe('the chat view', () => {
  test('own bubbles on purple at the right, the others on dark with their names, oldest on top', () => {
    draw(
      previewMessagesOf(
        answer(
          {
            _id: 'm2',
            text: 'Mine',
            created: '2027-01-01T10:00:00Z',
            sender: sender('u-demo', 'demo_zolter'),
          },
          {
            _id: 'm1',
            text: 'Theirs',
            created: '2027-01-01T09:00:00Z',
            sender: sender('u-alex', 'alex_goal'),
          },
        ),
        ME,
      ) ?? [],
    );
    expect(bubbleColorOf('Mine')).toBe('#310788');
    expect(bubbleColorOf('Theirs')).toBe('#353060');
    expect(screen.getByText('alex_goal')).toBeTruthy();
    expect(screen.queryByText('demo_zolter')).toBeNull();
    // The preview is for reading only: no text field may be drawn.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
    // The answer has m2 before m1, newest first, and the view must turn that round. A text's
    // children may be split into parts, so they are flattened and joined before comparing.
    expect(
      screen.getAllByText(/^(Mine|Theirs)$/).map((node) => [node.props.children].flat().join('')),
    ).toEqual(['Theirs', 'Mine']);
  });

  test('an avatar names its sender to the page', () => {
    const onPressAvatar = draw(
      previewMessagesOf(
        answer({
          _id: 'm1',
          text: 'Theirs',
          sender: sender('u-alex', 'alex_goal', 'https://x/a.png'),
        }),
        ME,
      ) ?? [],
    );
    fireEvent.press(screen.getByRole('button', { name: 'alex_goal' }));
    expect(onPressAvatar).toHaveBeenCalledWith({
      _id: 'u-alex',
      name: 'alex_goal',
      avatar: 'https://x/a.png',
    });
  });
});

describe('pressing a part of a text', () => {
  function drawText(text: string) {
    draw(
      previewMessagesOf(answer({ _id: 'm1', text, sender: sender('u-alex', 'alex_goal') }), ME) ??
        [],
    );
  }

  function pressPart(part: string) {
    const node = screen.getByText(part);
    fireEvent.press(node);
  }

  test.each([
    [
      'an https address',
      'look https://zolt.test/a?b=1.',
      'https://zolt.test/a?b=1',
      'https://zolt.test/a?b=1',
    ],
    ['a www address', 'at www.zolt.test now', 'www.zolt.test', 'https://www.zolt.test'],
    ['a telephone number', 'call +40 712 345 678 today', '+40 712 345 678', 'tel:+40712345678'],
    ['an e-mail address', 'write to team@zolt.test!', 'team@zolt.test', 'mailto:team@zolt.test'],
  ])('%s opens as the app builds it', (_name, text, part, opened) => {
    drawText(text);
    pressPart(part);
    expect(openUrlTesting.opened()).toEqual([opened]);
  });

  test.each([
    ['javascript', 'javascript:alert(1)'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['file', 'file:///etc/passwd'],
    ['an app scheme', 'zolt://group/g-friends'],
    ['telprompt written in the text', 'telprompt:0712345678x'],
  ])('%s stays plain text', (_name, text) => {
    drawText(text);
    // Every Text with a press handler is collected and pressed, because the test cannot name a
    // part in advance. An empty collection passes as well, since the driver's record is what
    // counts.
    const pressable = screen.UNSAFE_root.findAll(
      (node) => node.type === Text && typeof node.props.onPress === 'function',
    );
    pressable.forEach((node) => fireEvent.press(node));
    expect(openUrlTesting.opened()).toEqual([]);
  });

  test('a hashtag shows in italics and opens nothing', () => {
    drawText('we are #winners');
    const tag = screen.getByText('#winners');
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ fontStyle: 'italic' });
    // Here the missing handler itself is checked, so the tag is not pressable at all.
    expect(tag.props.onPress).toBeUndefined();
  });
});
