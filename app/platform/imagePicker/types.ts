export type PictureSource = 'camera' | 'gallery';

/** What a source needs from the player: the camera, or read access to the photo library. */
export type PicturePermission = 'camera' | 'mediaLibrary';

export interface PickOptions {
  /** The picture is scaled down, keeping its proportions, to fit inside this box. */
  maxWidth: number;
  maxHeight: number;
}

export type PickResult =
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string }
  | {
      kind: 'picture';
      uri: string;
      /** The file name the source gives, when it gives one. */
      fileName?: string | null;
      mimeType?: string | null;
    };

export interface ImagePickerLayer {
  /** Asks for the permission (when it is not granted yet); true when granted. */
  requestPermission(permission: PicturePermission): Promise<boolean>;
  /** Opens the camera or the photo library and answers with what the player did. */
  launch(source: PictureSource, options: PickOptions): Promise<PickResult>;
}
