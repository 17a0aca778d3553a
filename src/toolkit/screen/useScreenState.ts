import { useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { useBuildContext } from '../context/useBuildContext';
import type { ScreenState } from './ScreenState';

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Creates the screen's state object once, keeps its props and context current, runs initState after the
 * first render and dispose when the view goes, and re-renders on every setState. The view is rebuilt once
 * right after initState, before the browser paints, so what initState sets without setState is in the
 * first frame.
 */
export function useScreenState<P, S extends ScreenState<P>>(factory: () => S, props: P): S {
  const [state] = useState(factory);
  const context = useBuildContext();
  const previous = useRef<{ props: P } | null>(null);
  const pendingDispose = useRef<{ cancelled: boolean } | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Props and context are read by the state's methods, so they are set before the view renders.
  state.attach(props, context);

  useLayoutEffect(() => {
    const old = previous.current;
    previous.current = { props };
    if (old && !shallowEqual(old.props, props)) state.didUpdateProps(old.props);
  });

  useLayoutEffect(() => {
    // A dispose scheduled by a development double-mount is taken back.
    if (pendingDispose.current) pendingDispose.current.cancelled = true;
    if (!state.mounted) {
      state.mount();
      // An update from a layout effect renders again synchronously, before the paint.
      rebuild();
    }
    return () => {
      const ticket = { cancelled: false };
      pendingDispose.current = ticket;
      void Promise.resolve().then(() => {
        if (!ticket.cancelled) state.unmount();
      });
    };
  }, [state]);

  useSyncExternalStore(state.subscribe, state.getVersion);
  return state;
}
