// Links in the chat screen's messages: what the matchers take from a text written by another
// player, what a press opens, and the phone scheme of each platform's opener. (A press in a drawn
// bubble is covered by the group preview's tests, which draw the same matchers.)
import { installTable } from '../../foundation/i18n/translator';
import { createOpenUrlLayer } from '../../platform/openUrl/openUrlLayer';
import { openUrlTesting } from '../../platform/openUrl/testDriver';
import { dictionaryEn } from '../../translations';
import { chatLinkMatchers } from '../../shared/chat/chatMessages';

beforeAll(() => installTable('en', dictionaryEn));
beforeEach(() => openUrlTesting.reset());

const MATCHERS = chatLinkMatchers(() => null);

function linksIn(text: string): [string, string][] {
  return MATCHERS.flatMap((matcher) =>
    [...text.matchAll(new RegExp(matcher.pattern.source, matcher.pattern.flags))].map(
      (found) => [String(matcher.type), found[0]] as [string, string],
    ),
  );
}

test.each<[string, [string, string][]]>([
  ['see https://zolt.example/cup.', [['url', 'https://zolt.example/cup']]],
  ['www.zolt.example rocks', [['url', 'www.zolt.example']]],
  ['javascript:alert(1) and intent://x and file:///etc', []],
  ['mail me at fan@zolt.example', [['email', 'fan@zolt.example']]],
  ['call +40 721 000 111 now', [['phone', '+40 721 000 111']]],
  ['telprompt:0721000111', [['phone', '0721000111']]],
  ['#derby tonight', [['hashtag', '#derby']]],
])('%s', (text, links) => {
  expect(linksIn(text)).toEqual(links);
});

test('a pressed phone number and mail address open only as the links the layer builds', async () => {
  const [url, email, phone] = MATCHERS;
  url?.onPress?.('javascript:alert(1)', 'url');
  url?.onPress?.('www.zolt.example', 'url');
  email?.onPress?.('fan@zolt.example', 'email');
  phone?.onPress?.('+40 721 000 111', 'phone');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(openUrlTesting.opened()).toEqual([
    'https://www.zolt.example',
    'mailto:fan@zolt.example',
    'tel:+40721000111',
  ]);
});

// The device layer picks the scheme by platform (index.native.ts): "telprompt" on iOS, "tel" on
// Android; Jest runs the web layer, so the device opener is built here as it builds it.
test.each([
  ['ios', 'telprompt:0721000111'],
  ['android', 'tel:0721000111'],
])('on %s a phone link opens %s', async (os, expected) => {
  const opened: string[] = [];
  const layer = createOpenUrlLayer(
    { open: async (url) => void opened.push(url) },
    os === 'ios' ? 'telprompt' : 'tel',
  );
  await layer.openPhoneNumber('0721 000 111');
  expect(opened).toEqual([expected]);
});
