/*
 * Draws a member's contact list from a state object that loads, filters and decides what stands on
 * show; the component only picks elements to match. On each render it reads the state's getters,
 * and user actions go back as calls on the state: searching a day, opening a contact, adding one,
 * retrying. A title bar appears when the props name a member, while the name band also depends on
 * the signed-in role.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { AddButton } from '../core/ui/AddButton';
import { BackAppBar } from '../core/ui/BackAppBar';
import { DateSearchBox } from '../core/ui/DateSearchBox';
import { ListLoadingPlaceholder } from '../core/ui/ListLoadingPlaceholder';
import { LoadFailed } from '../core/ui/LoadFailed';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { ContactTraceListState, type ContactTraceListScreenProps } from './ContactTraceListState';
import { ContactTraceTable, TABLE_HEADER_COLOR } from './ContactTraceTable';

export type { ContactTraceListScreenProps };

/** A member's contacts with the date search and the add button. */
export function ContactTraceListScreen(props: ContactTraceListScreenProps): ReactNode {
  const state = useScreenState(() => new ContactTraceListState(), props);
  const t = translator(state.context);
  // The promise can be dropped because pickSearchDate stores the date text and runs the filter
  // itself, so there is no result to use here.
  const pick = () => void state.pickSearchDate();
  const list = state.shown;
  // Exactly one of four bodies is drawn, and the failure test must come before the list tests. A
  // failed load leaves the list undefined, which would otherwise fall through to the no-data text;
  // an empty reply gives [] with no failure and rightly ends there.
  let body: ReactNode;
  const failure = state.loadFailure;
  if (state.placeholderShown) body = <ListLoadingPlaceholder rowCount={-1} />;
  else if (failure)
    body = <LoadFailed context={state.context} offline={failure.offline} onRetry={() => state.retry()} />;
  else if (list && list.length > 0)
    body = <ContactTraceTable records={list} onOpen={(record) => void state.openContact(record)} />;
  else
    body = (
      <Typography sx={{ textAlign: 'center', mt: 4 }} role="status">
        {t('key_no_data_found')}
      </Typography>
    );
  return (
    <Box sx={{ position: 'relative', minHeight: '100vh', pb: 10, bgcolor: '#FFFFFF' }}>
      {props.userName && (
        <BackAppBar title={t('key_contact_tracing_reporting')} context={state.context} tamilTitleSize={15} />
      )}
      {state.patientBandShown && (
        <Box
          sx={{
            bgcolor: TABLE_HEADER_COLOR,
            borderRadius: '15px',
            mx: '10px',
            mt: '10px',
            px: 2,
            py: 1.5,
            display: 'flex',
            gap: 2,
          }}
        >
          <Typography sx={{ color: '#FFFFFF', fontWeight: 700, flexShrink: 0 }}>
            {t('key_patient_name')}
          </Typography>
          <Typography noWrap sx={{ color: '#FFFFFF', fontWeight: 700, flex: 1, textAlign: 'right' }}>
            {props.displayLabel ?? ''}
          </Typography>
        </Box>
      )}
      <DateSearchBox
        title={t('key_searchbydate')}
        hint={t('key_selectdate')}
        dateText={state.dateText}
        onPick={pick}
      />
      {body}
      <AddButton label={t('key_create_contacts')} onPress={() => void state.openNewContact()} />
    </Box>
  );
}
