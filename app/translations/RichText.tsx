// A translated text with numbered tags, drawn with the styled parts that the screen supplies.
// Tag n at the top level takes components[n]; a tag inside it takes the n-th element child of
// that component, and so on down. A supplied part that the text does not name is not shown.
// Values are put in after the tags have been read, so a value can never open or close a tag.
import {
  Children,
  cloneElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Text } from 'react-native';

import { t } from '../foundation/i18n/i18n';
import { parseRichText, type RichNode } from './richTextMarkup';

export type RichTextValues = Readonly<Record<string, string | number>>;

type Part = ReactElement<{ children?: ReactNode }>;

interface RichTextProps {
  i18nKey: string;
  values?: RichTextValues;
  components?: readonly ReactElement[];
}

// Private-use characters, which no text of the tables holds, mark where each value goes.
const SLOT_WITH_BLANKS = /( ?)\uE000(\d+)\uE001( ?)/g;

function elementChildren(part: Part): Part[] {
  return Children.toArray(part.props.children).filter((child): child is Part =>
    isValidElement(child),
  );
}

function renderNodes(
  nodes: readonly RichNode[],
  parts: readonly ReactElement[],
  fill: (text: string) => string,
  keyPrefix: string,
): ReactNode[] {
  return nodes.map((node, position) => {
    const key = `${keyPrefix}${position}`;
    if (node.kind === 'text') return fill(node.text);
    const part = parts[node.index];
    if (!isValidElement<{ children?: ReactNode }>(part)) {
      return <Fragment key={key}>{renderNodes(node.children, [], fill, `${key}.`)}</Fragment>;
    }
    const children = renderNodes(node.children, elementChildren(part), fill, `${key}.`);
    return cloneElement(part, { key, children });
  });
}

function readText(i18nKey: string, values: RichTextValues) {
  const names = Object.keys(values);
  const slots = Object.fromEntries(names.map((name, index) => [name, `\uE000${index}\uE001`]));
  const nodes = parseRichText(t(i18nKey, slots));
  // An empty value between two blanks takes one of them with it, so that no two blanks meet.
  const fill = (text: string): string =>
    text.replace(SLOT_WITH_BLANKS, (slot: string, before: string, index: string, after: string) => {
      const name = names[Number(index)];
      if (name === undefined) return slot;
      const value = String(values[name]);
      return value === '' && before !== '' && after !== '' ? ' ' : `${before}${value}${after}`;
    });
  return { nodes, fill };
}

const plainOf = (nodes: readonly RichNode[], fill: (text: string) => string): string =>
  nodes
    .map((node) => (node.kind === 'text' ? fill(node.text) : plainOf(node.children, fill)))
    .join('');

/** The words of a rich text without its tags, as a reader says them. */
export function richTextPlain(i18nKey: string, values: RichTextValues = {}): string {
  const { nodes, fill } = readText(i18nKey, values);
  return plainOf(nodes, fill);
}

export default function RichText({ i18nKey, values = {}, components = [] }: RichTextProps) {
  const { nodes, fill } = readText(i18nKey, values);
  const rendered = renderNodes(nodes, components, fill, '');
  // A text that is all tags is drawn by the supplied parts themselves; loose text needs a
  // Text around it.
  return nodes.every((node) => node.kind === 'tag') ? <>{rendered}</> : <Text>{rendered}</Text>;
}
