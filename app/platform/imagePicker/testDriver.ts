// Test driver of the image picker: records every call, answers permission requests as a test
// sets them (granted by default) and launches with the result a test scripted; with none
// scripted the launch is the web build's own.
import { imagePicker as webPicker } from './index';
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

/** Every call made to the layer, in order. */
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

export const imagePicker = {
  async requestPermission(permission) {
    imagePickerCalls.push({ kind: 'requestPermission', permission });
    const answer = permissionAnswers[permission] ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async launch(source, options) {
    imagePickerCalls.push({ kind: 'launch', source, options });
    if (!scriptedResult) return webPicker.launch(source, options);
    const result = scriptedResult;
    scriptedResult = null;
    if (result instanceof Error) throw result;
    return result;
  },
} satisfies ImagePickerLayer;
