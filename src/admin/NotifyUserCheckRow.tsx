import type { ReactNode } from 'react';
import { CheckboxLabelRow } from '../core/ui/CheckboxLabelRow';
import type { NotifyUserItem } from './SubscriptionDetailsState';

/** The row of one user to notify: its tick box and label; a change of either asks for the item to toggle. */
export function NotifyUserCheckRow({
  item,
  onChanged,
}: {
  item: NotifyUserItem;
  onChanged: () => void;
}): ReactNode {
  return <CheckboxLabelRow label={item.label} value={item.ticked} onChanged={onChanged} />;
}
