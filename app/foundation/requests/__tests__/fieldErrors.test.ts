/*
 * Checks how a failed request is turned into texts for a form. `mapServerFieldErrors` only plans:
 * it returns the messages to put under fields and the alerts to show, and the table compares both
 * for many error bodies and screen rules. `showAlertsInTurn` then shows such a list one by one,
 * which the last test follows through the alert test driver.
 */
import { noAnswer, serverRefusal } from '../../../../jest/serverRefusal';
import { clearAlerts, getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import en from '../../../translations/en.json';
import { installTable } from '../../i18n/translator';
import { type FieldErrorRules, mapServerFieldErrors, showAlertsInTurn } from '../fieldErrors';

/**
 * Must equal the English text for an incomplete entry, since the plan holds translated text and
 * not a key.
 */
const GHOST = 'Something went wrong. Please try again!';

/** A refusal (400) with the error body `data`; without one, no answer at all. */
function failure(data?: unknown) {
  // `undefined` stands for no answer, while an empty object is an answer with nothing usable in
  // it. Both lead to the fallback, but by different inputs.
  return data === undefined ? noAnswer() : serverRefusal(400, data);
}

type Field = 'zipCode' | 'country';
/**
 * Maps the server's key names to the form's field names. A key that is not listed here, such as
 * `city`, belongs to no field.
 */
const FIELDS = { postalCode: 'zipCode', countryCode: 'country' } as const;

// The table has to be installed before the first plan is made, or the expected English texts could
// not be looked up.
beforeAll(() => installTable('en', en));

describe('mapServerFieldErrors', () => {
  // Each row holds the case name, the error body, the screen's rules, the expected field messages
  // and the expected alerts in order. For example, two entries without a message still give a
  // single `GHOST`, because the alert is asked for once per failure and not per entry.
  test.each<[string, unknown, Partial<FieldErrorRules<Field>>, object, string[]]>([
    [
      'usable entries go under the fields they name, others are passed over',
      {
        message: 'Invalid',
        errorCodeDetails: [
          { keyname: 'postalCode', errorMessage: 'Unknown code' },
          { keyname: 'countryCode', errorMessage: 'Not served' },
          { keyname: 'city', errorMessage: 'Ignored' },
        ],
      },
      {},
      { zipCode: 'Unknown code', country: 'Not served' },
      [],
    ],
    [
      'an entry lacking its message asks for the ghost alert, once for several',
      {
        errorCodeDetails: [
          { keyname: 'postalCode' },
          { errorMessage: 'No key' },
          { keyname: 'countryCode', errorMessage: 'Not served' },
        ],
      },
      {},
      { country: 'Not served' },
      [GHOST],
    ],
    [
      'a screen that asks for the code treats an entry without it as incomplete',
      { errorCodeDetails: [{ keyname: 'postalCode', errorMessage: 'Bad' }] },
      { requireErrorCode: true },
      {},
      [GHOST],
    ],
    [
      'a screen can name its own text for an incomplete entry',
      { errorCodeDetails: [{ keyname: 'postalCode' }, { keyname: 'countryCode' }] },
      { incomplete: 'Could not save' },
      {},
      ['Could not save'],
    ],
    [
      'a code of 0 counts as missing where the screen says so',
      { errorCodeDetails: [{ keyname: 'postalCode', errorMessage: 'Bad', errorCode: 0 }] },
      { requireErrorCode: 'nonZero' },
      {},
      [GHOST],
    ],
    [
      'a code of 0 is present where any code will do',
      { errorCodeDetails: [{ keyname: 'postalCode', errorMessage: 'Bad', errorCode: 0 }] },
      { requireErrorCode: true },
      { zipCode: 'Bad' },
      [],
    ],
    [
      'without a list the message goes to the alert',
      { message: 'Try later' },
      {},
      {},
      ['Try later'],
    ],
    ['a message list shows its first text', { message: ['First', 'Second'] }, {}, {}, ['First']],
    [
      'an empty list counts as none',
      { errorCodeDetails: [], message: 'Rejected' },
      {},
      {},
      ['Rejected'],
    ],
    [
      'no usable body shows the fallback',
      {},
      { fallback: 'register_error' },
      {},
      ['register_error'],
    ],
    ['no answer at all shows the fallback', undefined, { fallback: GHOST }, {}, [GHOST]],
    ['no usable body and no fallback shows nothing', { message: [] }, {}, {}, []],
    [
      'the message can go under a field instead',
      { message: 'Code not valid' },
      { messageUnder: 'zipCode', fallback: 'postal_code_invalid' },
      { zipCode: 'Code not valid' },
      [],
    ],
    [
      'a list that marks nothing shows the message where the screen asks',
      { message: 'Rejected', errorCodeDetails: [{ keyname: 'x', errorMessage: 'y' }] },
      { messageWhenNothingMarked: true },
      {},
      ['Rejected'],
    ],
    [
      'other keys show their message where the screen asks, except an unverified account',
      {
        errorCodeDetails: [
          { keyname: 'email', errorMessage: 'Blocked', errorCode: 4 },
          { keyname: 'email', errorMessage: 'Not verified', errorCode: 1001 },
        ],
      },
      { alertOtherKeys: true },
      {},
      ['Blocked'],
    ],
  ])('%s', (_case, body, rules, fields, alerts) => {
    const plan = mapServerFieldErrors(failure(body), { fields: FIELDS, ...rules });
    expect(plan.fields).toEqual(fields);
    expect(plan.alerts).toEqual(alerts);
    // `marked` follows from the fields: it is true exactly when at least one field got a message,
    // so the rows need no column for it.
    expect(plan.marked).toBe(Object.keys(fields).length > 0);
  });

  test('a failure that is not a request reads as one without a body', () => {
    // Compares the whole plan, including `listed`, which is false here because there is no body
    // that could hold a list of entries.
    expect(mapServerFieldErrors(new TypeError('x'), { fields: FIELDS, fallback: GHOST })).toEqual({
      fields: {},
      alerts: [GHOST],
      marked: false,
      listed: false,
    });
  });
});

test('showAlertsInTurn shows one alert at a time and calls back after the last', () => {
  // Open alerts are shared state; one left by another test would appear in the lists compared
  // below.
  clearAlerts();
  const closed = jest.fn();
  showAlertsInTurn(['One', 'Two'], closed);
  expect(getOpenAlerts().map((alert) => alert.message)).toEqual(['One']);
  // The id is read from the alert open at this moment, since the next one appears only after this
  // is resolved. The `?? 0` satisfies the type when the list is empty.
  resolveAlert(getOpenAlerts()[0]?.id ?? 0, 0);
  expect(getOpenAlerts().map((alert) => alert.message)).toEqual(['Two']);
  // Alert `Two` is still open here, so calling back now would let the caller go on too early.
  expect(closed).not.toHaveBeenCalled();
  resolveAlert(getOpenAlerts()[0]?.id ?? 0, 0);
  expect(closed).toHaveBeenCalledTimes(1);
  // With nothing to show, the callback runs at once and within the same call. A caller can thus
  // rely on it for an empty list too; the count goes from 1 to 2.
  showAlertsInTurn([], closed);
  expect(closed).toHaveBeenCalledTimes(2);
});
