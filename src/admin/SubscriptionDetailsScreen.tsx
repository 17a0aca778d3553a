/*
 * Draws one subscription: name and rule as read-only fields, the activation switch, and a
 * scrolling panel of users with tick boxes. Everything shown comes from the state object, and each
 * tap goes back to it as a method call, so the component itself holds no data. The fields and
 * switch appear at once from the record passed in, while the panel waits for the loaded user list.
 * Adding a user and submitting are offered only once that list is there.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { AppFonts } from '../core/ui/fonts';
import { Glyph } from '../core/ui/Glyph';
import { ListLoadingPlaceholder } from '../core/ui/ListLoadingPlaceholder';
import { SharedAppBar } from '../core/ui/SharedAppBar';
import { UserNameField } from '../core/ui/UserNameField';
import { LoadFailed } from '../core/ui/LoadFailed';
import { NotifyUserCheckRow } from './NotifyUserCheckRow';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { SubscriptionDetailsState, type SubscriptionDetailsScreenProps } from './SubscriptionDetailsState';
import { useSpokenName } from '../core/localization/useSpokenName';

export type { SubscriptionDetailsScreenProps };

/**
 * Glyph code of the round button that opens the people picker.
 */
const ADD_PERSON = 0xe7fe;

/** A subscription's rule, its activation and the users it notifies. */
export function SubscriptionDetailsScreen(props: SubscriptionDetailsScreenProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new SubscriptionDetailsState(), props);
  const t = translator(state.context);
  // Sizes follow the screen: a height of 800 gives a panel of 320, which scrolls inside itself
  // when the rows need more room.
  const panelHeight = Math.round(state.context.mediaSize.height * 0.4);
  // A screen width of 390 gives a button of 273.
  const buttonWidth = Math.round(state.context.mediaSize.width * 0.7);
  let panel: ReactNode;
  // Failure is tested first, because a failed first load also leaves loaded false and would
  // otherwise show the placeholder without end. Retrying clears loadFailed, which brings the
  // placeholder back while the new request runs.
  if (state.loadFailed) {
    panel = <LoadFailed context={state.context} onRetry={() => void state.load()} />;
  } else if (!state.loaded) {
    panel = <ListLoadingPlaceholder rowCount={5} />;
  } else {
    // The row's index is what toggle() uses to find its item, so the rows must be drawn in the
    // order of state.items, without sorting or filtering here. The index in the key also keeps
    // keys distinct if two labels are equal. An empty list shows a text, and the add button stays
    // available beside it.
    panel = (
      <>
        <Box component="ul" aria-label="Users to be notified" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {state.items.map((item, index) => (
            <Box component="li" key={`${item.label}-${index}`}>
              <NotifyUserCheckRow item={item} onChanged={() => state.toggle(index)} />
              <Box sx={{ height: '1px', bgcolor: '#AAAAAA' }} />
              <Box sx={{ height: '3px', bgcolor: '#EEEEEE' }} />
            </Box>
          ))}
        </Box>
        {state.items.length === 0 && <Typography sx={{ p: 2 }}>No data available</Typography>}
      </>
    );
  }
  // The add and submit buttons depend on state.loaded because an arriving detail replaces all
  // items: a person added earlier would vanish, and a submission would compare the ticks with an
  // empty list of stored users. The switch falls back to false so that React sees a controlled
  // input even while activate is undefined. The name field ignores the pointer, whereas the rule
  // field still receives it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh', bgcolor: '#FFFFFF' }}>
      {SharedAppBar.withHomeButton('Subscription Details', state.context)}
      <Box sx={{ flex: 1, overflowY: 'auto', p: '24px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ pointerEvents: 'none' }}>
          <UserNameField controller={state.nameField} label="Subscription Name" readOnly lineCount={1} />
        </Box>
        <Box sx={{ minHeight: 98 }}>
          <UserNameField controller={state.ruleField} label="Rule Expression" readOnly />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 17 }}>Activate Subscription</Typography>
          <Switch
            checked={state.activate ?? false}
            onChange={() => state.toggleActivate()}
            color="success"
            slotProps={{ input: { 'aria-label': 'Activate Subscription' } }}
          />
        </Box>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17 }}>
          {state.heading}
        </Typography>
        <Box
          sx={{
            position: 'relative',
            height: panelHeight,
            border: '3px solid #9E9E9E',
            boxSizing: 'border-box',
            overflowY: 'auto',
          }}
        >
          {panel}
          {state.loaded && (
            <Fab
              size="small"
              color="primary"
              aria-label={spoken('key_a11y_add_user')}
              onClick={() => void state.addUser()}
              sx={{ position: 'sticky', float: 'right', bottom: 8, mr: 1, mt: 1 }}
            >
              <Glyph code={ADD_PERSON} size={22} color="#FFFFFF" />
            </Fab>
          )}
        </Box>
        {state.loaded && (
          <Button
            onClick={() => void state.submit()}
            sx={{
              alignSelf: 'center',
              width: buttonWidth,
              height: 50,
              borderRadius: '15px',
              bgcolor: '#101081',
              color: '#FFFFFF',
              fontSize: 18,
              textTransform: 'none',
              ...AppFonts.latoRegular,
              '&:hover': { bgcolor: '#101081' },
            }}
          >
            {t('key_submit')}
          </Button>
        )}
      </Box>
    </Box>
  );
}
