// The bars, with their programme, ratings and the matches they show.
import type { DevBar } from '../records';
import { seedPicture } from './kit';

/**
 * Every bar comes from one helper that fills in the usual fields, so an entry states just what
 * sets it apart. Coordinates are written longitude first: London is [-0.1276, 51.5072].
 */
export function seedBars(): DevBar[] {
  // Hours come in three shapes: closing at 24:00, closing after midnight with an end smaller than
  // the start (12:00 - 02:00), and the word closed. All bars share this one object, so changing it
  // through one bar changes it for the others.
  const week = {
    monday: '12:00 - 24:00',
    tuesday: '12:00 - 24:00',
    wednesday: '12:00 - 24:00',
    thursday: '12:00 - 02:00',
    friday: '12:00 - 04:00',
    saturday: '10:00 - 04:00',
    sunday: 'closed',
  };
  // The extra fields are spread last, so they win over the defaults, and an explicit undefined
  // wipes one out, as Derby Lounge does with its telephone number. The website takes the id
  // without its first two characters (b-corner gives corner), so ids need the b- prefix.
  const bar = (
    id: string,
    name: string,
    coordinates: [number, number],
    address: DevBar['address'],
    extra: Partial<DevBar> = {},
  ): DevBar => ({
    _id: id,
    name,
    coordinates,
    address,
    cover: seedPicture(id),
    telephoneNumber: '+40211234567',
    website: `https://${id.slice(2)}.example`,
    description: `${name} shows the big matches on six screens.`,
    gallery: [1, 2, 3].map((index) => seedPicture(`${id}-${index}`)),
    barProgram: week,
    ratings: {},
    matchIds: [],
    ...extra,
  });
  const bucharest = (street: string, number: string) => ({
    street,
    number,
    city: 'Bucharest',
    country: 'Romania',
  });
  // The travelling bar has to pass [0, 0] because the parameter is required; its extra then
  // replaces that with undefined.
  const bars: DevBar[] = [
    bar('b-corner', 'The Corner Pub', [26.1025, 44.4268], bucharest('Lipscani', '12'), {
      ratings: { 'u-alex': 5, 'u-bianca': 4 },
      matchIds: ['m-05', 'm-07', 'm-08', 'm-18', 'm-22'],
    }),
    bar('b-goal', 'Goal Bar', [26.0963, 44.4355], bucharest('Calea Victoriei', '48'), {
      ratings: { 'u-demo': 3, 'u-dora': 5 },
      matchIds: ['m-17', 'm-18', 'm-19'],
    }),
    bar('b-derby', 'Derby Lounge', [26.118, 44.44], bucharest('Dacia', '5'), {
      matchIds: ['m-07', 'm-22'],
      telephoneNumber: undefined,
    }),
    bar('b-offside', 'Offside Cafe', [26.085, 44.42], bucharest('Izvor', '2'), {
      website: undefined,
      ratings: { 'u-emil': 2 },
    }),
    bar(
      'b-kings',
      'The Kings Arms',
      [-0.1276, 51.5072],
      { street: 'Strand', number: '101', city: 'London', country: 'United Kingdom' },
      { matchIds: ['m-07', 'm-08', 'm-12'], telephoneNumber: '+442071234567' },
    ),
    bar(
      'b-stadium',
      'Stadium Bar',
      [23.5899, 46.7712],
      { street: 'Memorandumului', number: '9', city: 'Cluj-Napoca', country: 'Romania' },
      { matchIds: ['m-18', 'm-20'] },
    ),
    // Its contests run to more than a hundred active ones and more than ten finished ones.
    bar(
      'b-arena',
      'Arena Sports Hall',
      [28.6348, 44.1733],
      { street: 'Mircea cel Batran', number: '3', city: 'Constanta', country: 'Romania' },
      { matchIds: ['m-18', 'm-22'] },
    ),
    // A bar that has given no location.
    bar('b-nowhere', 'The Travelling Tap', [0, 0], bucharest('Unirii', '1'), {
      coordinates: undefined,
    }),
  ];
  return bars;
}
