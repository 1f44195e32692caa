import { Platform } from 'react-native';

import { clearAlerts, getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import { imagePickerCalls, imagePickerTesting } from '../../../platform/imagePicker/testDriver';
import { pickImage } from '../pickImage';

jest.mock('../../i18n/translator', () => ({ t: (key: string) => key }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

function openDialog() {
  const onPicture = jest.fn();
  const loader: boolean[] = [];
  pickImage('Group picture', onPicture, (flag) => loader.push(flag));
  const dialog = getOpenAlerts().at(-1)!;
  return { onPicture, loader, dialog };
}

async function choose(dialog: ReturnType<typeof openDialog>['dialog'], text: string) {
  const index = dialog.buttons.findIndex((button) => button.text === text);
  resolveAlert(dialog.id, index);
  await flush();
}

beforeEach(() => {
  clearAlerts();
  imagePickerTesting.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('pickImage on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('the source dialog lists Cancel, Camera, Gallery', () => {
    const { dialog } = openDialog();
    expect(dialog.title).toBe('Group picture');
    expect(dialog.message).toBe('select_photo_message');
    expect(dialog.buttons.map((button) => button.text)).toEqual(['cancell', 'camera', 'gallery']);
  });

  test('a refused camera permission shows the permissions alert and opens nothing', async () => {
    imagePickerTesting.setPermission('camera', false);
    const { dialog, loader, onPicture } = openDialog();
    await choose(dialog, 'camera');
    expect(imagePickerCalls).toEqual([{ kind: 'requestPermission', permission: 'camera' }]);
    const alert = getOpenAlerts().at(-1)!;
    expect([alert.title, alert.message]).toEqual([
      'Oops!',
      'camera_and_storage_permissions_not_granted',
    ]);
    expect(loader).toEqual([]);
    expect(onPicture).not.toHaveBeenCalled();
  });

  test('a failed permission request counts as refused', async () => {
    imagePickerTesting.setPermission('mediaLibrary', new Error('no activity'));
    const { dialog } = openDialog();
    await choose(dialog, 'gallery');
    expect(getOpenAlerts().at(-1)?.message).toBe('camera_and_storage_permissions_not_granted');
    expect(imagePickerCalls.some((call) => call.kind === 'launch')).toBe(false);
  });

  test('the gallery asks only for the photo library, then hands over the picture', async () => {
    // The camera permission is refused, which must not matter for the gallery.
    imagePickerTesting.setPermission('camera', false);
    imagePickerTesting.respondWith({
      kind: 'picture',
      uri: 'file:///cache/ImagePicker/4f2a.jpg',
      fileName: null,
      mimeType: 'image/jpeg',
    });
    const { dialog, loader, onPicture } = openDialog();
    await choose(dialog, 'gallery');
    expect(imagePickerCalls).toEqual([
      { kind: 'requestPermission', permission: 'mediaLibrary' },
      { kind: 'launch', source: 'gallery', options: { maxWidth: 400, maxHeight: 500 } },
    ]);
    expect(loader).toEqual([true, false]);
    expect(onPicture).toHaveBeenCalledWith(
      { uri: 'file:///cache/ImagePicker/4f2a.jpg' },
      { name: '4f2a.jpg' },
      { type: 'image/jpeg' },
    );
  });

  test('cancelling the picker turns the loader off again', async () => {
    imagePickerTesting.respondWith({ kind: 'cancelled' });
    const { dialog, loader, onPicture } = openDialog();
    await choose(dialog, 'camera');
    expect(loader).toEqual([true, false]);
    expect(onPicture).not.toHaveBeenCalled();
  });

  test('a picker error is shown, and closing the alert turns the loader off', async () => {
    imagePickerTesting.respondWith({ kind: 'error', message: 'Camera not available' });
    const { dialog, loader } = openDialog();
    await choose(dialog, 'camera');
    const alert = getOpenAlerts().at(-1)!;
    expect(alert.message).toBe('Camera not available');
    expect(loader).toEqual([true]);
    resolveAlert(alert.id, 0);
    expect(loader).toEqual([true, false]);
  });
});

describe('pickImage on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  test('asks no permission itself, lists Camera, Gallery, Cancel and keeps the file name', async () => {
    imagePickerTesting.respondWith({
      kind: 'picture',
      uri: 'file:///tmp/x/IMG.PNG',
      fileName: 'IMG_0001.png',
    });
    const { dialog, loader, onPicture } = openDialog();
    expect(dialog.buttons.map((button) => button.text)).toEqual(['camera', 'gallery', 'cancell']);
    await choose(dialog, 'camera');
    expect(imagePickerCalls.map((call) => call.kind)).toEqual(['launch']);
    expect(loader).toEqual([false]);
    expect(onPicture).toHaveBeenCalledWith(
      { uri: 'file:///tmp/x/IMG.PNG' },
      { name: 'IMG_0001.png' },
      { type: 'image/png' },
    );
  });

  test('Cancel does nothing', async () => {
    const { dialog, loader } = openDialog();
    await choose(dialog, 'cancell');
    expect(imagePickerCalls).toEqual([]);
    expect(loader).toEqual([]);
  });
});
