/** @jest-environment node */
// Picture messages against devserver: the picked picture goes up as the part "file" and its
// stored address comes back to the chat; a cancel, a picker error, a refused permission, a failed
// upload or an answer without an address sends nothing.
import { Platform } from 'react-native';

import { planNextAnswer } from '../../../jest/cardHarness';
import { installTable } from '../../foundation/i18n/translator';
import { clearAlerts, getOpenAlerts } from '../../platform/alerts/testDriver';
import { imagePickerCalls, imagePickerTesting } from '../../platform/imagePicker/testDriver';
import { PICTURE, type PlayHarness, startPlayHarness } from '../../../jest/playHarness';
import { dictionaryEn } from '../../translations';
import { chatImagePicker } from '../chatImagePicker';
import { readDataAddressesAsBytes } from '../../../jest/pictureBytes';

// Runs once while the module loads, ahead of the hooks and of every case below.
readDataAddressesAsBytes();

let play: PlayHarness;
beforeAll(async () => {
  installTable('en', dictionaryEn);
  play = await startPlayHarness();
});
afterAll(() => play.server.close());
// The cases compare whole lists of picker calls, uploads and open alerts, so an entry left by an
// earlier case would fail a later one.
beforeEach(async () => {
  await play.reset('u-demo');
  imagePickerTesting.reset();
  clearAlerts();
});
// The Android case overrides the platform. Setting it back here works even when that case fails,
// and `configurable: true` is what allows the property to be defined again.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

const uploads = () =>
  play.server.log.filter(
    (entry) => entry.method === 'POST' && entry.path === '/messages/cv-demo-uk/media',
  );
const alertTexts = () => getOpenAlerts().map((alert) => alert.message);

/**
 * Hands back the mock so that a case can look at what was sent. The fixed pause matters for the
 * silent cases too: without it "not called" could pass only because the upload was still running.
 */
async function pick(source: 'gallery' | 'camera' = 'gallery') {
  const onSend = jest.fn();
  await (source === 'gallery'
    ? chatImagePicker.showImageLibrary(onSend, 'cv-demo-uk')
    : chatImagePicker.showCamera(onSend, 'cv-demo-uk'));
  // The upload runs after the picker has handed the picture over.
  await new Promise((resolve) => setTimeout(resolve, 200));
  return onSend;
}

test.each([
  ['its own file name', 'pitch.png', 'pitch.png'],
  [
    'no file name: the last segment of its address',
    null,
    PICTURE.uri.slice(PICTURE.uri.lastIndexOf('/') + 1),
  ],
])(
  'a library picture under %s goes up as "file"; its address comes back',
  async (_name, fileName, sentName) => {
    imagePickerTesting.respondWith({
      kind: 'picture',
      uri: PICTURE.uri,
      fileName,
      mimeType: 'image/png',
    });
    const onSend = await pick();
    // The whole list is compared, so this also shows that no permission was asked for before the
    // library opened.
    expect(imagePickerCalls).toEqual([
      { kind: 'launch', source: 'gallery', options: { maxWidth: 400, maxHeight: 500 } },
    ]);
    const [upload] = uploads();
    expect(upload?.parts).toEqual(['file']);
    expect(upload?.files?.file).toEqual(
      expect.objectContaining({ originalname: sentName, mimetype: 'image/png' }),
    );
    expect(onSend).toHaveBeenCalledWith([
      { image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/up-n\d+$/) },
    ]);
  },
);

// The third column holds the expected alerts: a cancel stays silent, while an error shows the
// picker's own message.
test.each([
  ['a cancel', { kind: 'cancelled' } as const, []],
  ['a picker error', { kind: 'error', message: 'No camera' } as const, ['No camera']],
])('%s sends nothing', async (_name, result, alerts) => {
  imagePickerTesting.respondWith(result);
  const onSend = await pick('camera');
  expect(uploads()).toEqual([]);
  expect(onSend).not.toHaveBeenCalled();
  expect(alertTexts()).toEqual(alerts);
});

test.each([
  [
    'a failed upload: the alert',
    { status: 500, answer: { message: 'disk full' } },
    ['There was an error while sending your picture. Please try again!'],
  ],
  ['an answer without an address: nothing', { status: 200, answer: {} }, []],
])('%s', async (_name, plan, alerts) => {
  // The answer has to be planned before the pick, on the same path that `uploads` filters by.
  await planNextAnswer(play, { method: 'POST', path: '/messages/cv-demo-uk/media', ...plan });
  imagePickerTesting.respondWith({
    kind: 'picture',
    uri: PICTURE.uri,
    fileName: 'p.png',
    mimeType: 'image/png',
  });
  const onSend = await pick();
  // One upload did leave, so the missing message is due to the answer and not to a picture that
  // never went up.
  expect(uploads()).toHaveLength(1);
  expect(onSend).not.toHaveBeenCalled();
  expect(alertTexts()).toEqual(alerts);
});

test('on Android only the chosen source is asked for, and a refusal stops before the picker', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  imagePickerTesting.setPermission('camera', false);
  const onSend = await pick('camera');
  // A single entry proves two things: no second permission was requested, and no launch followed
  // the refusal.
  expect(imagePickerCalls).toEqual([{ kind: 'requestPermission', permission: 'camera' }]);
  expect(alertTexts()).toEqual(['Camera and storage permissions not granted!']);
  expect(onSend).not.toHaveBeenCalled();
});
