import type { ReactNode } from 'react';
import { DEFAULT_PLACEHOLDER_ROWS, PlaceholderRows } from './ListLoadingPlaceholder';

/** Ten skeleton rows, shown by the server-defined report forms while their fields load. */
export function HistoryRowCard(): ReactNode {
  return <PlaceholderRows count={DEFAULT_PLACEHOLDER_ROWS} baseColor="#BDBDBD" />;
}
