/** A font file as the bundler hands it over (an asset id on device, a url on the web). */
export type FontFileSource = number | string;

/** Face name → file. */
export type FontFiles = Readonly<Record<string, FontFileSource>>;

export interface FontsLayer {
  /**
   * Registers the `first` faces when the calling component mounts and tells whether texts may
   * now be drawn with them. Nothing waits for the `later` faces, and a failure is only logged:
   * a device registers them once the first are in, the web declares them at once and fetches
   * each only when a text is drawn with it.
   */
  useFontsReady(first: FontFiles, later: FontFiles): boolean;
}
