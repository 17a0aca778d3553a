/*
 * Draws the screening list page from a state object that does the loading, the searching and the
 * navigation; the component keeps no data of its own. One body is chosen for each render:
 * placeholder, failure notice, table or no-data text. Taps on the date box, the add button and
 * Retry go straight to methods of the state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AddButton } from '../core/ui/AddButton';
import { BackAppBar } from '../core/ui/BackAppBar';
import { DateSearchBox } from '../core/ui/DateSearchBox';
import { useEmbeddedPage } from '../core/ui/EmbeddedPage';
import { ListLoadingPlaceholder } from '../core/ui/ListLoadingPlaceholder';
import { LoadFailed } from '../core/ui/LoadFailed';
import { useScreenState } from '../toolkit/screen/useScreenState';
import {
  NO_DATA_TEXT,
  PortScreeningListState,
  type PortScreeningListScreenProps,
} from './PortScreeningListState';
import { PortScreeningTable } from './PortScreeningTable';

export type { PortScreeningListScreenProps } from './PortScreeningListState';

/** The name the home tile gives the list. */
const PORT_LIST_TITLE = 'Port Monitoring';

/** The officer's screenings with the date search and the add button; a back bar when pushed on its own. */
export function PortScreeningListScreen(props: PortScreeningListScreenProps): ReactNode {
  const state = useScreenState(() => new PortScreeningListState(), props);
  const embedded = useEmbeddedPage();
  const pick = () => void state.pickSearchDate();
  const list = state.shown;
  let body: ReactNode;
  const failure = state.loadFailure;
  // The order of these tests matters. During a reload `shown` still holds the previous entries, so
  // `loaded` has to be asked first for the placeholder to replace the old rows.
  if (!state.loaded) body = <ListLoadingPlaceholder rowCount={-1} />;
  else if (failure)
    body = <LoadFailed context={state.context} offline={failure.offline} onRetry={() => state.retry()} />;
  else if (list && list.length > 0)
    body = <PortScreeningTable entries={list} onRefresh={(result) => state.refresh(result)} />;
  else
    body = (
      <Typography sx={{ textAlign: 'center', mt: 4 }} role="status">
        {NO_DATA_TEXT}
      </Typography>
    );
  // The search box and the add button stay outside `body`, so both work during a load; a day
  // picked then is kept until the list arrives.
  return (
    <Box sx={{ position: 'relative', minHeight: '100%', pb: 10 }}>
      {!embedded && <BackAppBar title={PORT_LIST_TITLE} context={state.context} />}
      <DateSearchBox title="Search By Date" hint="Select date" dateText={state.dateText} onPick={pick} />
      <Box sx={{ height: 5 }} />
      {body}
      <AddButton labelKey="key_a11y_add_screening" onPress={() => void state.openNewForm()} />
    </Box>
  );
}
