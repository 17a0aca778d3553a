import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import { ListLoadingPlaceholder } from '../core/ui/ListLoadingPlaceholder';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { ContactTraceListState, type ContactTraceListScreenProps } from './ContactTraceListState';
import { ContactTraceTable, TABLE_HEADER_COLOR } from './ContactTraceTable';

export type { ContactTraceListScreenProps };

const CALENDAR = 0xe935;
const ADD = 0xe145;

/** A member's contacts with the date search and the add button. */
export function ContactTraceListScreen(props: ContactTraceListScreenProps): ReactNode {
  const state = useScreenState(() => new ContactTraceListState(), props);
  const t = translator(state.context);
  const tamil = PreferenceStore.instance.isTamil();
  const pick = () => void state.pickSearchDate();
  const list = state.shown;
  let body: ReactNode;
  if (!state.loaded) body = <ListLoadingPlaceholder rowCount={-1} />;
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
        <AppBar position="static" sx={{ bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }}>
          <Toolbar sx={{ px: 0.5 }}>
            <IconButton
              aria-label="Back"
              sx={{ p: 1, color: '#FFFFFF' }}
              onClick={() => void state.context.navigator.maybePop()}
            >
              <Glyph code={Glyphs.arrowBack} size={24} color="#FFFFFF" mirrorInRtl />
            </IconButton>
            <Typography
              variant="h6"
              component="h1"
              sx={{ flex: 1, textAlign: 'center', mr: 5, ...(tamil && { fontSize: 15, fontWeight: 700 }) }}
            >
              {t('key_contact_tracing_reporting')}
            </Typography>
          </Toolbar>
        </AppBar>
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
          <Typography sx={{ color: '#FFFFFF', fontWeight: 700, flexShrink: 0 }}>{t('key_patient_name')}</Typography>
          <Typography noWrap sx={{ color: '#FFFFFF', fontWeight: 700, flex: 1, textAlign: 'right' }}>
            {props.displayLabel ?? ''}
          </Typography>
        </Box>
      )}
      <Box sx={{ mx: '15px', my: '20px', border: '3px solid #9E9E9E', borderRadius: '5px', p: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <Typography>{t('key_searchbydate')}</Typography>
          <Box sx={{ width: 20 }} />
          <ButtonBase
            onClick={pick}
            aria-label={t('key_selectdate')}
            sx={{
              flex: 1,
              justifyContent: 'space-between',
              border: '1px solid #000000',
              borderRadius: '5px',
              bgcolor: '#FFFFFF',
              px: 1,
              py: 1,
            }}
          >
            <Typography sx={{ color: state.dateText === '' ? 'rgba(0,0,0,0.6)' : '#000000' }}>
              {state.dateText === '' ? t('key_selectdate') : state.dateText}
            </Typography>
            <Glyph code={CALENDAR} size={22} color="#616161" />
          </ButtonBase>
        </Box>
      </Box>
      {body}
      <Fab
        aria-label={t('key_create_contacts')}
        onClick={() => void state.openNewContact()}
        sx={{ position: 'fixed', right: 16, bottom: 16, bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }}
      >
        <Glyph code={ADD} size={26} color="#FFFFFF" />
      </Fab>
    </Box>
  );
}
