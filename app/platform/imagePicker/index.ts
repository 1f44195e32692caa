// The web build. A hidden file input stands for both sources (phones' browsers offer the camera
// for the "camera" one) and needs no permission; large pictures are scaled down on a canvas.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';
import type { ImagePickerLayer, PickOptions, PickResult, PictureSource } from './types';

/**
 * Resolves with the first chosen file, or null when the dialog is cancelled or yields none. The
 * input lives in the page only until then.
 */
function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      // Whichever event comes first decides; a later one must not touch the removed input again.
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
  // Rendered once without changes just to learn the size in pixels, which a File does not carry.
  const image = await ImageManipulator.manipulate(original).renderAsync();
  const size = fitWithin(image.width, image.height, options);
  // The object URL is handed to the caller here, so it must not be revoked on this path.
  if (!size) return { kind: 'picture', uri: original, fileName: file.name, mimeType: file.type };
  const png = file.type === 'image/png';
  const resized = await ImageManipulator.manipulate(original).resize(size).renderAsync();
  const saved = await resized.saveAsync({
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 0.9,
  });
  // Only now is the original no longer needed: both renders read from this address, and the result
  // points to the saved copy.
  URL.revokeObjectURL(original);
  return {
    kind: 'picture',
    uri: saved.uri,
    fileName: file.name,
    mimeType: png ? 'image/png' : 'image/jpeg',
  };
}

export const imagePicker = {
  async requestPermission(_permission): Promise<boolean> {
    return true;
  },
  async launch(source, options) {
    // Without a DOM no input can be made, so the launch answers with an error result. The test
    // driver also ends up here when no result is scripted and there is no document.
    if (typeof document === 'undefined') return { kind: 'error', message: 'No picture source' };
    try {
      return await pickInBrowser(source, options);
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies ImagePickerLayer;
