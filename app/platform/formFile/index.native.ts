// On the device the HTTP stack reads the file itself from a { uri, type, name } part.
import { Platform } from 'react-native';

import { deviceFileUri, fileName } from './fileParts';
import type { FormFileLayer, PickedFile } from './types';

interface DeviceFilePart {
  uri: string;
  type: string;
  name: string;
}

export const formFile = {
  async append(form: FormData, partName: string, file: PickedFile): Promise<void> {
    const part: DeviceFilePart = {
      uri: deviceFileUri(file.uri, Platform.OS),
      type: file.type ?? 'application/octet-stream',
      name: fileName(file),
    };
    // React Native's FormData takes this shape in place of a Blob.
    form.append(partName, part as unknown as Blob);
  },
} satisfies FormFileLayer;
