// A message text cut into its plain runs and the parts that the link matchers find in it. Where
// two finds overlap, the one that starts first is kept (of two at one place, the earlier matcher's).
import type { LinkMatcher } from 'react-native-gifted-chat';

export type TextPart =
  { kind: 'plain'; text: string } | { kind: 'link'; text: string; matcher: LinkMatcher };

interface Found {
  index: number;
  length: number;
  matcher: LinkMatcher;
}

function findsOf(text: string, matchers: readonly LinkMatcher[]): Found[] {
  const found = matchers.flatMap((matcher) =>
    [...text.matchAll(matcher.pattern)].map((match) => ({
      index: match.index,
      length: match[0].length,
      matcher,
    })),
  );
  // Array sort is stable: finds at one place keep their matchers' order.
  return found.filter((find) => find.length > 0).sort((a, b) => a.index - b.index);
}

export function messageTextParts(text: string, matchers: readonly LinkMatcher[]): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  findsOf(text, matchers).forEach(({ index, length, matcher }) => {
    if (index < at) return;
    if (index > at) parts.push({ kind: 'plain', text: text.slice(at, index) });
    parts.push({ kind: 'link', text: text.slice(index, index + length), matcher });
    at = index + length;
  });
  if (at < text.length) parts.push({ kind: 'plain', text: text.slice(at) });
  return parts;
}
