/** Starting the app afresh, so that what is read once at start-up (the language) is read again. */
export interface AppRestartLayer {
  /** Starts the app again from its first screen; resolves once the restart is under way. */
  restart(): Promise<void>;
}
