// Lets the player take a photo or choose one from the photo library and hands it over in the form
// that the multipart uploads take: ({uri}, {name}, {type}).
import { Platform } from 'react-native';

import { alerts } from '../../platform/alerts';
import type { AlertButton } from '../../platform/alerts/types';
import { imagePicker } from '../../platform/imagePicker';
import type { PicturePermission, PictureSource } from '../../platform/imagePicker/types';
import { t } from '../i18n/translator';
import { showAlert } from './utils';
import { log } from './log';

export type PictureCallback = (
  uri: { uri: string },
  name: { name: string },
  type: { type: string },
) => void;

export type LoaderSwitch = (loading: boolean) => void;

/** The longest sides a picked picture keeps; larger ones are scaled down to fit. */
export const PICK_OPTIONS = { maxWidth: 400, maxHeight: 500 } as const;

const PERMISSION_OF: Record<PictureSource, PicturePermission> = {
  camera: 'camera',
  gallery: 'mediaLibrary',
};

const TYPE_OF_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

function lastPathPart(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function contentTypeOf(mimeType: string | null | undefined, name: string): string {
  if (mimeType) return mimeType;
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return TYPE_OF_EXTENSION[extension] ?? 'image/jpeg';
}

/**
 * On Android the permission of the chosen source is asked for first (only that one: newer
 * Android versions never grant the old storage permission). Elsewhere the picker asks itself.
 */
async function permissionGranted(source: PictureSource): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return await imagePicker.requestPermission(PERMISSION_OF[source]);
  } catch (error) {
    log.warn('Permission request failed', error);
    return false;
  }
}

/**
 * Picks one picture from `source` (asking, on Android, only that source's permission) and hands
 * it to `onPicture`; a refusal, a cancel or a picker error ends here.
 */
export async function pickPictureFrom(
  source: PictureSource,
  onPicture: PictureCallback,
  updateLoader: LoaderSwitch,
): Promise<void> {
  if (!(await permissionGranted(source))) {
    showAlert(t('camera_and_storage_permissions_not_granted'));
    return;
  }
  if (Platform.OS === 'android') updateLoader(true);

  let result;
  try {
    result = await imagePicker.launch(source, PICK_OPTIONS);
  } catch (error) {
    result = {
      kind: 'error',
      message: error instanceof Error ? error.message : String(error),
    } as const;
  }

  switch (result.kind) {
    case 'cancelled':
      updateLoader(false);
      log.info('User cancelled image picker');
      return;
    case 'error':
      log.warn('Image picker failed', result.message);
      showAlert(result.message, () => updateLoader(false));
      return;
    case 'picture': {
      const name = result.fileName || lastPathPart(result.uri);
      updateLoader(false);
      onPicture({ uri: result.uri }, { name }, { type: contentTypeOf(result.mimeType, name) });
    }
  }
}

/** Asks for the source with a dialog titled `title`, then picks the picture from it. */
export function pickImage(
  title: string,
  onPicture: PictureCallback,
  updateLoader: LoaderSwitch,
): void {
  const choose = (source: PictureSource) => () => {
    void pickPictureFrom(source, onPicture, updateLoader);
  };
  const camera: AlertButton = { text: t('camera'), onPress: choose('camera') };
  const gallery: AlertButton = { text: t('gallery'), onPress: choose('gallery') };
  const cancel: AlertButton = { text: t('cancell'), style: 'cancel' };
  const buttons = Platform.OS === 'android' ? [cancel, camera, gallery] : [camera, gallery, cancel];
  alerts.alert(title, t('select_photo_message'), buttons);
}
