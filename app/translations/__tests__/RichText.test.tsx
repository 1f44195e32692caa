/*
 * Renders translated sentences and looks up the pieces of text to see which supplied style each
 * one landed in. The first block does this for chosen English sentences and awkward values, the
 * second pins the parser's trees as literals, and the third repeats the style check for the
 * notification sentences in each code of DONE. The expected texts of the third block come from
 * parseRichText itself, so it tests the drawing and relies on the second block for the parsing. A
 * language has to be loaded before the component is rendered, because the component reads its text
 * through t while rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Children, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import RichText from '../RichText';
import { parseRichText, type RichNode } from '../richTextMarkup';
import { loadLanguage } from './loadLanguage';
import { DONE, tableFile } from './translatedTables';

/**
 * Later checks find drawn parts by comparing these objects with ===, so the same objects must be
 * handed to the component; an equal copy would not be found.
 */
const plain = { color: 'grey' };
const bold = { fontWeight: 'bold' as const };
const underlined = { textDecorationLine: 'underline' as const };

/**
 * getByText throws when no element or more than one matches, so a missing or doubled piece of text
 * fails here before any style is compared.
 */
function styleOf(text: string) {
  return screen.getByText(text).props.style;
}

describe('RichText', () => {
  beforeAll(() => loadLanguage('en'));

  // components[0] answers the outer tag, and its two element children answer the inner tags 0 and
  // 1. The inner parts are supplied empty, since cloneElement gives them the children read from
  // the text.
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
    // The text of an element includes that of the Text elements nested in it, so the base part is
    // found by the whole sentence and the inner parts by their own words.
    expect(screen.getByText('Ann added you in Reds').props.style).toEqual(plain);
    expect(styleOf('Ann')).toEqual(bold);
    expect(styleOf('Reds')).toEqual(underlined);
  });

  // In this sentence tag 0 holds the challenge name and tag 1 the user, so the underlined part
  // comes first. The order of the values plays no role: nrMinutes is value 0 but stands in no
  // inner tag.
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

  // The two supplied texts vanish for different reasons. The bold part is used, but its children
  // are replaced by "Cleo"; the underlined part has index 1, which this text never names, so it is
  // not drawn at all.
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

  // The text is parsed while it still holds slot marks, and the nickname replaces its mark only
  // afterwards, so even a well-formed "<1>x</1>" reaches the screen as plain characters.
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

  // Only the slot marks go through t, never the values. The later replacement runs once over the
  // text and does not scan what it has just put in, so "{{group}}" stays as typed.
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

  // The key comes back as a single text node, so not every top-level node is a tag: the words get
  // a bare Text around them and the supplied part stays unused.
  test('a key without a text shows the key', () => {
    render(<RichText i18nKey="notification_unknown_kind" components={[<Text key="base" />]} />);
    expect(screen.getByText('notification_unknown_kind')).toBeTruthy();
  });
});

describe('parseRichText', () => {
  // The b tag has index 0 although its parent has it too, because an index counts among the
  // children of one part. The blanks next to tags stay in the text nodes.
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

  // Unmatched tags stay inside one unbroken text node. In "<0>a<1>b</0>" the unclosed tag 1 keeps
  // even the outer pair from counting as a tag.
  test.each([
    ['a < b > c', [{ kind: 'text', text: 'a < b > c' }]],
    ['x</1>y', [{ kind: 'text', text: 'x</1>y' }]],
    ['<0>open', [{ kind: 'text', text: '<0>open' }]],
    ['<0>a<1>b</0>', [{ kind: 'text', text: '<0>a<1>b</0>' }]],
  ])('%s keeps what is not a matched tag as text', (text, nodes) => {
    expect(parseRichText(text)).toEqual(nodes);
  });
});

