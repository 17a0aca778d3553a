/*
 * Shows one person's server-defined reports as a card of dated rows, inside a page with an add
 * button. SymptomHistoryDynamicState supplies the reports, the loading and failure status and the
 * actions; the components here keep no state of their own. A tap travels from the row through the
 * list to the state's openReport, with the tapped report as its argument. Retry and add go
 * straight to the state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppStyles } from '../../core/ui/AppStyles';
import { Glyph } from '../../core/ui/Glyph';
import { DateFormats } from '../../core/validators/DateFormats';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { HISTORY_CARD_BLUE, HistoryListArea, HistoryPage, historyBarText } from '../../core/ui/HistoryPage';
import { translator } from '../translator';
import { useSpokenName } from '../../core/localization/useSpokenName';
import type { DynamicReportRecord } from './DynamicReportRecord';
import {
  NO_DATA_TEXT,
  SymptomHistoryDynamicState,
  type SymptomHistoryDynamicScreenProps,
} from './SymptomHistoryDynamicState';

export type { SymptomHistoryDynamicScreenProps };

/**
 * One glyph serves both states, so only its colour and its spoken label tell a viewed report from
 * an unviewed one.
 */
const VIEWED_GLYPH = 0xe86c;
const WHITE_BOLD = historyBarText();

/** One report: its date and whether a supervisor has opened it. */
export function DynamicHistoryRow({
  report,
  onTap,
}: {
  report: DynamicReportRecord;
  onTap: () => void;
}): ReactNode {
  const spoken = useSpokenName();
  // A report without the field counts as not viewed, the same test the form uses before it sends
  // the mark.
  const viewed = report.viewed === true;
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // The row is a plain box with a button role, which gets no keyboard behaviour from the
        // browser, so Enter and Space are mapped to the tap here.
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      sx={{ bgcolor: '#FFFFFF', m: '10px 15px 0 15px', cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 7 }} />
        <img src="assets/images/search_icon.png" alt="" width={30} height={30} />
        <Box sx={{ width: 25 }} />
        <Typography sx={{ flex: 1 }}>{DateFormats.isoToDisplay(report.symptomDate)}</Typography>
        <Box sx={{ width: 65 }} />
        <Box
          component="span"
          role="img"
          aria-label={spoken(viewed ? 'key_a11y_viewed' : 'key_a11y_not_viewed')}
          sx={{ display: 'inline-flex' }}
        >
          <Glyph code={VIEWED_GLYPH} size={24} color={viewed ? '#4CAF50' : '#9E9E9E'} />
        </Box>
        <Box sx={{ width: 40 }} />
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ height: 1, bgcolor: '#AAAAAA' }} />
      <Box sx={{ height: 5, bgcolor: '#EEEEEE' }} />
    </Box>
  );
}

/**
 * The header and the rows are laid out separately, with fixed spacers keeping the two captions
 * roughly over their columns; a change to a width in one needs a look at the other. A row is keyed
 * by its report's id, and by its position, such as "row-2" for the third, when there is none.
 */
export function DynamicHistoryList({
  reports,
  onOpen,
}: {
  reports: readonly DynamicReportRecord[];
  onOpen: (report: DynamicReportRecord) => void;
}): ReactNode {
  return (
    <Box role="list" aria-label="Date" sx={{ boxShadow: AppStyles.cardShadow() }}>
      <Box
        sx={{
          bgcolor: HISTORY_CARD_BLUE,
          borderRadius: '15px 15px 0 0',
          mx: '10px',
          display: 'flex',
          alignItems: 'flex-end',
        }}
      >
        <Box sx={{ width: 45 }} />
        <Typography sx={{ flex: 1, ml: '25px', p: '15px', ...WHITE_BOLD }}>Date</Typography>
        <Box sx={{ width: 100 }} />
        <Typography sx={{ mr: '25px', p: '15px', ...WHITE_BOLD }}>View</Typography>
      </Box>
      {reports.map((report, index) => (
        <Box role="listitem" key={report.id ?? `row-${index}`}>
          <DynamicHistoryRow report={report} onTap={() => void onOpen(report)} />
        </Box>
      ))}
    </Box>
  );
}

/** The history of one person's server-defined reports with the add button. */
export function SymptomHistoryDynamicScreen(props: SymptomHistoryDynamicScreenProps): ReactNode {
  const state = useScreenState(() => new SymptomHistoryDynamicState(), props);
  const t = translator(state.context);

  // With no reports the list is false, not a card with a header and no rows, which leaves the area
  // its empty text to show. The failure key is translated only when there is one. Comparing the
  // length with zero matters as well: a bare length would pass on 0, which React prints.
  const listArea = (
    <HistoryListArea
      loaded={state.loaded}
      failure={state.failureKey && t(state.failureKey)}
      retryLabel={t('key_retry')}
      onRetry={() => state.retry()}
      emptyText={NO_DATA_TEXT}
      list={
        state.reports.length > 0 && (
          <DynamicHistoryList reports={state.reports} onOpen={(report) => void state.openReport(report)} />
        )
      }
    />
  );

  // The page's title is translated from a key the state picks, while the card label is fixed text.
  return (
    <HistoryPage
      title={t(state.titleKey)}
      context={state.context}
      cardLabel="Username"
      cardName={state.cardName}
      cardLabelTamilSize={false}
      onAdd={() => state.onAddPressed()}
    >
      {listArea}
    </HistoryPage>
  );
}
