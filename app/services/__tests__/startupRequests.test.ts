/** @jest-environment node */
import { mobileSettingPayload } from '../records/users';
import { api } from '../api';
import { installSessionRules } from '../interceptors';
import { licenseTypeService } from '../licenseTypeService';
import { SettingsScope, settingsService } from '../settingsService';
import { translationService } from '../translationService';
import { versionService } from '../versionService';
import { type Harness, resetAll, startHarness } from '../../../jest/devServerHarness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
  await installSessionRules();
});

afterAll(() => harness.server.close());

beforeEach(() => resetAll(harness));

test('the mobile settings are asked for with scope 1 and carry their payloads', async () => {
  const data = await settingsService.getMobileSettings(SettingsScope.MOBILE);
  // The enum member has to travel as the number 1 in the query, not as its name.
  expect(harness.requests('settings')[0]?.url).toBe('/settings?scope=1');
  expect(mobileSettingPayload(data, 'appVersion')).toBe('1.0.0');
  expect(mobileSettingPayload(data, 'allowedDistanceToBars')).toBe(250);
  expect(mobileSettingPayload(data, 'feedSectionOrder')).toHaveLength(11);
  // Asking for a key without a usable payload gives undefined and does not throw.
  expect(mobileSettingPayload(data, 'backendOnly')).toBeUndefined();
  // The logo in the settings is an address, and it is fetched to prove that the server really
  // serves a picture there. The arraybuffer type keeps the bytes from being decoded as text.
  const [logo] = mobileSettingPayload(data, 'globalFooterLogos') as { logo: string }[];
  const picture = await api.get(logo!.logo, { responseType: 'arraybuffer' });
  expect(picture.headers['content-type']).toBe('image/png');
});

test.each([
  ['as seeded', null, { licenseType: 0, country: 'ro' }],
  ['a UK device', { licenseType: 1, country: 'gb' }, { licenseType: 1, country: 'gb' }],
  ['an answer without either field', {}, {}],
])('the licence type of %s', async (_name, answer, expected) => {
  // Null leaves the seeded state alone. An empty object is truthy, so it is posted too and makes
  // the server answer without either field.
  if (answer) await api.post('__test/license-type', answer);
  await expect(licenseTypeService.checkLicenseType()).resolves.toEqual(expected);
  // The device's licence type is asked for without parameters, so the outcome rests on the
  // server's state alone.
  expect(harness.requests('check-license-type')[0]?.query).toEqual({});
});

test('the offered languages and their texts', async () => {
  const languages = await translationService.getAvailableLanguages(1);
  expect(harness.requests('languages')[0]?.url).toBe('/languages?status=1');
  // The order is checked as well as the members. Codes arrive in upper case here, while texts are
  // requested below with lower-case ones.
  expect(languages?.map((language) => language.code)).toEqual([
    'EN',
    'DE',
    'ES',
    'FR',
    'IT',
    'RO',
    'EL',
    'HU',
    'NL',
    'PT',
    'PL',
  ]);

  const german = await translationService.getTranslationsForLanguage('de');
  expect(german.translations).toMatchObject({ between_friends: 'unter Freunden' });
  // Offered without texts of the server's own: no overrides. Not offered: no translations.
  const spanish = await translationService.getTranslationsForLanguage('es');
  // An empty record and a missing one are different answers, so a caller can tell 'es' from 'tr'.
  // Both calls resolve; an unknown language is not a rejection.
  expect(spanish.translations).toEqual({});
  const turkish = await translationService.getTranslationsForLanguage('tr');
  expect(turkish).not.toHaveProperty('translations');
  // The call resolves to nothing, so the request count on the next line is the evidence that it
  // reached the server.
  await expect(translationService.getAllTranslations()).resolves.toBeUndefined();
  expect(harness.requests('languages/translations/mobile/all')).toHaveLength(1);
});

test('the version check posts the installed version', async () => {
  // The answer is not passed on to the caller, which leaves the posted body as the thing to check.
  await expect(versionService.checkVersion('1.0.0')).resolves.toBeUndefined();
  expect(harness.requests('check-version')[0]?.body).toEqual({ version: '1.0.0' });
});
