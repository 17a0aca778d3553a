/*
 * Shows the search field and, below it, one of four bodies: a failure notice, a placeholder, an
 * empty text or the table. The state object supplies the rows already narrowed by the search, so
 * the table only draws what it is given. Typing calls the state's search, which republishes a
 * filtered list, and tapping a row asks the state to open it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { PRIMARY_BLUE } from '../core/ui/AppStyles';
import { Glyph } from '../core/ui/Glyph';
import { ListLoadingPlaceholder } from '../core/ui/ListLoadingPlaceholder';
import { LoadFailed } from '../core/ui/LoadFailed';
import { useScreenState } from '../toolkit/screen/useScreenState';
import type { Subscription } from './Subscription';
import { SubscriptionListState, type SubscriptionListScreenProps } from './SubscriptionListState';
import { useSpokenName } from '../core/localization/useSpokenName';

export type { SubscriptionListScreenProps };

/**
 * The same glyph serves both states; only its colour tells them apart on screen.
 */
const STATUS_ICON = 0xe90a;
export const ACTIVE_GREEN = '#4CAF50';
export const INACTIVE_GREY = '#9E9E9E';

/**
 * Draws the rows in the order given and hands the tapped record itself to onOpen. Only active ===
 * true counts as active, so a record with no value there appears grey and is read out as
 * "Inactive". The key joins name and index because a name may be missing or repeated: two rows
 * named "Falls" at 0 and 1 get "Falls-0" and "Falls-1".
 */
function SubscriptionTable({
  rows,
  onOpen,
}: {
  rows: Subscription[];
  onOpen: (row: Subscription) => void;
}): ReactNode {
  const spoken = useSpokenName();
  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          bgcolor: PRIMARY_BLUE,
          borderRadius: '8px 8px 0 0',
          px: 2,
          py: 1.5,
        }}
      >
        <Typography sx={{ flex: 1, color: '#FFFFFF', fontWeight: 700 }}>Subscription</Typography>
        <Typography sx={{ color: '#FFFFFF', fontWeight: 700 }}>Status</Typography>
      </Box>
      <Box
        component="ul"
        aria-label={spoken('key_a11y_subscriptions')}
        sx={{ listStyle: 'none', m: 0, p: 0 }}
      >
        {rows.map((row, index) => (
          <Box component="li" key={`${row.subscriptionName ?? ''}-${index}`}>
            <ButtonBase
              onClick={() => onOpen(row)}
              sx={{ width: '100%', display: 'flex', px: 2, py: 1.5, bgcolor: '#FFFFFF', textAlign: 'left' }}
            >
              <Typography sx={{ flex: 1 }}>{row.subscriptionName}</Typography>
              <Glyph
                code={STATUS_ICON}
                size={24}
                color={row.active === true ? ACTIVE_GREEN : INACTIVE_GREY}
                style={{ flexShrink: 0 }}
              />
              <Box component="span" sx={visuallyHidden}>
                {row.active === true ? 'Active' : 'Inactive'}
              </Box>
            </ButtonBase>
            <Box sx={{ height: '1px', bgcolor: '#AAAAAA' }} />
            <Box sx={{ height: '5px', bgcolor: '#EEEEEE' }} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Leaves the status word unpainted but still available to screen readers, which display: none
 * would not, and the colour alone tells them nothing. The table above may use this constant
 * because it reads it while rendering, after the module has finished loading.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
} as const;

/** The department's alert subscriptions in the drawer home; a row opens its details. */
export function SubscriptionListScreen(props: SubscriptionListScreenProps): ReactNode {
  const state = useScreenState(() => new SubscriptionListState(), props);
  const t = translator(state.context);
  const rows = state.rows;
  let body: ReactNode;
  // The order matters: a failed first load also leaves shown undefined, so testing that first
  // would hide the retry. Only when a list has arrived does an empty one mean there is nothing to
  // show, and the state then picks the text according to whether a search is set.
  if (state.loadFailed) {
    body = <LoadFailed context={state.context} onRetry={() => void state.load()} />;
  } else if (!state.shown) {
    body = <ListLoadingPlaceholder />;
  } else if (rows.length === 0) {
    body = <Typography sx={{ textAlign: 'center', py: 4 }}>{t(state.emptyKey)}</Typography>;
  } else {
    body = <SubscriptionTable rows={rows} onOpen={(row) => void state.open(row)} />;
  }
  // The search field sits outside the changing body, so it stays in place and keeps its focus
  // while results are swapped below it. Each change filters the list already fetched, without a
  // request: "fall" keeps "Night Falls", since case is ignored.
  return (
    <Box sx={{ px: '16px', overflowY: 'auto', flex: 1 }}>
      <Box sx={{ height: 30 }} />
      <TextField
        fullWidth
        label="Search by Subscription"
        value={state.searchText}
        onChange={(event) => state.search(event.target.value)}
        sx={{
          bgcolor: '#FFFFFF',
          '& .MuiOutlinedInput-root': { borderRadius: '5px' },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: 1 },
        }}
        slotProps={{ htmlInput: { enterKeyHint: 'search' } }}
      />
      <Box sx={{ height: 20 }} />
      {body}
    </Box>
  );
}
