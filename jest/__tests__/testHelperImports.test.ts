/**
 * @jest-environment node
 */
// Tests take their helpers from jest/ or from their own folder: lint refuses an import from
// another folder's __tests__. Each probe is linted as if it stood at its path.
import { ESLint, type Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js') as Linter.Config[];

/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file, so the rules come from
 * `overrideConfig` alone. The cycle rule is off because the probes are not on disk.
 */
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfigFile: true,
  overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * `filePath` decides which config blocks apply, though no such file is read. A parse error has no
 * rule id, so its message is returned instead.
 */
async function findings(filePath: string, from: string): Promise<string[]> {
  const code = `import * as probe from '${from}';\nexport const kept = probe;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * Blocks for service clients use this rule id too, but they skip `__tests__` and cover only
 * `app/`, so here it can only mean the helper pattern.
 */
const RULE = 'no-restricted-imports';

// The pattern is matched against the import text: `../../__tests__/helper` is refused because it
// contains `/__tests__/`.
test.each([
  [
    'a test importing another area’s helper',
    'app/feed/__tests__/probe.test.tsx',
    '../../social/__tests__/groupsFixture',
  ],
  [
    'a test importing a helper of its parent folder',
    'app/challenge/actions/__tests__/probe.test.tsx',
    '../../__tests__/helper',
  ],
  [
    'a jest/ helper importing an area’s helper',
    'jest/probe.ts',
    '../app/services/__tests__/helper',
  ],
])(
  '%s is refused',
  async (_case, filePath, from) => {
    expect(await findings(filePath, from)).toContain(RULE);
  },
  30000,
);

// `./feedFixture` passes because the text never names `__tests__`, although the probe itself
// stands in such a folder.
test.each([
  [
    'a test importing a jest/ helper',
    'app/feed/__tests__/probe.test.tsx',
    '../../../jest/playHarness',
  ],
  [
    'a test importing its own folder’s helper',
    'app/feed/__tests__/probe.test.tsx',
    './feedFixture',
  ],
  ['a test importing the code it tests', 'app/feed/__tests__/probe.test.tsx', '../FeedScreen'],
])(
  '%s is allowed',
  async (_case, filePath, from) => {
    expect(await findings(filePath, from)).not.toContain(RULE);
  },
  30000,
);
