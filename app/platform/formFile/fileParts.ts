// Rules shared by the device and web implementations.
import type { PickedFile } from './types';

/** The uri as the upload sends it: iOS drops the first "file://", Android keeps it as given. */
export function deviceFileUri(uri: string, os: string): string {
  return os === 'ios' ? uri.replace('file://', '') : uri;
}

/** The file's name, or the last segment of its uri when the picker gave none. */
export function fileName(file: PickedFile): string {
  if (file.name) return file.name;
  const path = file.uri.split(/[?#]/)[0] ?? '';
  const last = path
    .split('/')
    .filter((segment) => segment.length > 0)
    .pop();
  return last && !last.includes(':') ? last : 'file';
}
