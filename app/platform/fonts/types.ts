/** A font file as the bundler hands it over (an asset id on device, a url on the web). */
export type FontFileSource = number | string;

/** Face name → file. */
export type FontFiles = Readonly<Record<string, FontFileSource>>;

export interface FontsLayer {
  /**
   * Registers the `first` faces when the calling component mounts and tells whether texts may
   * now be drawn with them. Once they are in (or have failed), the `later` faces are registered
   * in the background: nothing waits for them, and a failure is only logged.
   */
  useFontsReady(first: FontFiles, later: FontFiles): boolean;
}
