// Waits for what comes before a thing a test shows does not happen: the answers of what the
// last step asked, a sheet's hide. A test that checks what does happen waits for it itself
// (waitFor, findBy…).
import { act, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import {
  ActionSheetModal,
  type ActionSheetModalProps,
} from '../app/foundation/components/actionSheet/ActionSheetModal';

import { appQueryClient } from '../app/queries/queryClient';
import { api } from '../app/services/api';

// The app's requests on their way: counted from when the client takes one to when its answer
// (or failure) has been handed back.
let onTheirWay = 0;
api.interceptors.request.use((config) => {
  onTheirWay += 1;
  return config;
});
api.interceptors.response.use(
  (answer) => {
    onTheirWay -= 1;
    return answer;
  },
  (error: unknown) => {
    onTheirWay -= 1;
    return Promise.reject(error);
  },
);

/**
 * Until no request of the app is on its way and no query or mutation is under way, and what
 * their answers set off has run: the answers to what the last step asked are in. What that step
 * did not ask for is then not asked at all.
 */
export async function queriesAtRest(): Promise<void> {
  // A request the last step set off reaches the client (its interceptors run a turn later).
  await nextTurn();
  await holds(() => {
    const client = appQueryClient();
    expect(onTheirWay + client.isFetching() + client.isMutating()).toBe(0);
  });
  // What the last answer set off (its caller's own steps after the client) runs before the
  // next turn of the event loop.
  await nextTurn();
}

/**
 * Until the event loop's next turn: every promise already settled has run its steps, and the
 * query cache has handed its news to the screens (it does so on a zero-delay timer, which fires
 * before one set after it).
 */
async function nextTurn(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/**
 * Until the sheet (the shared action sheet, or the sheet holding `testID`) has slid out and gone;
 * its follow-up runs then.
 */
export async function sheetHidden(testID = 'action-sheet'): Promise<void> {
  await holds(() => expect(screen.queryByTestId(testID)).toBeNull());
}

/**
 * Until `check` passes (it throws until then; its last error is thrown after `timeoutMs`).
 * Timers, motions and answers run between tries inside act, so what they change is drawn in one
 * go at each try: outside act a running motion (the loader's turn) is drawn frame by frame and
 * holds the whole wait back by seconds.
 */
export async function holds(check: () => void, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

// The motions on their way (the sheets' slides, the loader's turn): under Jest the native side
// of the motions ends each one on a timer of its own and only then tells its end.
type MotionEnd = (result: { finished: boolean }) => void;
interface Motions {
  startAnimatingNode(id: number, node: number, config: unknown, end: MotionEnd): void;
}
const motions = (NativeModules as Record<string, Partial<Motions> | undefined>)
  .NativeAnimatedModule;
let motionsOnTheirWay = 0;
const startMotion = motions?.startAnimatingNode?.bind(motions);
if (motions && startMotion) {
  motions.startAnimatingNode = (id, node, config, end) => {
    motionsOnTheirWay += 1;
    startMotion(id, node, config, (result) => {
      motionsOnTheirWay -= 1;
      end(result);
    });
  };
}

/** The bottom sheets on the screen; none when nothing is drawn (the test has been cleaned up). */
function drawnSheets(): ReturnType<typeof screen.UNSAFE_queryAllByType> {
  try {
    return screen.UNSAFE_queryAllByType(ActionSheetModal);
  } catch {
    return [];
  }
}

/**
 * Until every bottom sheet drawn has finished its slide and told so: each one shown has slid in
 * (and its host heard it) and each one hidden has gone (and what follows its hide has run).
 */
export async function sheetsAtRest(): Promise<void> {
  await holds(() => {
    expect(motionsOnTheirWay).toBe(0);
    for (const modal of drawnSheets()) {
      const { visible, testID = 'action-sheet' } = modal.props as ActionSheetModalProps;
      const drawn = modal.findAll(
        (node) => typeof node.type === 'string' && node.props.testID === testID,
      );
      if (!visible) expect(drawn.length).toBe(0);
    }
  });
  await nextTurn();
}
