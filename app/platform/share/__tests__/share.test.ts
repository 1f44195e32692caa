/*
 * Checks how a share ends in the web layer and in the recording driver. The web cases pass
 * createWebShare a function returning a fake navigator, so each case decides which browser
 * abilities exist and how they fail. Together they fix the order: share sheet first, clipboard if
 * the sheet is absent or refused, rejection if neither exists. The driver cases check that calls
 * are recorded and that a set answer is used.
 */
import { share, shareTesting } from '../testDriver';
import { type BrowserNavigator, createWebShare } from '../web';

const CONTENT = { message: 'Join me\n\nhttps://zolt.test/i/7', title: 'Invite friends' };

/**
 * The error's name is what separates the outcomes below: AbortError ends as 'dismissed', while
 * NotAllowedError falls back to copying. The constructor sets only the message, so the name is
 * assigned separately.
 */
function failure(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('web share', () => {
  test("uses the browser's share sheet where there is one", async () => {
    const browser: BrowserNavigator = { share: jest.fn().mockResolvedValue(undefined) };
    await expect(createWebShare(() => browser).share(CONTENT)).resolves.toBe('shared');
    expect(browser.share).toHaveBeenCalledWith({ title: 'Invite friends', text: CONTENT.message });
  });

  test('a sheet the player closes is dismissed, not copied', async () => {
    const writeText = jest.fn();
    const browser: BrowserNavigator = {
      share: jest.fn().mockRejectedValue(failure('AbortError')),
      clipboard: { writeText },
    };
    await expect(createWebShare(() => browser).share(CONTENT)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  test.each<[string, BrowserNavigator['share']]>([
    ['no share sheet', undefined],
    ['a refused share sheet', jest.fn().mockRejectedValue(failure('NotAllowedError'))],
  ])('with %s the text is copied', async (_, browserShare) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    const browser: BrowserNavigator = { share: browserShare, clipboard: { writeText } };
    await expect(createWebShare(() => browser).share(CONTENT)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(CONTENT.message);
  });

  test('with neither a share sheet nor a clipboard it rejects', async () => {
    await expect(createWebShare(() => ({})).share(CONTENT)).rejects.toThrow(
      'neither share nor copy',
    );
  });
});

describe('test driver', () => {
  afterEach(() => shareTesting.reset());

  test('records each share and answers as told', async () => {
    await expect(share.share(CONTENT)).resolves.toBe('shared');
    shareTesting.answerWith(new Error('no sheet'));
    await expect(share.share({ message: 'again' })).rejects.toThrow('no sheet');
    // The rejected share is recorded too, in call order.
    expect(shareTesting.shared()).toEqual([CONTENT, { message: 'again' }]);
  });
});
