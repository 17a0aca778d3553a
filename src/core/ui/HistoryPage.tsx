import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PreferenceStore } from '../preferences/PreferenceStore';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import { AppStyles } from './AppStyles';
import { BackAppBar } from './BackAppBar';
import { useEmbeddedPage } from './EmbeddedPage';
import { Glyph } from './Glyph';
import { ListLoadingPlaceholder } from './ListLoadingPlaceholder';
import { useSpokenName } from '../localization/useSpokenName';

/** The blue of the histories' name card and list header. */
export const HISTORY_CARD_BLUE = '#3F6ABF';
const ADD_GLYPH = 0xe145;

/** White bold text of the history bars; 13 high when asked for under Tamil. */
export function historyBarText(tamilSize = false) {
  return { color: '#FFFFFF', fontWeight: 700, ...(tamilSize && { fontSize: 13 }) };
}

export interface HistoryPageProps {
  /** The back bar's title; no bar inside the drawer home, which shows its own. */
  title: string;
  context: BuildContext;
  /** The name card: its label on the left and the name at the end. */
  cardLabel: string;
  cardName: string;
  /** The card's label takes the smaller Tamil size. */
  cardLabelTamilSize: boolean;
  onAdd: () => void;
  /** The list area under the card. */
  children: ReactNode;
}

/** The frame both histories share: the title bar, the name card, the list area and the add button. */
export function HistoryPage({
  title,
  context,
  cardLabel,
  cardName,
  cardLabelTamilSize,
  onAdd,
  children,
}: HistoryPageProps): ReactNode {
  const spoken = useSpokenName();
  const tamil = PreferenceStore.instance.isTamil();
  const embedded = useEmbeddedPage();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
      {!embedded && <BackAppBar title={title} context={context} tamilTitleSize={15} />}
      <Box sx={{ flex: 1, overflowY: 'auto', pb: '22px' }}>
        <Box sx={{ height: 30 }} />
        <Box sx={{ boxShadow: AppStyles.cardShadow(), mx: '10px', borderRadius: '15px' }}>
          <Box
            data-testid="name-card"
            sx={{ bgcolor: HISTORY_CARD_BLUE, borderRadius: '15px', display: 'flex', alignItems: 'flex-end' }}
          >
            <Box sx={{ width: 7 }} />
            <Typography
              sx={{ flex: 1, p: '15px 0 15px 25px', ...historyBarText(cardLabelTamilSize && tamil) }}
            >
              {cardLabel}
            </Typography>
            <Typography noWrap sx={{ p: '15px 25px 15px 0', minWidth: 0, ...historyBarText() }}>
              {cardName}
            </Typography>
            <Box sx={{ width: 7 }} />
          </Box>
        </Box>
        <Box sx={{ height: 15 }} />
        {children}
        <Box sx={{ height: 80 }} />
      </Box>
      <Fab
        aria-label={spoken('key_a11y_add')}
        onClick={onAdd}
        sx={{ position: 'fixed', right: 16, bottom: 16, width: 56, height: 56 }}
        color="primary"
      >
        <Glyph code={ADD_GLYPH} size={24} color="#FFFFFF" />
      </Fab>
    </Box>
  );
}

export interface HistoryListAreaProps {
  /** False until the first reply: the placeholder shows. */
  loaded: boolean;
  /** Why the last load failed, translated; none after a load that came back. */
  failure?: string;
  retryLabel: string;
  onRetry: () => void;
  /** The text of a history that came back empty. */
  emptyText: string;
  /** The empty text stands centred. */
  centreEmpty?: boolean;
  /** The list, when the history holds reports (false or none otherwise). */
  list?: ReactNode;
}

/** The list area of a history: the placeholder, why the load failed with a retry, the list, or no data. */
export function HistoryListArea(props: HistoryListAreaProps): ReactNode {
  if (!props.loaded) return <ListLoadingPlaceholder rowCount={-1} />;
  if (props.failure !== undefined)
    return (
      <Box
        role="alert"
        sx={{ px: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}
      >
        <Typography sx={{ textAlign: 'center' }}>{props.failure}</Typography>
        <Button variant="outlined" onClick={props.onRetry}>
          {props.retryLabel}
        </Button>
      </Box>
    );
  if (props.list) return props.list;
  return (
    <Typography sx={{ px: 2, ...(props.centreEmpty && { textAlign: 'center' }) }}>
      {props.emptyText}
    </Typography>
  );
}
