export interface SplashLayer {
  /** Keeps the splash screen up until `hide` is called. */
  preventAutoHide(): void;
  /** Hides the splash screen with a fade. */
  hide(): void;
}
