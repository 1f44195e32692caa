// Numbered-tag markup of rich texts: "<0>plain <0>bold</0> and <1>underlined</1></0>".
// Tags nest, and numbering starts again at 0 inside each tag.

export type RichNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'tag'; readonly index: number; readonly children: readonly RichNode[] };

const TAG = /<(\/?)(\d+)>/g;

interface OpenTag {
  readonly index: number;
  readonly token: string;
  readonly children: RichNode[];
}

function pushText(into: RichNode[], text: string): void {
  if (text === '') return;
  const last = into[into.length - 1];
  if (last?.kind === 'text') into[into.length - 1] = { kind: 'text', text: last.text + text };
  else into.push({ kind: 'text', text });
}

/**
 * Splits a text into plain runs and numbered tags. A closing tag that does not close the
 * innermost open tag, and an open tag that is never closed, stay in the text as written.
 */
export function parseRichText(text: string): RichNode[] {
  const root: RichNode[] = [];
  const stack: OpenTag[] = [];
  const current = (): RichNode[] => stack[stack.length - 1]?.children ?? root;
  let at = 0;
  for (const match of text.matchAll(TAG)) {
    pushText(current(), text.slice(at, match.index));
    at = match.index + match[0].length;
    const index = Number(match[2]);
    if (match[1] === '') {
      stack.push({ index, token: match[0], children: [] });
    } else if (stack.length > 0 && stack[stack.length - 1].index === index) {
      const done = stack.pop() as OpenTag;
      current().push({ kind: 'tag', index, children: done.children });
    } else {
      pushText(current(), match[0]);
    }
  }
  pushText(current(), text.slice(at));
  while (stack.length > 0) {
    const unclosed = stack.pop() as OpenTag;
    const parent = current();
    pushText(parent, unclosed.token);
    for (const child of unclosed.children) {
      if (child.kind === 'text') pushText(parent, child.text);
      else parent.push(child);
    }
  }
  return root;
}
