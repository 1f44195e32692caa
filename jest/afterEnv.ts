// Shared expectations for every test file.
//
// No session token or password may ever reach the console: a test during which one was written
// fails.
import { configure } from '@testing-library/react-native';

import { replaceAppQueryClient } from '../app/queries/queryClient';
import { api } from '../app/services/api';
import { log } from '../app/foundation/utils/log';
import { getCurrentAccessToken, getCurrentRefreshToken } from '../app/services/session';
import { createSecretWatch } from './consoleSecrets';

const watch = createSecretWatch(() => [getCurrentAccessToken(), getCurrentRefreshToken()]);
watch.tap(api);
const found = watch.watchConsole(console);
// The log module is quiet under Jest, so its lines are checked where they are made.
log.listen((level, line) => {
  if (watch.leaks(line)) found.push(`log.${level} (${line.split(':')[0].slice(0, 60)})`);
});

function failOnLeaks(): void {
  if (found.length === 0) return;
  const lines = found.splice(0);
  throw new Error(
    `A session token or password was written to the console:\n  ${lines.join('\n  ')}`,
  );
}

afterEach(failOnLeaks);
afterAll(failOnLeaks);

// Screen tests that wait on devserver over real HTTP get more than the library's one second when
// the machine is busy.
configure({ asyncUtilTimeout: 5000 });

// Each test case starts with an empty query cache of its own.
beforeEach(() => {
  replaceAppQueryClient();
});
