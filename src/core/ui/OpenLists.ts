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

type AnchorSetter = (field: HTMLElement | null) => void;

/**
 * Hands a searchable list (MUI Autocomplete) the field it hangs from at the first touch, press or focus in
 * the picker rather than when the picker is drawn. Given the field, MUI draws the picker again at once and
 * reads the field's width on every render: on a form's opening that forced a layout of the whole new page
 * before its first frame. Spread `capture` on an element round the picker, and pass the field's ref from
 * `renderInput` through `ref`.
 */
export class ListAnchor {
  private field: HTMLElement | null = null;
  private give: AnchorSetter | undefined;
  private given = false;
  private forward: AnchorSetter | undefined;

  /** The ref to put in place of MUI's own on the field: the same one while MUI's stays the same. */
  ref<R>(mui: R): R | AnchorSetter {
    if (typeof mui !== 'function') return mui;
    const give = mui as AnchorSetter;
    if (this.give !== give || !this.forward) {
      this.give = give;
      this.forward = (field) => {
        this.field = field;
        if (this.given || field === null) give(field);
      };
    }
    return this.forward;
  }

  private readonly handOver = (): void => {
    if (this.given || !this.field) return;
    this.given = true;
    this.give?.(this.field);
  };

  /** Capture handlers: React draws a pointer-down's update before the press that may open the list. */
  readonly capture = {
    onPointerDownCapture: this.handOver,
    onMouseDownCapture: this.handOver,
    onFocusCapture: this.handOver,
  };
}

/** One `ListAnchor` for the life of a picker. */
export function useListAnchor(): ListAnchor {
  return useState(() => new ListAnchor())[0];
}
