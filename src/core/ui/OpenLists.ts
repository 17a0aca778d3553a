import { createContext, useCallback, useContext, useEffect, useState, type SyntheticEvent } from 'react';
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

/** What a select's menu needs from `useSelectMenu`, spread into the select's props. */
export interface SelectMenu {
  open: boolean;
  onOpen: (event: SyntheticEvent) => void;
  onClose: () => void;
  autoWidth: true;
  MenuProps: { slotProps: { paper: { style: { minWidth: number } | undefined } } };
}

/**
 * The open state of a select's menu, for its `open`/`onOpen`/`onClose`: back closes the menu alone. The
 * menu is as wide as the field at least, measured at the tap that opens it: MUI measures it on every render
 * of a select whose opening is held outside, a forced layout of the page each time.
 */
export function useSelectMenu(): SelectMenu {
  const [open, setOpen] = useState(false);
  const [style, setStyle] = useState<{ minWidth: number }>();
  const onOpen = useCallback((event: SyntheticEvent) => {
    // The event comes from the shown value; its parent is the field the menu hangs from.
    const field = (event.currentTarget as HTMLElement).parentElement;
    if (field) setStyle({ minWidth: field.clientWidth });
    setOpen(true);
  }, []);
  const onClose = useCallback(() => setOpen(false), []);
  useOpenList(open, onClose);
  return { open, onOpen, onClose, autoWidth: true, MenuProps: { slotProps: { paper: { style } } } };
}
