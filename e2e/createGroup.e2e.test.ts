// demo_zolter makes a group from the feed: create new, new group, two players, a name and a
// description; the group's page opens with the new group, which the server holds with both.
import { appTest, currentRoute, screenshot, SERVER_URL, serverLog, untilStill } from './harness';
import { fill } from './roadSteps';
import { signInAs } from './signedIn';

/** What the server holds of a group, asked as demo_zolter from outside the app. */
async function membersOf(groupId: string): Promise<string[]> {
  // Signs in through the ordinary route with a session of its own, so the answer doesn't depend on
  // what the app believes about the group.
  const signIn = await fetch(`${SERVER_URL}authentication/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@zolt.test', password: 'Password1' }),
  });
  const { accessToken } = (await signIn.json()) as { accessToken: string };
  const answer = await fetch(`${SERVER_URL}group/${groupId}/group-members`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const rows = (await answer.json()) as { user: { _id: string } }[];
  // The server's order is kept, and the test compares it as a list, so a change of order fails as
  // surely as a missing member.
  return rows.map((row) => row.user._id);
}

describe('create group', () => {
  appTest(
    'from the feed: two players, name and description, then the new group’s page',
    async ({ page }) => {
      await signInAs(page, 'demo@zolt.test');
      const card = page.getByTestId('create-challenge-card-body').first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByTestId('action-sheet').getByText('NEW GROUP', { exact: true }).click();

      const sheet = page.getByTestId('create-group-sheet');
      await sheet.getByTestId('zolter-row-u-chris').waitFor();
      await untilStill(page, '[data-testid="create-group-sheet"]');
      // The order of these two clicks matters: it returns as 'u-chris,u-alex' in the request and
      // in the member list at the end.
      await sheet.getByTestId('zolter-row-u-chris').click();
      await sheet.getByTestId('zolter-row-u-alex').click();
      await screenshot(page, 'create-group-members');
      await sheet.getByTestId('bottom-action-button').click();

      await sheet.getByTestId('group-details-form').waitFor();
      await screenshot(page, 'create-group-details-empty');
      // A name of three letters brings up the message under the field; the longer name that
      // replaces it is the one sent.
      await fill(sheet, 'group-name-input', 'abc');
      await sheet.getByTestId('group-name-message').waitFor();
      await fill(sheet, 'group-name-input', 'Sunday League');
      await sheet.getByTestId('group-description-input').fill('Five a side, every week');
      await screenshot(page, 'create-group-details');
      await sheet.getByTestId('bottom-action-button').click();

      await page.getByTestId('group-details-screen').waitFor();
      const shown = await currentRoute(page);
      // Every level is optional, so a wrong or missing route gives undefined here and fails in the
      // comparison below, which shows the route's name and the group's name together.
      const group = (shown?.params as { group?: { _id?: string; name?: string } } | null)?.group;
      expect({ name: shown?.name, groupName: group?.name }).toEqual({
        name: 'Group',
        groupName: 'Sunday League',
      });

      const [create] = (await serverLog()).filter(
        (entry) => entry.method === 'POST' && entry.path === '/group',
      );
      // The boundary differs from request to request, so only the start of the header is matched.
      expect(create?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The parts aren't in the log entry's declared type, hence the cast. The list fixes their
      // order too, with the description ahead of the name.
      expect((create as { parts?: string[] } | undefined)?.parts).toEqual([
        'description',
        'name',
        'users',
      ]);
      expect(create?.body).toEqual({
        description: 'Five a side, every week',
        name: 'Sunday League',
        users: 'u-chris,u-alex',
      });
      // u-demo was not among the users sent, yet is expected first: the server adds the creator
      // itself. A missing id becomes an empty text, which can't yield these members.
      expect(await membersOf(group?._id ?? '')).toEqual(['u-demo', 'u-chris', 'u-alex']);
    },
  );
});
