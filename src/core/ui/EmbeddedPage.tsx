import { createContext, useContext, type ReactNode } from 'react';

const Embedded = createContext(false);

/** Marks a screen shown inside a page that has its own bar (the drawer home), not pushed on its own. */
export function EmbeddedPage({ children }: { children: ReactNode }): ReactNode {
  return <Embedded value={true}>{children}</Embedded>;
}

/**
 * True inside `EmbeddedPage`. A screen pushed on its own shows its own back bar, so it is never a dead end
 * where the phone has no back key.
 */
export function useEmbeddedPage(): boolean {
  return useContext(Embedded);
}
