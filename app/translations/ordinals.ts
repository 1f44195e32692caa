// Ordinal endings: the key that a whole number takes within one of the three families of
// ordinal texts (each text holds the number as {{value}}).
const ORDINAL_KEYS = {
  position_ending: [
    'position_ending_default',
    'position_ending_in_1',
    'position_ending_in_2',
    'position_ending_in_3',
  ],
  short_place_ending: [
    'short_place_ending_default',
    'short_place_ending_in_1',
    'short_place_ending_in_2',
    'short_place_ending_in_3',
  ],
  place_ending: [
    'place_ending_default',
    'place_ending_in_1',
    'place_ending_in_2',
    'place_ending_in_3',
  ],
} as const;

export type OrdinalFamily = keyof typeof ORDINAL_KEYS;

/** 1, 21, 101 take `_in_1`; 2, 22 `_in_2`; 3, 23 `_in_3`; 11, 12, 13, 111 and the rest `_default`. */
export function ordinalEndingKey(family: OrdinalFamily, n: number): string {
  const whole = Math.abs(Math.trunc(n));
  const lastDigit = whole % 10;
  const lastTwo = whole % 100;
  const ending = lastDigit >= 1 && lastDigit <= 3 && lastTwo !== 10 + lastDigit ? lastDigit : 0;
  return ORDINAL_KEYS[family][ending];
}
