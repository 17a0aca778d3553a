import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { AppStyles } from '../core/ui/AppStyles';
import { DateFormats } from '../core/validators/DateFormats';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { HISTORY_CARD_BLUE, HistoryListArea, HistoryPage, historyBarText } from './HistoryPage';
import type { SymptomRecord } from '../core/symptoms/records/SymptomRecord';
import { SymptomHistoryState, type SymptomHistoryScreenProps } from './SymptomHistoryState';
import { translator } from './translator';

export type { SymptomHistoryScreenProps };

export function SymptomHistoryRow({
  report,
  onTap,
}: {
  report: SymptomRecord;
  onTap: () => void;
}): ReactNode {
  return (
    <Box sx={{ bgcolor: '#FFFFFF', m: '10px 15px 0 15px' }}>
      <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'start' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 7 }} />
          <img src="assets/images/search_icon.png" alt="" width={30} height={30} />
          <Box sx={{ width: 25 }} />
          <Typography>{DateFormats.isoToDisplay(report.symptomDate)}</Typography>
        </Box>
        <Box sx={{ height: 10 }} />
        <Box sx={{ height: 1, bgcolor: '#AAAAAA' }} />
        <Box sx={{ height: 5, bgcolor: '#EEEEEE' }} />
      </ButtonBase>
    </Box>
  );
}

export interface SymptomHistoryListProps {
  reports: readonly SymptomRecord[];
  person?: UserProfileRecord;
  dateLabel: string;
  onOpen: (report: SymptomRecord) => void;
}

export function SymptomHistoryList({ reports, dateLabel, onOpen }: SymptomHistoryListProps): ReactNode {
  const tamil = PreferenceStore.instance.isTamil();
  return (
    <Box role="list" aria-label={dateLabel} sx={{ boxShadow: AppStyles.cardShadow() }}>
      <Box sx={{ bgcolor: HISTORY_CARD_BLUE, borderRadius: '15px 15px 0 0', mx: '10px', display: 'flex' }}>
        <Box sx={{ width: 45 }} />
        <Typography sx={{ flex: 1, ml: '25px', p: '15px', ...historyBarText(tamil) }}>{dateLabel}</Typography>
      </Box>
      {reports.map((report, index) => (
        <Box role="listitem" key={report.id ?? `row-${index}`}>
          <SymptomHistoryRow report={report} onTap={() => onOpen(report)} />
        </Box>
      ))}
    </Box>
  );
}

/** The history of one person's fixed-form reports with the add button. */
export function SymptomHistoryScreen(props: SymptomHistoryScreenProps): ReactNode {
  const state = useScreenState(() => new SymptomHistoryState(), props);
  const t = translator(state.context);
  const card = state.nameCard;

  const listArea = (
    <HistoryListArea
      loaded={state.loaded}
      failure={state.failureKey && t(state.failureKey)}
      retryLabel={t('key_retry')}
      onRetry={() => state.retry()}
      emptyText={t('key_no_data_found')}
      list={
        state.reports.length > 0 && (
          <SymptomHistoryList
            reports={state.reports}
            person={props.person}
            dateLabel={t('key_date')}
            onOpen={(report) => state.openReport(report)}
          />
        )
      }
    />
  );

  return (
    <HistoryPage
      title={props.person ? t(state.titleKey) : undefined}
      cardLabel={t(card.labelKey)}
      cardName={card.name}
      cardLabelTamilSize
      onAdd={() => state.onAddPressed()}
    >
      {listArea}
    </HistoryPage>
  );
}
