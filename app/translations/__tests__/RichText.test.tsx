import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import RichText from '../RichText';
import { parseRichText } from '../richTextMarkup';
import { loadLanguage } from './loadLanguage';

const plain = { color: 'grey' };
const bold = { fontWeight: 'bold' as const };
const underlined = { textDecorationLine: 'underline' as const };

function styleOf(text: string) {
  return screen.getByText(text).props.style;
}

describe('RichText', () => {
  beforeAll(() => loadLanguage('en'));

  test('each numbered tag takes the style of the part the screen supplies at its index', () => {
    render(
      <RichText
        i18nKey="notification_group_add"
        values={{ user: 'Ann', group: 'Reds' }}
        components={[
          <Text key="base" style={plain}>
            <Text style={bold} />
            <Text style={underlined} />
          </Text>,
        ]}
      />,
    );
    expect(screen.getByText('Ann added you in Reds').props.style).toEqual(plain);
    expect(styleOf('Ann')).toEqual(bold);
    expect(styleOf('Reds')).toEqual(underlined);
  });

  test('numbering follows the tags, whatever words stand around them', () => {
    render(
      <RichText
        i18nKey="notification_challenge_remind"
        values={{ nrMinutes: 15, challengeName: 'Derby', user: 'Bob' }}
        components={[
          <Text key="base" style={plain}>
            <Text style={underlined} />
            <Text style={bold} />
          </Text>,
        ]}
      />,
    );
    expect(styleOf('Derby')).toEqual(underlined);
    expect(styleOf('Bob')).toEqual(bold);
    expect(
      screen.getByText('15 minutes till Derby starts! Do you accept the challenge from Bob?'),
    ).toBeTruthy();
  });

  test('a supplied part that the text does not name is not shown', () => {
    render(
      <RichText
        i18nKey="notification_challenge_and_no_bet_placed"
        values={{ user: 'Cleo' }}
        components={[
          <Text key="base" style={plain}>
            <Text style={bold}>unused bold</Text>
            <Text style={underlined}>unused underline</Text>
          </Text>,
        ]}
      />,
    );
    expect(styleOf('Cleo')).toEqual(bold);
    expect(screen.queryByText('unused underline')).toBeNull();
    expect(screen.queryByText('unused bold')).toBeNull();
  });

  test.each(['<0>', '</0>', '<1>x</1>', '</0></0><1>'])(
    'a value holding %s shows as text and adds or closes no tag',
    (nickname) => {
      render(
        <RichText
          i18nKey="notification_group_add"
          values={{ user: nickname, group: 'Reds' }}
          components={[
            <Text key="base" style={plain}>
              <Text style={bold} />
              <Text style={underlined} />
            </Text>,
          ]}
        />,
      );
      expect(styleOf(nickname)).toEqual(bold);
      expect(styleOf('Reds')).toEqual(underlined);
      expect(screen.getByText(`${nickname} added you in Reds`)).toBeTruthy();
    },
  );

  test('a value that looks like a placeholder is not filled again', () => {
    render(
      <RichText
        i18nKey="notification_group_add"
        values={{ user: '{{group}}', group: 'Reds' }}
        components={[
          <Text key="base">
            <Text style={bold} />
            <Text style={underlined} />
          </Text>,
        ]}
      />,
    );
    expect(styleOf('{{group}}')).toEqual(bold);
  });

  test('a key without a text shows the key', () => {
    render(<RichText i18nKey="notification_unknown_kind" components={[<Text key="base" />]} />);
    expect(screen.getByText('notification_unknown_kind')).toBeTruthy();
  });
});

describe('parseRichText', () => {
  test('nested tags, numbered afresh inside each tag', () => {
    expect(parseRichText('<0>a <0>b</0> c <1>d</1></0>')).toEqual([
      {
        kind: 'tag',
        index: 0,
        children: [
          { kind: 'text', text: 'a ' },
          { kind: 'tag', index: 0, children: [{ kind: 'text', text: 'b' }] },
          { kind: 'text', text: ' c ' },
          { kind: 'tag', index: 1, children: [{ kind: 'text', text: 'd' }] },
        ],
      },
    ]);
  });

  test.each([
    ['a < b > c', [{ kind: 'text', text: 'a < b > c' }]],
    ['x</1>y', [{ kind: 'text', text: 'x</1>y' }]],
    ['<0>open', [{ kind: 'text', text: '<0>open' }]],
    ['<0>a<1>b</0>', [{ kind: 'text', text: '<0>a<1>b</0>' }]],
  ])('%s keeps what is not a matched tag as text', (text, nodes) => {
    expect(parseRichText(text)).toEqual(nodes);
  });
});
