/** The system status bar's background, which only Android lets an app colour. */
export interface StatusBarLayer {
  /** Colours the status bar on Android; elsewhere the colour is only remembered. */
  setBackgroundColor(color: string): void;
  /** The colour set last; null before any. */
  backgroundColor(): string | null;
}
