import { memo, type ReactNode } from 'react';
import { legendText, type ChartItem } from './chartItems';

/** One legend line: the item's colour square and its name with its whole count. Styled by the legend. */
export const ChartLegendEntry = memo(function ChartLegendEntry({ item }: { item: ChartItem }): ReactNode {
  return (
    <>
      <span className="swatch" style={{ backgroundColor: item.colour }} />
      <span className="name">{legendText(item)}</span>
    </>
  );
});
