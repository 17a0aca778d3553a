import { useContext, useEffect, useRef } from 'react';
import { RouteScope } from '../context/scopes';
import type { WillPopHandler } from './Route';

/** Lets the calling view's route ask before back or maybePop takes it away (false keeps it). */
export function useWillPop(handler: WillPopHandler): void {
  const route = useContext(RouteScope);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route?.addWillPopHandler(() => latest.current()), [route]);
}
