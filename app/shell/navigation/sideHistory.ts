// The browser's history as a phone's back: once a player has signed in, the signed-out road
// behind the first signed-in screen is gone, and after a sign-out the signed-in screens are.
//
// The browser keeps every entry of the tab and offers no way to drop one, so the entries of the
// side left behind stay; the app only never shows them. Each entry is numbered as it is written
// (the number rides in its history state next to the navigation's own id), and a move of Back or
// Forward onto an entry of the other side is undone at once, before the navigation hears of it:
// the player stays on the screen shown, as a native app's back does on its first screen.

/** The two sides of the app, as an entry's address tells them apart. */
export type Side = 'signedIn' | 'signedOut';

/** The signed-out side's screens are all under /welcome. */
export function sideOfPath(pathname: string): Side {
  return pathname === '/welcome' || pathname.startsWith('/welcome/') ? 'signedOut' : 'signedIn';
}

const POSITION = '__entry';

function positionOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const value = (state as Record<string, unknown>)[POSITION];
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

function withPosition(data: unknown, position: number): object {
  const base = typeof data === 'object' && data !== null ? data : {};
  return { ...base, [POSITION]: position };
}

/** What of the page the guard needs: its history, its address and its popstate events. */
export interface HistoryPage {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'pathname'>;
  addEventListener(
    type: 'popstate',
    listener: (event: PopStateEvent) => void,
    options: { capture: true },
  ): void;
  removeEventListener(
    type: 'popstate',
    listener: (event: PopStateEvent) => void,
    options: { capture: true },
  ): void;
}

let installed: (() => void) | null = null;

/**
 * Keeps the two sides apart in the page's history. Installed once, before the navigation
 * container writes its first entry; gives what removes it again.
 */
export function keepSidesApart(page: HistoryPage): () => void {
  if (installed) return installed;
  const { history } = page;
  let shown = { position: positionOf(history.state), path: page.location.pathname };
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);

  history.pushState = (data, unused, url) => {
    const position = shown.position + 1;
    push(withPosition(data, position), unused, url);
    shown = { position, path: page.location.pathname };
  };
  history.replaceState = (data, unused, url) => {
    replace(withPosition(data, shown.position), unused, url);
    shown = { position: shown.position, path: page.location.pathname };
  };

  // Captured on the window, so that it runs before the navigation's own listener.
  const onPopState = (event: PopStateEvent) => {
    const landed = positionOf(event.state);
    if (landed === shown.position) {
      // The way back from an entry of the other side: the navigation never left the screen.
      event.stopImmediatePropagation();
      return;
    }
    if (sideOfPath(page.location.pathname) !== sideOfPath(shown.path)) {
      event.stopImmediatePropagation();
      history.go(shown.position - landed);
      return;
    }
    shown = { position: landed, path: page.location.pathname };
  };
  page.addEventListener('popstate', onPopState, { capture: true });

  installed = () => {
    page.removeEventListener('popstate', onPopState, { capture: true });
    history.pushState = push;
    history.replaceState = replace;
    installed = null;
  };
  return installed;
}
