// The wallet side of the account: identity documents, card and game transactions, saved cards.
import type { DevCard, DevDocument, DevTransaction } from '../records';
import { type SeedDate, seedPicture } from './kit';

/**
 * Both documents belong to u-uk, one approved and one pending, so the list shows both states for a
 * single account. Each picture is seeded under the document's own id.
 */
export function seedDocuments(): DevDocument[] {
  return [
    { _id: 'd-1', userId: 'u-uk', type: 0, status: 'approved', url: seedPicture('d-1') },
    { _id: 'd-2', userId: 'u-uk', type: 1, status: 'pending', url: seedPicture('d-2') },
  ];
}

/**
 * Builds 24 rows, 23 for u-uk and one for u-mt, grouped by kind and not sorted by date. The
 * offsets even overlap: tr-f4 (-20 + 3 * 3) and tr-g2 (-15 + 4) both land on at(-11), so a reader
 * that needs an order has to sort, with ties in mind.
 */
export function seedTransactions(at: SeedDate): DevTransaction[] {
  // The short rows mix numbers, strings and undefined, so TypeScript gives each cell the union
  // type and the casts narrow it again. A missing lastDigits or name is spread as an empty object,
  // which leaves the key out altogether instead of holding undefined.
  return [
    ...[
      [0, 0, 'SUCCESS', 20, '4242'],
      [0, 1, 'processed', 5, '4242'],
      [0, 0, 'pending', 10, undefined],
      [0, 0, 'FAILED', 15, '5555'],
    ].map(([entityType, type, status, value, lastDigits], index) => ({
      _id: `tr-f${index + 1}`,
      userId: 'u-uk',
      entityType: entityType as number,
      type: type as number,
      status: status as string,
      created: at(-20 + index * 3),
      value: value as number,
      currency: 'GBP',
      ...(lastDigits ? { lastDigits: lastDigits as string } : {}),
    })),
    // Older card movements, so that the history runs over more than two pages.
    ...Array.from({ length: 16 }, (_none, index) => ({
      _id: `tr-o${index + 1}`,
      userId: 'u-uk',
      entityType: 0,
      type: index % 4 === 3 ? 1 : 0,
      status: index % 3 === 0 ? 'processed' : 'SUCCESS',
      created: at(-30 - index * 2),
      value: 5 + index,
      currency: 'GBP',
      lastDigits: index % 2 === 0 ? '4242' : '5555',
    })),
    {
      _id: 'tr-mt1',
      userId: 'u-mt',
      entityType: 0,
      type: 0,
      status: 'SUCCESS',
      created: at(-3),
      value: 40,
      currency: 'EUR',
      lastDigits: '1881',
    },
    ...[
      [1, 'SUCCESS', 2.5, 'Ten pound derby'],
      [0, 'SUCCESS', 7.5, 'Last season'],
      [1, 'SUCCESS', 2.5, undefined],
    ].map(([type, status, value, name], index) => ({
      _id: `tr-g${index + 1}`,
      userId: 'u-uk',
      entityType: 1,
      type: type as number,
      status: status as string,
      created: at(-15 + index * 4),
      value: value as number,
      currency: 'GBP',
      ...(name ? { name: name as string } : {}),
    })),
  ];
}

export function seedCards(): DevCard[] {
  // Each user has one default card: k-visa for u-uk, k-mt for u-mt. The last digits repeat those
  // in seedTransactions, so change them in both places.
  return [
    {
      _id: 'k-visa',
      userId: 'u-uk',
      cardType: 'VI',
      lastDigits: '4242',
      cardExpiry: { month: '09', year: '2030' },
      defaultCardIndicator: true,
    },
    {
      _id: 'k-master',
      userId: 'u-uk',
      cardType: 'MC',
      lastDigits: '5555',
      cardExpiry: { month: '01', year: '2029' },
      defaultCardIndicator: false,
    },
    {
      _id: 'k-mt',
      userId: 'u-mt',
      cardType: 'VI',
      lastDigits: '1881',
      cardExpiry: { month: '03', year: '2031' },
      defaultCardIndicator: true,
    },
  ];
}
