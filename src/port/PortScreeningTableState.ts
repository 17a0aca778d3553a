import { RouteArguments } from '../core/records/RouteArguments';
import { ScreenState } from '../toolkit/screen/ScreenState';
import type { PortScreeningEntry } from './PortScreeningEntry';
import { FORM_ROUTE } from './PortScreeningListState';

export interface PortScreeningTableProps {
  entries: readonly PortScreeningEntry[];
  /** Hears the form's result once a row's form closes. */
  onRefresh: (result: unknown) => void;
}

/** The table of screenings: a row opens its screening in the form. */
export class PortScreeningTableState extends ScreenState<PortScreeningTableProps> {
  async openEntry(entry: PortScreeningEntry): Promise<void> {
    const result = await this.context.navigator.pushNamed(
      FORM_ROUTE,
      new RouteArguments({ originText: '', portScreening: entry }),
    );
    this.props.onRefresh(result);
  }
}
