/**
 * @jest-environment node
 */
// The floors of app/ are kept by lint: a file that imports across them is refused, and so is a
// client of app/services imported outside app/queries, the shell and the persisted lists' action
// creators. Each probe is linted as if it stood at its path, with the project's own configuration.
import { ESLint, type Linter } from 'eslint';

// Taken in here rather than by ESLint, whose own loading imports the file dynamically.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js') as Linter.Config[];

const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  // The cycle rule needs the probe to exist on disk; it is not what is checked here.
  overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
});

async function zoneFindings(filePath: string, from: string): Promise<string[]> {
  const code = `import * as probe from '${from}';\nexport const kept = probe;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

const ZONE = 'import/no-restricted-paths';

test.each([
  ['an area importing another area', 'app/feed/probe.ts', '../social/GroupsListScreen'],
  ['an area importing the shell', 'app/social/probe.ts', '../shell/OverlayHost'],
  ['a shared widget importing an area', 'app/shared/probe.ts', '../feed/feedScreen/FeedScreen'],
  ['the library importing the shell', 'app/foundation/probe.ts', '../shell/OverlayHost'],
  ['the library importing shared widgets', 'app/queries/probe.ts', '../shared/sheets/sheets'],
])(
  '%s is refused',
  async (_case, filePath, from) => {
    expect(await zoneFindings(filePath, from)).toContain(ZONE);
  },
  30000,
);

test.each([
  ['an area importing shared widgets', 'app/feed/probe.ts', '../shared/sheets/sheets'],
  ['an area importing the library', 'app/social/probe.ts', '../queries/groups'],
  ['the shell importing an area', 'app/shell/probe.ts', '../feed/feedScreen/FeedScreen'],
])(
  '%s is allowed',
  async (_case, filePath, from) => {
    expect(await zoneFindings(filePath, from)).not.toContain(ZONE);
  },
  30000,
);

const CLIENT = 'no-restricted-imports';

test.each([
  ['a screen importing a service client', 'app/messaging/probe.tsx', '../services/groupService'],
  ['a hook importing the user client', 'app/auth/probe.ts', '../services/userService'],
  ['a shared widget importing a client', 'app/shared/probe.ts', '../services/userSocialRequests'],
  ['the kit importing a client', 'app/foundation/probe.ts', '../services/challengeService'],
  ['an area importing the HTTP client', 'app/feed/probe.ts', '../services/api'],
  ['the queries importing the HTTP client', 'app/queries/probe.ts', '../services/api'],
])(
  '%s is refused',
  async (_case, filePath, from) => {
    expect(await zoneFindings(filePath, from)).toContain(CLIENT);
  },
  30000,
);

test.each([
  ['a screen importing the records', 'app/feed/probe.tsx', '../services/records/play'],
  ['a hook importing the failure helpers', 'app/social/probe.ts', '../services/serverErrors'],
  ['a hook importing the session holder', 'app/account/probe.ts', '../services/session'],
  ['the queries importing a client', 'app/queries/probe.ts', '../services/groupService'],
  ['the shell importing a client', 'app/shell/probe.ts', '../services/userService'],
  ["the feed's action creators", 'app/feed/sections/feedActions.ts', '../../services/feedService'],
  ["My Bets' action creators", 'app/feed/sections/myBetsActions.ts', '../../services/betService'],
])(
  '%s is allowed',
  async (_case, filePath, from) => {
    expect(await zoneFindings(filePath, from)).not.toContain(CLIENT);
  },
  30000,
);
