// The one way a failure is reported: what `reportFailure` shows for each way of giving its text,
// and what the hook does with a query's error (once each, quietly, and what follows the alert).
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';

import { log } from '../../foundation/utils/log';
import { clearAlerts, getOpenAlerts, resolveAlert } from '../../platform/alerts/testDriver';
import { type FailureText, reportFailure } from '../../services/serverErrors';
import { type FailureReportOptions, useFailureReport } from '../useFailureReport';

/**
 * Builds a 400 answer with `body` as its data. The method, address and status matter too: the
 * quiet test expects them in the log line as GET things 400.
 */
function refusal(body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders(), method: 'get', url: 'things' };
  return new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, {
    data: body,
    status: 400,
    statusText: 'refused',
    headers: {},
    config,
  });
}

const SERVER = refusal({ message: 'From the server' });
/**
 * A refusal whose body has no message, so any text shown must come from the caller.
 */
const SILENT = refusal({});

/**
 * Runs the first button's handler and then closes the alert, inside act because either may update
 * the hook's component. Does nothing when no alert is open.
 */
function pressOk(): void {
  const [shown] = getOpenAlerts();
  act(() => {
    shown?.buttons[0]?.onPress?.();
    if (shown) resolveAlert(shown.id);
  });
}

afterEach(() => clearAlerts());

test.each<[string, unknown, string | FailureText | undefined, string | null]>([
  ["the server's message", SERVER, 'Fallback', 'From the server'],
  ['the fallback without one', SILENT, 'Fallback', 'Fallback'],
  ['the fallback given as an option', SILENT, { fallbackText: 'Fallback' }, 'Fallback'],
  ["the screen's own text over the server's", SERVER, { text: () => 'Own text' }, 'Own text'],
  ['another reading, else the fallback', SILENT, { text: () => undefined, fallbackText: 'F' }, 'F'],
  ['nothing without a text', SILENT, undefined, null],
  ['nothing for a request a sign-out ended', new CanceledError(), 'Fallback', null],
])('reportFailure shows %s', (_name, error, how, shown) => {
  const lines: string[] = [];
  const stop = log.listen((level, line) => lines.push(`${level} ${line}`));
  // The return value tells whether an alert was shown; a null `shown` in the table stands for
  // none.
  expect(reportFailure(error, 'things: not loaded', how)).toBe(shown !== null);
  stop();
  expect(getOpenAlerts().map((alert) => alert.message ?? alert.title)).toEqual(
    shown === null ? [] : [shown],
  );
  // Expected in every row, so the failure is logged even when nothing is shown, the cancelled
  // request included.
  expect(lines.some((line) => line.startsWith('warn things: not loaded'))).toBe(true);
});

describe('the hook', () => {
  // Starts without an error, so that the rerender is the moment the failure arrives.
  function report(options: FailureReportOptions) {
    return renderHook(({ error }: { error: unknown }) => useFailureReport(error, 'x', options), {
      initialProps: { error: null as unknown },
    });
  }

  test('each new error once; the same error drawn again shows nothing more', () => {
    const view = report({});
    expect(getOpenAlerts()).toHaveLength(0);
    view.rerender({ error: SERVER });
    view.rerender({ error: SERVER });
    expect(getOpenAlerts()).toHaveLength(1);
    pressOk();
    // A new error object counts as a new failure. The first alert is closed by now, so only this
    // one is open.
    view.rerender({ error: refusal({ message: 'Again' }) });
    expect(getOpenAlerts().map((alert) => alert.message)).toEqual(['Again']);
  });

  test('quiet: only the log line', () => {
    const lines: string[] = [];
    const stop = log.listen((level, line) => lines.push(`${level} ${line}`));
    // The error has a message and a fallback is given as well, so only `quiet` can keep the alert
    // away.
    report({ quiet: true, fallbackText: 'never shown' }).rerender({ error: SERVER });
    stop();
    expect(getOpenAlerts()).toHaveLength(0);
    expect(lines.some((line) => line.startsWith('warn x: GET things 400'))).toBe(true);
  });

  // The last two columns are the calls heard right after the failure and those heard once an
  // alert, if there was one, is closed. With no text to show, onSettled runs at once and onClose
  // is not called.
  test.each<[string, unknown, string[], string[]]>([
    ['an alert shown', SERVER, [], ['close', 'settled']],
    ['no alert', SILENT, ['settled'], ['settled']],
  ])('with %s: onClose after its close, onSettled then or at once', (_n, error, now, after) => {
    const heard: string[] = [];
    report({ onClose: () => heard.push('close'), onSettled: () => heard.push('settled') }).rerender(
      { error },
    );
    expect(heard).toEqual(now);
    if (getOpenAlerts().length > 0) pressOk();
    expect(heard).toEqual(after);
  });
});
