import { countShown, rateShown } from '../shownNumbers';

test.each([
  [14, '14'],
  [2.5, '3'],
  [0, '0'],
  [-3, '0'],
  [1e300, '0'],
  [Infinity, '0'],
  [-Infinity, '0'],
  [NaN, '0'],
  ['7', '0'],
  [null, '0'],
])('the count %p shows as %p', (value, expected) => {
  expect(countShown(value)).toBe(expected);
});

test.each([
  [3, 2, '67%'],
  [8, 1, '13%'],
  [2, 2, '100%'],
  [0, 2, '0%'],
  [3, 0, '0%'],
  [1, 1e308, '0%'],
  [1e-308, 1, '0%'],
  [-4, 1, '0%'],
  [4, -1, '0%'],
  [2, 3, '0%'],
  [Infinity, 1, '0%'],
  ['4', '2', '0%'],
])('played %p and won %p show the rate %p', (played, won, expected) => {
  expect(rateShown(played, won)).toBe(expected);
});
