// One place for the app's sheets. A screen or row opens a sheet by its kind with `open(kind,
// params)`; one host, mounted once above every screen, draws each open sheet with the component
// registered for its kind. The callbacks an opener gives (the functions of `params` and of
// `params.on`) belong to the opener: once it has unmounted, calling them does nothing. A sheet
// runs a follow-up (a callback for what comes after it) once it has finished hiding, and the host
// forgets the sheet when it reports that it is closed.
import React, { type ComponentType, useCallback, useEffect, useMemo, useRef } from 'react';
import { useSyncExternalStore } from 'react';

/** What the component drawing a kind is given. */
export interface SheetDrawerProps<P> {
  params: P;
  /** The sheet has finished hiding and run its follow-ups; the host forgets it. */
  onClosed(): void;
}

export type SheetDrawers<Kinds> = {
  [K in keyof Kinds]: ComponentType<SheetDrawerProps<Kinds[K]>>;
};

interface OpenSheet<Kinds> {
  id: number;
  kind: keyof Kinds;
  params: unknown;
}

type Callback = (...values: never[]) => unknown;

function isCallback(value: unknown): value is Callback {
  return typeof value === 'function';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The opener's callbacks, each doing nothing once the opener is gone. */
function guarded<P>(params: P, alive: () => boolean): P {
  if (!isPlainObject(params)) return params;
  const guard = (value: unknown): unknown =>
    isCallback(value) ? (...values: never[]) => (alive() ? value(...values) : undefined) : value;
  const copy: Record<string, unknown> = {};
  Object.entries(params).forEach(([key, value]) => {
    if (key === 'on' && isPlainObject(value)) {
      copy[key] = Object.fromEntries(Object.entries(value).map(([name, f]) => [name, guard(f)]));
    } else copy[key] = guard(value);
  });
  return copy as P;
}

export interface Sheets<Kinds> {
  open<K extends keyof Kinds>(kind: K, params: Kinds[K]): void;
}

/** A registry of sheet kinds: the hook that opens them and the host that draws them. */
export function createSheets<Kinds extends object>() {
  let openSheets: readonly OpenSheet<Kinds>[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const change = (next: readonly OpenSheet<Kinds>[]) => {
    openSheets = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => openSheets;

  function useSheets(): Sheets<Kinds> {
    const alive = useRef(true);
    useEffect(() => {
      alive.current = true;
      return () => {
        alive.current = false;
      };
    }, []);
    const open = useCallback(<K extends keyof Kinds>(kind: K, params: Kinds[K]) => {
      if (!alive.current) return;
      const id = nextId;
      nextId += 1;
      change([...openSheets, { id, kind, params: guarded(params, () => alive.current) }]);
    }, []);
    return useMemo(() => ({ open }), [open]);
  }

  function SheetHost({ drawers }: { drawers: SheetDrawers<Kinds> }): React.JSX.Element {
    const list = useSyncExternalStore(subscribe, current, current);
    // The sheets go with their host.
    useEffect(() => () => change([]), []);
    return (
      <>
        {list.map(({ id, kind, params }) => {
          const Drawer = drawers[kind] as ComponentType<SheetDrawerProps<unknown>>;
          return (
            <Drawer
              key={id}
              params={params}
              onClosed={() => change(openSheets.filter((sheet) => sheet.id !== id))}
            />
          );
        })}
      </>
    );
  }

  /** Forgets every open sheet at once (sign-out, tests). */
  const closeAll = () => change([]);

  return { useSheets, SheetHost, closeAll };
}
