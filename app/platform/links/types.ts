export type LinkListener = (url: string) => void;

/** Links of the product's web site that open the app. */
export interface LinksLayer {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  onLink(listener: LinkListener): () => void;
}
