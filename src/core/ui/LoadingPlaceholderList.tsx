import type { ReactNode } from 'react';
import { DEFAULT_PLACEHOLDER_ROWS, PlaceholderRows } from './ListLoadingPlaceholder';

/** Ten skeleton rows with a top margin, shown by the daily symptoms tab while it loads. */
export function LoadingPlaceholderList(): ReactNode {
  return <PlaceholderRows count={DEFAULT_PLACEHOLDER_ROWS} baseColor="#BDBDBD" top={16} />;
}
