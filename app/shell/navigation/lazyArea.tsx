// An area of the app that loads on demand. On the web every `import()` of an area's module list
// becomes a chunk of its own, fetched the first time one of its screens or sheets is drawn (or
// when it is asked for ahead). A screen waits for its chunk under a spinner; once the chunk is in,
// every screen of the area draws in the same pass as what opens it. A chunk that does not
// arrive shows the standard error text with a way to try again, never a blank screen. A sheet that
// cannot be drawn shows the standard alert and closes.
import React, {
  Component,
  type ComponentType,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_BACKGROUND_COLOR } from '../../foundation/components/ScreenBackground';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { errorMessage } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import { showAlert } from '../../foundation/utils/utils';

interface BoundaryProps {
  children: ReactNode;
  /** What stands in for the area's component once its chunk has failed. */
  failed(): ReactNode;
  area: string;
  /** Told once the chunk has failed, so that the next drawing asks for it again. */
  onFailed?(): void;
}

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn(`${this.props.area}: the area did not load`, errorMessage(error));
    this.props.onFailed?.();
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.failed() : this.props.children;
  }
}

function AreaLoading() {
  return (
    <View style={styles.screen} testID="area-loading">
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

function AreaFailed({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.screen} testID="area-failed">
      <Text style={styles.text} accessibilityRole="alert">
        {t('error_ghost')}
      </Text>
      <Pressable
        onPress={onRetry}
        style={styles.retry}
        accessibilityRole="button"
        accessibilityLabel={t('retry')}
        testID="area-retry"
      >
        <Text style={styles.retryText}>{t('retry').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/** Tells the player once, then closes the sheet that could not be drawn. */
function SheetFailed({ close }: { close?: () => void }) {
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    showAlert(t('error_ghost'));
    close?.();
  }, [close]);
  return null;
}

type Loadable = Record<string, unknown>;

export interface LazyArea<M extends Loadable> {
  /** Fetches the area's chunk ahead, without drawing anything; a failure is left for later. */
  preload(): void;
  /** A screen of the area: a spinner while its chunk comes, the error and a retry if it fails. */
  screen<K extends keyof M & string>(name: K): M[K];
  /**
   * A sheet of the area (given `resetVisibleState`, or the host's `onClosed`): nothing while it
   * comes; closed if it fails.
   */
  sheet<K extends keyof M & string>(name: K): M[K];
}

export function lazyArea<M extends Loadable>(area: string, load: () => Promise<M>): LazyArea<M> {
  let loading: Promise<M> | null = null;
  /** The area's module once its chunk is in: its screens then draw at once, without waiting. */
  let loaded: M | null = null;
  // A failed fetch is forgotten, so that the next drawing asks again.
  const get = (): Promise<M> => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function lazyOf<K extends keyof M & string>(name: K) {
    return React.lazy(async () => ({ default: (await get())[name] as ComponentType<object> }));
  }

  /**
   * What a new drawing of `name` renders: the component itself when the area is in (drawn in the
   * same pass, with no fallback), else `waiting`, which suspends until the chunk comes.
   */
  function componentOf<K extends keyof M & string>(
    name: K,
    waiting: ComponentType<object>,
  ): ComponentType<object> {
    return loaded ? (loaded[name] as ComponentType<object>) : waiting;
  }

  function screen<K extends keyof M & string>(name: K): M[K] {
    const held = { Loaded: lazyOf(name) };
    function AreaScreen(props: object) {
      const [attempt, setAttempt] = useState(0);
      // Chosen once for each attempt: a component that changed its type would draw anew.
      const [Loaded, setLoaded] = useState(() => componentOf(name, held.Loaded));
      const retry = () => {
        held.Loaded = lazyOf(name);
        setLoaded(() => componentOf(name, held.Loaded));
        setAttempt((count) => count + 1);
      };
      return (
        <ChunkBoundary key={attempt} area={area} failed={() => <AreaFailed onRetry={retry} />}>
          <Suspense fallback={<AreaLoading />}>
            <Loaded {...props} />
          </Suspense>
        </ChunkBoundary>
      );
    }
    AreaScreen.displayName = `${area}(${name})`;
    return AreaScreen as unknown as M[K];
  }

  function sheet<K extends keyof M & string>(name: K): M[K] {
    const held = { Loaded: lazyOf(name) };
    const again = () => {
      held.Loaded = lazyOf(name);
    };
    function AreaSheet(props: { resetVisibleState?(): void; onClosed?(): void }) {
      const [Loaded] = useState(() => componentOf(name, held.Loaded));
      return (
        <ChunkBoundary
          area={area}
          onFailed={again}
          failed={() => <SheetFailed close={props.resetVisibleState ?? props.onClosed} />}
        >
          <Suspense fallback={null}>
            <Loaded {...props} />
          </Suspense>
        </ChunkBoundary>
      );
    }
    AreaSheet.displayName = `${area}(${name})`;
    return AreaSheet as unknown as M[K];
  }

  return {
    preload: () => {
      get().catch(() => undefined);
    },
    screen,
    sheet,
  };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: SCREEN_BACKGROUND_COLOR,
  },
  text: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 24,
  },
  retry: {
    minWidth: 160,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.lightGreen,
  },
  retryText: { fontFamily: fonts.WorkSansBold, fontSize: 14, color: colors.textDarkBlue },
});
