/**
 * Runs the close function globalSetup left on globalThis, which removes the build folder.
 */
export default async function globalTeardown(): Promise<void> {
  const holder = globalThis as { __e2e?: { close: () => Promise<void> } };
  await holder.__e2e?.close();
}
