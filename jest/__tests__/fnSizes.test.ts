/**
 * @jest-environment node
 */
// `npm run fn-sizes` counts each named function from its first line to its last: declarations,
// arrows and function expressions by the name they are given (through memo and the like), class
// members, the functions inside another listed as well; unnamed callbacks are left out.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { functionSizes } from '../../scripts/fnSizes';

const SOURCE = `import { memo } from 'react';
export function outer() {
  const inner = () => {
    return 1;
  };
  [1, 2].map((n) => {
    return n;
  });
  return inner();
}
export const Card = memo(function CardBase() {
  return null;
});
const Row = memo(() => null);
class Store {
  read() {
    return 0;
  }
}
`;

test('each named function with its lines, callbacks left out', () => {
  const file = join(mkdtempSync(join(tmpdir(), 'fn-sizes-')), 'sample.tsx');
  writeFileSync(file, SOURCE);
  const found = functionSizes(file).map(({ name, line, lines }) => [name, line, lines]);
  expect(found).toEqual([
    ['outer', 2, 9],
    ['inner', 3, 3],
    ['Card', 11, 3],
    ['Row', 14, 1],
    ['read', 16, 3],
  ]);
});
