import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { AppStyles, PRIMARY_BLUE } from '../core/ui/AppStyles';
import { Glyph } from '../core/ui/Glyph';
import { ListLoadingPlaceholder } from '../core/ui/ListLoadingPlaceholder';
import { DateFormats } from '../core/validators/DateFormats';
import { useScreenState } from '../toolkit/screen/useScreenState';
import type { SymptomRecord } from './records/SymptomRecord';
import { SymptomHistoryState, type SymptomHistoryScreenProps } from './SymptomHistoryState';
import { translator } from './translator';

export type { SymptomHistoryScreenProps };

const CARD_BLUE = '#3F6ABF';
const ADD_GLYPH = 0xe145;

function whiteBold(tamil: boolean) {
  return { color: '#FFFFFF', fontWeight: 700, ...(tamil && { fontSize: 13 }) };
}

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
      <Box sx={{ bgcolor: CARD_BLUE, borderRadius: '15px 15px 0 0', mx: '10px', display: 'flex' }}>
        <Box sx={{ width: 45 }} />
        <Typography sx={{ flex: 1, ml: '25px', p: '15px', ...whiteBold(tamil) }}>{dateLabel}</Typography>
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
  const tamil = PreferenceStore.instance.isTamil();
  const card = state.nameCard;

  let listArea: ReactNode;
  if (!state.loaded) listArea = <ListLoadingPlaceholder rowCount={-1} />;
  else if (state.reports.length > 0)
    listArea = (
      <SymptomHistoryList
        reports={state.reports}
        person={props.person}
        dateLabel={t('key_date')}
        onOpen={(report) => state.openReport(report)}
      />
    );
  else listArea = <Typography sx={{ px: 2 }}>{t('key_no_data_found')}</Typography>;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      {props.person && (
        <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE }}>
          <Toolbar>
            <Typography
              component="h1"
              variant="h6"
              sx={{ flex: 1, textAlign: 'center', ...whiteBold(tamil), ...(tamil && { fontSize: 15 }) }}
            >
              {t(state.titleKey)}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      <Box sx={{ flex: 1, overflowY: 'auto', pb: '22px' }}>
        <Box sx={{ height: 30 }} />
        <Box sx={{ boxShadow: AppStyles.cardShadow(), mx: '10px', borderRadius: '15px' }}>
          <Box
            data-testid="name-card"
            sx={{ bgcolor: CARD_BLUE, borderRadius: '15px', display: 'flex', alignItems: 'flex-end' }}
          >
            <Box sx={{ width: 7 }} />
            <Typography sx={{ flex: 1, p: '15px 0 15px 25px', ...whiteBold(tamil) }}>
              {t(card.labelKey)}
            </Typography>
            <Typography noWrap sx={{ p: '15px 25px 15px 0', minWidth: 0, ...whiteBold(false) }}>
              {card.name}
            </Typography>
            <Box sx={{ width: 7 }} />
          </Box>
        </Box>
        <Box sx={{ height: 15 }} />
        {listArea}
        <Box sx={{ height: 80 }} />
      </Box>
      <Fab
        aria-label="Add"
        onClick={() => state.onAddPressed()}
        sx={{ position: 'fixed', right: 16, bottom: 16, width: 56, height: 56 }}
        color="primary"
      >
        <Glyph code={ADD_GLYPH} size={24} color="#FFFFFF" />
      </Fab>
    </Box>
  );
}
