// demo_zolter on the chat tab over devserver's real chat socket: the conversations in order with
// their unseen bars and the tab's badge; uk_zolter, connected from the test, writes in their
// shared conversation, which moves to the top with the text while the badge rises.
import { connectChatAs } from '../devserver/chatClient';
import { appTest, screenshot, SERVER_URL } from './harness';
import { signInAs } from './signedIn';

const ORDER = ['cv-ch-weekend', 'cv-demo-uk', 'cv-g-friends', 'cv-g-nor-fans', 'cv-demo-phone'];

appTest('the chat tab lists the conversations and stays live', async ({ page }) => {
  await signInAs(page, 'demo@zolt.test');
  await page.getByTestId('tab-Conversations').click();
  await page.getByTestId('conversation-cv-ch-ended').waitFor();

  const order = async () =>
    (
      await page
        .locator('[data-testid^="conversation-cv-"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')))
    ).map((id) => String(id).replace('conversation-', ''));
  expect((await order()).slice(0, 5)).toEqual(ORDER);
  for (const id of ['cv-ch-weekend', 'cv-demo-uk', 'cv-g-friends']) {
    await page.getByTestId(`conversation-${id}`).getByTestId('conversation-unseen').waitFor();
  }
  expect(
    await page.getByTestId('conversation-cv-demo-phone').getByTestId('conversation-unseen').count(),
  ).toBe(0);
  await expect(page.getByTestId('unread-badge').textContent()).resolves.toBe('3');
  // A conversation without messages yet, where the partner is about to write.
  await expect(page.getByTestId('conversation-cv-ch-derby').textContent()).resolves.toContain(
    'No messages yet!',
  );
  await screenshot(page, 'conversations-tab');

  const uk = await connectChatAs(SERVER_URL, 'u-uk');
  try {
    uk.send('cv-ch-derby', { text: 'Derby on Sunday, you in?' });
    const card = page.getByTestId('conversation-cv-ch-derby');
    await card.getByText('Derby on Sunday, you in?').waitFor();
    await card.getByTestId('conversation-unseen').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="conversation-cv-"]')?.getAttribute('data-testid') ===
        'conversation-cv-ch-derby',
    );
    await expect(page.getByTestId('unread-badge').textContent()).resolves.toBe('4');
    await screenshot(page, 'conversations-tab-live');
  } finally {
    uk.close();
  }
});
