// Web and tests. In the browser a hidden file input stands for both sources (phones' browsers
// offer the camera for the "camera" one) and needs no permission; large pictures are scaled down
// on a canvas. Tests script the permission answers and the picker's result instead.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';
import type {
  ImagePickerLayer,
  PickOptions,
  PickResult,
  PicturePermission,
  PictureSource,
} from './types';

export type ImagePickerCall =
  | { kind: 'requestPermission'; permission: PicturePermission }
  | { kind: 'launch'; source: PictureSource; options: PickOptions };

/** Every call made to the layer, in order (for tests). */
export const imagePickerCalls: ImagePickerCall[] = [];

let permissionAnswers: Partial<Record<PicturePermission, boolean | Error>> = {};
let scriptedResult: PickResult | Error | null = null;

export const imagePickerTesting = {
  /** The answer of later permission requests: granted, refused, or a failed request. */
  setPermission(permission: PicturePermission, answer: boolean | Error): void {
    permissionAnswers[permission] = answer;
  },
  /** What the next launch answers with (an Error makes the launch itself fail). */
  respondWith(result: PickResult | Error): void {
    scriptedResult = result;
  },
  reset(): void {
    permissionAnswers = {};
    scriptedResult = null;
    imagePickerCalls.length = 0;
  },
};

function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function pickInBrowser(source: PictureSource, options: PickOptions): Promise<PickResult> {
  const file = await chooseFile(source);
  if (!file) return { kind: 'cancelled' };
  const original = URL.createObjectURL(file);
  const image = await ImageManipulator.manipulate(original).renderAsync();
  const size = fitWithin(image.width, image.height, options);
  if (!size) return { kind: 'picture', uri: original, fileName: file.name, mimeType: file.type };
  const png = file.type === 'image/png';
  const resized = await ImageManipulator.manipulate(original).resize(size).renderAsync();
  const saved = await resized.saveAsync({
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 0.9,
  });
  URL.revokeObjectURL(original);
  return {
    kind: 'picture',
    uri: saved.uri,
    fileName: file.name,
    mimeType: png ? 'image/png' : 'image/jpeg',
  };
}

export const imagePicker = {
  async requestPermission(permission) {
    imagePickerCalls.push({ kind: 'requestPermission', permission });
    const answer = permissionAnswers[permission] ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async launch(source, options) {
    imagePickerCalls.push({ kind: 'launch', source, options });
    if (scriptedResult) {
      const result = scriptedResult;
      scriptedResult = null;
      if (result instanceof Error) throw result;
      return result;
    }
    if (typeof document === 'undefined') return { kind: 'error', message: 'No picture source' };
    try {
      return await pickInBrowser(source, options);
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies ImagePickerLayer;
