/*
 * Runs table-driven checks of the settings rules: whether a save has anything to send, which name
 * the language row shows and how the version text is cut. The rules take plain values and return
 * plain values, so nothing needs setting up and the cases can run in any order.
 */
import {
  ENGLISH_ONLY,
  heldSettingsOf,
  type LanguageList,
  languageNameOf,
  settingsChanged,
  versionText,
} from '../appSettings';

const record = {
  publicVisibility: true,
  notification: true,
  emailNotification: true,
  language: 'de',
};

describe('when a save has something to send', () => {
  test.each([
    ['nothing changed', {}, false],
    ['e-mail notifications off', { emailNotification: false }, true],
    ['app notifications off', { notification: false }, true],
    ['profile hidden', { publicVisibility: false }, true],
    ['another language', { language: 'it' }, true],
  ])('%s', (_case, change, expected) => {
    expect(settingsChanged({ ...heldSettingsOf(record), ...change }, record)).toBe(expected);
  });

  // An empty record is compared after the same defaults are applied, so absent preferences never
  // count as a change.
  test('a record without preferences holds them off, in English, and counts as unchanged', () => {
    const held = heldSettingsOf({});
    expect(held).toEqual({
      publicVisibility: false,
      notification: false,
      emailNotification: false,
      language: 'en',
    });
    expect(settingsChanged(held, {})).toBe(false);
  });
});

describe('the language row', () => {
  const list: LanguageList = { de: { code: 'de', name: 'Deutsch' }, it: { code: 'it' } };

  // "constructor" is inherited by every plain object, so a lookup without the own-key check would
  // find a function and show its name.
  test.each([
    ['de', 'Deutsch', list],
    ['it', 'English', list],
    ['fr', 'English', list],
    ['constructor', 'English', list],
    ['en', 'English', ENGLISH_ONLY],
  ])('%s shows %s', (code, name, languages) => {
    expect(languageNameOf(languages, code)).toBe(name);
  });
});

describe('the version text', () => {
  // On Android "10023" is cut to "023", then "23"; "2000" is cut to "000", which leaves nothing.
  test.each([
    ['android', '1.4.2', '10023', '1.4.2(23)'],
    ['android', '1.4.2', '2000', '1.4.2()'],
    ['android', '1.4.2', '7', '1.4.2(7)'],
    ['ios', '1.4.2', '10023', '1.4.2(10023)'],
    ['web', '1.4.2', null, '1.4.2()'],
  ])('%s: %s build %s gives %s', (os, version, build, text) => {
    expect(versionText(version, build, os)).toBe(text);
  });
});
