import { createContext, useContext, useEffect } from 'react';

/**
 * The drop-down and search lists open on the form. They are not routes, so back asks this first: it
 * closes the list opened last and keeps the form with everything typed.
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

/** Registers a list with the form while it is open. */
export function useOpenList(open: boolean, close: () => void): void {
  const lists = useContext(OpenListsScope);
  useEffect(() => (open && lists ? lists.add(close) : undefined), [open, lists, close]);
}
