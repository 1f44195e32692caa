// The bars map's state: each sorted reply starts on its first card, a selection of the card
// already selected changes nothing, and a position taken keeps the bars held.
import type { Bar } from '../../services/records/play';
import { BARS_MAP_START, barsMapReducer } from '../barsMapState';

const bars = [{ _id: 'b1' }, { _id: 'b2' }] as Bar[];
const region = { latitude: 1, longitude: 2, latitudeDelta: 0.065, longitudeDelta: 0.065 };

test('a sorted reply selects its first bar and counts one more reply', () => {
  const onSecond = barsMapReducer(barsMapReducer(BARS_MAP_START, { type: 'sorted', bars }), {
    type: 'selected',
    index: 1,
  });
  expect(onSecond).toMatchObject({ selected: 1, sorted: 1 });
  expect(barsMapReducer(onSecond, { type: 'sorted', bars })).toMatchObject({
    selected: 0,
    sorted: 2,
  });
});

test('selecting the selected card keeps the state; a position keeps the bars', () => {
  const held = barsMapReducer(BARS_MAP_START, { type: 'sorted', bars });
  expect(barsMapReducer(held, { type: 'selected', index: 0 })).toBe(held);
  expect(barsMapReducer(held, { type: 'located', region })).toMatchObject({ region, bars });
});
