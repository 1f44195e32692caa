// Web and tests: the picker gives a data: or blob: address, which is read into a Blob.
import { fileName } from './fileParts';
import type { FormFileLayer, PickedFile } from './types';

export const formFile = {
  async append(form: FormData, partName: string, file: PickedFile): Promise<void> {
    const response = await fetch(file.uri);
    const read = await response.blob();
    const blob =
      file.type && read.type !== file.type ? new Blob([read], { type: file.type }) : read;
    form.append(partName, blob, fileName(file));
  },
} satisfies FormFileLayer;
