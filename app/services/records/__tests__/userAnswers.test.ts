/*
 * Checks the parsers for account, document, wallet, settings and translation answers. They fall
 * into groups with different fallbacks: single records throw BadAnswerError, flag answers become
 * an empty record, most lists become empty, and languages become null. One shared table of bodies
 * that are not records is run against the first three groups, so a new parser is covered by adding
 * it to the table of its group.
 */
import { BadAnswerError } from '../parse';
import {
  parseAccountLookup,
  parseCheckVerify,
  parseLanguages,
  parseLicenseTypeAnswer,
  parseMobileSettings,
  parseNicknameCheck,
  parseNicknameSuggestion,
  parsePaymentMethods,
  parsePaymentPage,
  parsePostalCodeCheck,
  parseSignInAnswer,
  parseTransactions,
  parseTranslations,
  parseUploadedPicture,
  parseUser,
  parseUserDocument,
  parseUserDocuments,
} from '../users';

/**
 * The first item is a label for test titles, but the list tests also use the label 'a list' to
 * skip that row, so renaming it there would break them.
 */
const NOT_RECORDS: [string, unknown][] = [
  ['a text', '<html>busy</html>'],
  ['a list', [{ _id: 'u1' }]],
  ['null', null],
  ['nothing', undefined],
];

describe('single records', () => {
  const parsers: [string, (body: unknown) => unknown][] = [
    ['player', parseUser],
    ['sign-in answer', parseSignInAnswer],
    ['account lookup', parseAccountLookup],
    ['validation answer', parseCheckVerify],
    ['uploaded picture', parseUploadedPicture],
    ['licence-type answer', parseLicenseTypeAnswer],
    ['document', parseUserDocument],
  ];

  test.each(parsers)('a %s that is a record comes back as it is', (_kind, parse) => {
    // Records are not checked field by field: one without an `_id` or with extra fields passes.
    const body = { nickname: 'ana', extra: 1 };
    // Passing a record without an _id shows that these parsers vouch only for the outer shape;
    // readers still have to check the fields they use.
    expect(parse(body)).toBe(body);
  });

  // Pairs each parser with each wrong body, giving 7 x 4 = 28 separate tests, so a failure names
  // both the parser and the body.
  test.each(
    parsers.flatMap(([kind, parse]) =>
      NOT_RECORDS.map(([what, body]) => [kind, what, parse, body] as const),
    ),
  )('a %s that is %s is a bad answer', (_kind, _what, parse, body) => {
    expect(() => parse(body)).toThrow(BadAnswerError);
  });
});

describe('flag answers', () => {
  test.each([
    ['nickname check', parseNicknameCheck, { validNickname: 1 }],
    ['nickname suggestion', parseNicknameSuggestion, { nickname: 'ana.pop' }],
    ['postal-code check', parsePostalCodeCheck, { isValid: 0 }],
  ] as const)('a %s keeps its record and reads anything else as no flag', (_kind, parse, body) => {
    expect(parse(body)).toBe(body);
    // An empty record makes the flag read as undefined, so an unreadable answer is neither a yes
    // nor an explicit no such as isValid: 0.
    NOT_RECORDS.forEach(([, other]) => expect(parse(other)).toEqual({}));
  });
});

describe('lists', () => {
  const good = { _id: 't1', type: 0, status: 'approved', name: 'x' };
  test.each([
    // Kinds with an `_id` leave out the entries without a text one.
    ['transactions', parseTransactions, [good, { _id: 7 }, { type: 1 }, 'x', null], [good]],
    ['payment methods', parsePaymentMethods, [good, { cardType: 'VI' }, [good]], [good]],
    // Kinds without one keep every record.
    [
      'documents',
      parseUserDocuments,
      [{ type: 1 }, 'x', null, { type: 2 }],
      [{ type: 1 }, { type: 2 }],
    ],
    [
      'settings',
      parseMobileSettings,
      [{ name: 'appVersion', value: { appVersion: '1.0.0' } }, 3],
      [{ name: 'appVersion', value: { appVersion: '1.0.0' } }],
    ],
  ] as const)('%s: entries kept, and anything but a list is empty', (_kind, parse, body, kept) => {
    expect(parse(body)).toEqual(kept);
    // The list row is skipped because its entry has a text _id and is a sound record for these
    // parsers, so the result would not be empty.
    NOT_RECORDS.filter(([what]) => what !== 'a list').forEach(([, other]) =>
      expect(parse(other)).toEqual([]),
    );
    // A list wrapped in a record is not unpacked, even though its entry would be accepted on its
    // own.
    expect(parse({ items: [good] })).toEqual([]);
  });

  test('languages: those with a code; anything but a list is none, so the kept list stays', () => {
    // An entry needs a code that is not empty, but a name is optional, and the code keeps the case
    // it was sent in: 'EN' and 'de'.
    expect(
      parseLanguages([
        { code: 'EN', name: 'English' },
        { code: '' },
        { name: 'No code' },
        { code: 'de' },
        'fr',
      ]),
    ).toEqual([{ code: 'EN', name: 'English' }, { code: 'de' }]);
    expect(parseLanguages([])).toEqual([]);
    // Null means there was no usable answer, while [] above is a real answer with no languages.
    // Returning [] here would make the two look the same.
    [{ languages: 'en' }, '<html>', null].forEach((body) =>
      expect(parseLanguages(body)).toBeNull(),
    );
  });
});

describe('texts', () => {
  test.each([
    [
      'texts only',
      { translations: { who: 'Wer', count: 3, empty: '' } },
      { translations: { who: 'Wer', empty: '' } },
    ],
    ['an empty table', { translations: {} }, { translations: {} }],
    ['no table', {}, {}],
    ['a table that is not one', { translations: ['Wer'] }, {}],
    ['an answer that is not a record', 'Wer', {}],
  ])('translations with %s', (_case, body, expected) => {
    // An empty text is still a text and stays, while the number 3 is dropped. When the table
    // itself is unusable its key is left out, which keeps it apart from a table that is present
    // but empty.
    expect(parseTranslations(body)).toEqual(expected);
  });

  test('the card payment page is a text; anything else is an empty page', () => {
    expect(parsePaymentPage('<!DOCTYPE html><p>Pay</p>')).toBe('<!DOCTYPE html><p>Pay</p>');
    // The fallback is an empty text rather than a throw, so the result is a string whatever
    // arrives.
    [{ html: '<p>' }, null, 3].forEach((body) => expect(parsePaymentPage(body)).toBe(''));
  });
});
