// A read that never answers ends: the HTTP client gives every read (GET, HEAD) READ_TIMEOUT_MS to
// answer, then fails it as timed out, and the screen that waited for it shows that the load
// failed. A submit (POST, PUT, PATCH, DELETE) has no such limit: once sent, the server may have
// done it, and only its own answer says whether it did.
import {
  AxiosError,
  type AxiosInstance,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';

/** How long a read may take to answer. */
export const READ_TIMEOUT_MS = 30_000;

const READ_METHODS: ReadonlySet<string> = new Set(['get', 'head']);

interface ReadTimer {
  handle: ReturnType<typeof setTimeout>;
  timedOut: boolean;
  /** Stops following the caller's own signal. */
  release: () => void;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The read's time limit, while the request is on its way. */
    readTimer?: ReadTimer;
  }
}

/** Aborts `controller` when `parent` aborts; gives back how to stop following it. */
function follow(parent: GenericAbortSignal | undefined, controller: AbortController): () => void {
  if (!parent) return () => undefined;
  if (parent.aborted) {
    controller.abort();
    return () => undefined;
  }
  const onAbort = () => controller.abort();
  if (parent.addEventListener) {
    parent.addEventListener('abort', onAbort);
    return () => parent.removeEventListener?.('abort', onAbort);
  }
  parent.onabort = onAbort;
  return () => {
    if (parent.onabort === onAbort) parent.onabort = null;
  };
}

function startReadTimer(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!READ_METHODS.has((config.method ?? 'get').toLowerCase())) return config;
  const controller = new AbortController();
  const release = follow(config.signal, controller);
  const timer: ReadTimer = {
    handle: setTimeout(() => {
      timer.timedOut = true;
      controller.abort();
    }, READ_TIMEOUT_MS),
    timedOut: false,
    release,
  };
  config.signal = controller.signal;
  config.readTimer = timer;
  return config;
}

/** Ends the request's time limit; true when the limit had run out. */
function endReadTimer(config: InternalAxiosRequestConfig | undefined): boolean {
  const timer = config?.readTimer;
  if (!config || !timer) return false;
  clearTimeout(timer.handle);
  timer.release();
  config.readTimer = undefined;
  return timer.timedOut;
}

/**
 * Installs the time limit on a client. Its request rule runs after every rule installed later
 * (so it follows the signal they give) and its answer rule before them (so they see a timed-out
 * read as a failure, not as a cancelled one).
 */
export function installReadTimeout(client: AxiosInstance): void {
  client.interceptors.request.use(startReadTimer);
  client.interceptors.response.use(
    (response) => {
      endReadTimer(response.config);
      return response;
    },
    (error: unknown) => {
      const config = error instanceof AxiosError ? error.config : undefined;
      if (endReadTimer(config)) {
        throw new AxiosError(
          `timeout of ${READ_TIMEOUT_MS}ms exceeded`,
          AxiosError.ETIMEDOUT,
          config,
        );
      }
      throw error;
    },
  );
}
