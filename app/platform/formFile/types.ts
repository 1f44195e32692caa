/** A picture or document as the picker hands it over. */
export interface PickedFile {
  /** Where the file lies on the device (or a data:/blob: address on the web). */
  uri: string;
  /** MIME type as the picker gave it. */
  type?: string | null;
  /** File name as the picker gave it. */
  name?: string | null;
}

/** Attaches a picked file to a multipart form the way the platform's HTTP stack expects. */
export interface FormFileLayer {
  append(form: FormData, partName: string, file: PickedFile): Promise<void>;
}
