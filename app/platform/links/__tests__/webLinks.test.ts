/** @jest-environment node */
// The web build's launch link: the ?link= value of the address the page was opened with.

interface FakePage {
  location: { search: string; pathname: string; hash: string };
  history: { state: unknown; replaceState: jest.Mock };
}

function openPage(address: string): FakePage {
  const url = new URL(address);
  const page: FakePage = {
    location: { search: url.search, pathname: url.pathname, hash: url.hash },
    history: { state: { at: 1 }, replaceState: jest.fn() },
  };
  // The layer reads `location` and `history` from `globalThis` while it loads, so the page has to
  // be in place before `freshLayer` runs.
  Object.assign(globalThis, page);
  return page;
}

function freshLayer(): typeof import('../index') {
  let layer: typeof import('../index') | undefined;
  // The layer keeps the link it read in a module variable, so a shared instance would carry the
  // first test's link into the next; an isolated registry loads it anew.
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof import('../index')>('../index');
  });
  if (!layer) throw new Error('the links layer did not load');
  return layer;
}

afterEach(() => {
  delete (globalThis as { location?: unknown }).location;
  delete (globalThis as { history?: unknown }).history;
});

const LINK = 'https://zolt.example/get-app?action=invite-friend?token=abc';

test('the page link is handed over once and leaves the address, keeping the rest', async () => {
  // The link has a query of its own, so it is encoded to travel as one value.
  const page = openPage(
    `http://app.example/start?kit=0&link=${encodeURIComponent(LINK)}&lang=ro#top`,
  );
  const { links } = freshLayer();
  expect(await links.getInitialLink()).toBe(LINK);
  // The history state goes back unchanged, and only `link` is dropped: `kit=0`, `lang=ro` and the
  // hash stay.
  expect(page.history.replaceState).toHaveBeenCalledWith({ at: 1 }, '', '/start?kit=0&lang=ro#top');
  // Asked again in the same page, the answer stays (as a phone keeps its launch link).
  expect(await links.getInitialLink()).toBe(LINK);
  expect(page.history.replaceState).toHaveBeenCalledTimes(1);
});

test('a page opened without a link has none and keeps its address', async () => {
  const page = openPage('http://app.example/?kit=1');
  const { links } = freshLayer();
  // A null answer is stored too.
  expect(await links.getInitialLink()).toBeNull();
  expect(page.history.replaceState).not.toHaveBeenCalled();
});
