// A multipart body built part by part, in the order the request names them: the server reads
// some forms by position, so a file part may come first. File parts go through the platform's
// form-file layer (on iOS the picked file's "file://" prefix is dropped there).
import { formFile } from '../platform/formFile';
import type { PickedFile } from '../platform/formFile/types';

type Part = { name: string; text: string } | { name: string; file: PickedFile };

export interface FormParts {
  /** A text part. */
  text(name: string, value: string): FormParts;
  /** A file part; a file without an address adds nothing. */
  file(name: string, file: PickedFile | null | undefined): FormParts;
  /** The form, its parts in the order they were added. */
  build(): Promise<FormData>;
}

export function formParts(): FormParts {
  const parts: Part[] = [];
  const builder: FormParts = {
    text(name, value) {
      parts.push({ name, text: value });
      return builder;
    },
    file(name, file) {
      if (file && file.uri) parts.push({ name, file });
      return builder;
    },
    async build() {
      const form = new FormData();
      for (const part of parts) {
        if ('file' in part) await formFile.append(form, part.name, part.file);
        else form.append(part.name, part.text);
      }
      return form;
    },
  };
  return builder;
}
