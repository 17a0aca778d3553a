import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { RouteScope } from '../../toolkit/context/scopes';

/**
 * The drop-down and search lists open on a form that keeps its own registry. They are not routes, so back
 * asks this first: it closes the list opened last and keeps the form with everything typed.
 */
export class OpenLists {
  private readonly closers: (() => void)[] = [];

  add(close: () => void): () => void {
    this.closers.push(close);
    return () => {
      const at = this.closers.indexOf(close);
      if (at >= 0) this.closers.splice(at, 1);
    };
  }

  /** Closes the list opened last; false when none is open. */
  closeTop(): boolean {
    const close = this.closers.pop();
    close?.();
    return close !== undefined;
  }
}

export const OpenListsScope = createContext<OpenLists | undefined>(undefined);

/**
 * Registers a list while it is open: with the form's registry where one is given, else with the route, as
 * an overlay back closes alone.
 */
export function useOpenList(open: boolean, close: () => void): void {
  const lists = useContext(OpenListsScope);
  const route = useContext(RouteScope);
  useEffect(() => {
    if (!open) return undefined;
    return lists ? lists.add(close) : route?.addOverlay(close);
  }, [open, lists, route, close]);
}

/** The open state of a select's menu, for its `open`/`onOpen`/`onClose`: back closes the menu alone. */
export function useSelectMenu(): { open: boolean; onOpen: () => void; onClose: () => void } {
  const [open, setOpen] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  useOpenList(open, onClose);
  return { open, onOpen, onClose };
}
