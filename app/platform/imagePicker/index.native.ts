// The camera and the photo library of the phone, through expo-image-picker; pictures larger than
// the options allow are scaled down with expo-image-manipulator. Pictures stay in the app's cache
// folder, which is never backed up.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import type { ImagePickerLayer, PickOptions, PickResult, PictureSource } from './types';

/**
 * Returns the picked file untouched when it fits the box. Otherwise a 4000×3000 picture with a
 * 1000×1000 limit is scaled by 0.25 to 1000×750 and saved as a new file.
 */
async function scaled(asset: ExpoImagePicker.ImagePickerAsset, options: PickOptions) {
  const size = fitWithin(asset.width, asset.height, options);
  if (!size) return { uri: asset.uri, mimeType: asset.mimeType ?? null };
  // PNG stays PNG, which keeps transparency; other formats are saved as JPEG, so the MIME type
  // returned below can differ from the picked one.
  const png = asset.mimeType === 'image/png';
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 0.9,
  });
  return { uri: saved.uri, mimeType: png ? 'image/png' : 'image/jpeg' };
}

/**
 * Picking and scaling share one `try`, so a failure in either becomes an `error` result and the
 * promise does not reject. It asks for no permission itself; that is `requestPermission`, whose
 * failures do reach the caller.
 */
async function launch(source: PictureSource, options: PickOptions): Promise<PickResult> {
  try {
    const pickerOptions: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(pickerOptions)
        : await ExpoImagePicker.launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets[0];
    // Covers both a cancelled picker and an answer with an empty list of assets.
    if (!asset) return { kind: 'cancelled' };
    const picture = await scaled(asset, options);
    return {
      kind: 'picture',
      uri: picture.uri,
      fileName: asset.fileName,
      mimeType: picture.mimeType,
    };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

export const imagePicker = {
  async requestPermission(permission) {
    const answer =
      permission === 'camera'
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  launch,
} satisfies ImagePickerLayer;
