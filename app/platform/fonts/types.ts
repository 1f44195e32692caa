/** A font file as the bundler hands it over (an asset id on device, a url on the web). */
export type FontFileSource = number | string;

export interface FontsLayer {
  /**
   * Registers the faces (face name → file) once, when the calling component mounts, and tells
   * whether texts may now be drawn with them.
   */
  useFontsReady(files: Readonly<Record<string, FontFileSource>>): boolean;
}
