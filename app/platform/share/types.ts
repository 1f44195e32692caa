export interface ShareContent {
  /** The text shared (a link may be part of it). */
  message: string;
  /** The title of the share sheet, where the platform shows one. */
  title?: string;
}

/** What became of a share: sent to an app, left by the player, or copied for pasting. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. */
export interface ShareLayer {
  /** Rejects when the platform can neither share nor copy the text. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