describe('under a translated table', () => {
  // The styled parts the notification row supplies for each sentence, in order.
  const BOLD_UNDERLINED = [bold, underlined];
  // The remind and end sentences give number 0 to the challenge name and 1 to the person, the
  // reverse of the invite sentence, so the parts must swap places as well.
  const UNDERLINED_BOLD = [underlined, bold];
  // The parts the notification row supplies for each sentence, in order, and the style each
  // value shows in.
  const NOTIFICATIONS: [string, TextStyle[], Record<string, TextStyle>][] = [
    ['notification_challenge_invite', BOLD_UNDERLINED, { user: bold, challengeName: underlined }],
    ['notification_group_add', BOLD_UNDERLINED, { user: bold, group: underlined }],
    ['notification_challenge_accept', BOLD_UNDERLINED, { user: bold, challengeName: underlined }],
    ['notification_challenge_decline', BOLD_UNDERLINED, { user: bold, challengeName: underlined }],
    ['notification_prediction_placed', BOLD_UNDERLINED, { user: bold, event: underlined }],
    ['notification_challenge_and_no_bet_placed', BOLD_UNDERLINED, { user: bold }],
    ['notification_favorite_club_playing', BOLD_UNDERLINED, { user: bold }],
    ['notification_challenge_remind', UNDERLINED_BOLD, { challengeName: underlined, user: bold }],
    ['notification_challenge_end', UNDERLINED_BOLD, { challengeName: underlined, opponent: bold }],
    ['notification_challenge_match_added', [underlined], { challengeName: underlined }],
    ['notification_challenge_bet_remind', [underlined], { matchName: underlined }],
    ['notification_mass_alert', [bold], { user: bold }],
    ['notification_registered_and_no_bet_placed', [bold], { user: bold }],
    ['notification_no_bet_since_n_days', [bold], { user: bold }],
    ['notification_no_friends_invited_yet', [bold], { user: bold }],
  ];
  // Pairs each finished language with each of the 15 sentences. The list is built while the tests
  // are being collected, so DONE must be known without waiting for a load.
  const CASES = DONE.flatMap((code) =>
    NOTIFICATIONS.map(([key, parts, valueStyles]) => [code, key, parts, valueStyles] as const),
  );

  // The strings a part holds itself, its nested parts left out.
  const ownText = (children: ReactNode): string =>
    Children.toArray(children)
      .filter((child): child is string => typeof child === 'string')
      .join('');
  // Leaves out the words of nested tags just as ownText leaves out nested parts, so both sides of
  // a comparison hold the same level of text.
  const textOf = (nodes: readonly RichNode[], fill: (text: string) => string): string =>
    nodes.map((node) => (node.kind === 'text' ? fill(node.text) : '')).join('');

  test.each(CASES)(
    '%s %s: each part takes the style of its tag number, whatever the words',
    async (code, key, parts, valueStyles) => {
      // The same table is loaded for the component and read for the expected texts, so both work
      // from the same words.
      const table = tableFile(code);
      await loadLanguage(code, table);
      const values: Record<string, string | number> = {
        user: 'Ann',
        group: 'Reds',
        challengeName: 'Derby',
        where: table.in,
        nrMinutes: 15,
        who: table.the_rest_of,
        opponent: 'Bob',
        event: 'Ajax vs PSV',
        matchName: 'Ajax vs PSV',
      };
      // Unlike the component's own filling, this one does not merge the blanks around an empty
      // value, so the expected texts hold only while the values are not empty.
      const fill = (text: string) =>
        text.replace(/\{\{(\w+)\}\}/g, (_slot, name: string) => String(values[name]));
      render(
        <RichText
          i18nKey={key}
          values={values}
          components={[
            <Text key="base" style={plain}>
              {parts.map((style, index) => (
                <Text key={index} style={style} />
              ))}
            </Text>,
          ]}
        />,
      );
      // Matching the component itself passes over the host elements it renders to, which would
      // otherwise list the same text twice.
      const drawn = screen.UNSAFE_root.findAll((node) => node.type === Text);
      const styled = (style: StyleProp<TextStyle>) =>
        drawn
          .filter((node) => node.props.style === style)
          .map((node) => ownText(node.props.children));

      const [base] = parseRichText(table[key]);
      if (base?.kind !== 'tag') throw new Error(`${key} has no base tag`);
      // Words outside the inner tags, values among them, keep the row's plain style.
      expect(styled(plain)).toEqual([textOf(base.children, fill)]);
      // Each inner tag shows in the style of the part at its number, and only there.
      parts.forEach((style, index) => {
        // A supplied part whose number the sentence lacks gives an empty list here, and then
        // nothing may be drawn in its style either. That is the case for the underlined part where
        // a sentence has only tag 0 inside.
        const tagged = base.children.filter(
          (node): node is Extract<RichNode, { kind: 'tag' }> =>
            node.kind === 'tag' && node.index === index,
        );
        expect(styled(style)).toEqual(tagged.map((node) => textOf(node.children, fill)));
      });
      // Each value stands in the part of its style, with the words the translation puts there.
      for (const [name, style] of Object.entries(valueStyles)) {
        const value = String(values[name]);
        // Exactly one element may hold the value in its own strings: a second holder would make
        // the list of styles longer than the single one expected. The name stands in the pair so
        // that a failure tells which value it was.
        const holders = drawn.filter((node) => ownText(node.props.children).includes(value));
        expect([name, holders.map((node) => node.props.style)]).toEqual([name, [style]]);
      }
    },
  );
});
