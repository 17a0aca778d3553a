/*
 * Draws a search form of three text fields with a result area below it, both driven by one
 * SearchPeopleState. Submitting the form starts a search; the state's result area then moves
 * through loading to failed, empty or rows, and the render picks the element that matches. Retry
 * and opening a row are handed back to the state, so no search data is held here. Closing the
 * keyboard is signalled by a counter that an effect watches.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, type ReactNode } from 'react';
import { translator } from '../core/localization/translator';
import { ListLoadingPlaceholder } from '../core/ui/ListLoadingPlaceholder';
import { LoadFailed } from '../core/ui/LoadFailed';
import type { TextController } from '../core/ui/TextController';
import { Glyph, Glyphs } from '../core/ui/Glyph';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { useListenable } from '../toolkit/useListenable';
import { PeopleSearchResults } from './PeopleSearchResults';
import { SearchPeopleState } from './SearchPeopleState';
import { useSpokenName } from '../core/localization/useSpokenName';

function PlaceField({
  label,
  controller,
  width,
}: {
  label: string;
  controller: TextController;
  width?: string;
}): ReactNode {
  // The text lives in the controller, not in React state, so the field has to follow the
  // controller's changes; otherwise the controlled input would keep showing the old value while
  // the user types.
  useListenable(controller);
  return (
    <TextField
      label={label}
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
      sx={{ bgcolor: '#FFFFFF', width: width ?? '100%' }}
    />
  );
}

/** Primary users of the department found by state, city and pincode. */
export function SearchPeopleScreen(): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new SearchPeopleState(), {});
  const t = translator(state.context);
  const dismissals = state.keyboardDismissals;
  useEffect(() => {
    // The count is 0 on mount, so the first render leaves focus alone. A second search takes it
    // from 1 to 2 and runs the effect again, which a flag that stays true would not do.
    if (dismissals > 0 && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, [dismissals]);

  const area = state.resultArea;
  // Stays null for the kind 'none', which has no branch below.
  let results: ReactNode = null;
  if (area.kind === 'loading') results = <ListLoadingPlaceholder rowCount={-1} />;
  else if (area.kind === 'failed')
    results = (
      <LoadFailed context={state.context} offline={area.failure.offline} onRetry={() => void state.retry()} />
    );
  else if (area.kind === 'empty')
    results = <Typography sx={{ px: 2, textAlign: 'center' }}>{t('key_nodataavailable')}</Typography>;
  else if (area.kind === 'rows')
    results = (
      <PeopleSearchResults
        people={area.people}
        dateTitle={t('key_date')}
        addressTitle={t('key_address')}
        onOpen={(person) => state.openHousehold(person)}
      />
    );

  return (
    <Box sx={{ flex: 1, pb: '22px' }}>
      <Box
        component="form"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new page, losing the
          // state. The icon button and Enter in a field both arrive here.
          event.preventDefault();
          void state.search();
        }}
        sx={{
          m: '15px 10px',
          p: '12px',
          border: '1px solid #BDBDBD',
          borderRadius: '5px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <PlaceField label={t('key_state')} controller={state.stateField} />
        <PlaceField label={t('key_city')} controller={state.cityField} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <PlaceField label={t('key_pincode')} controller={state.pincodeField} width="calc(100% - 48px)" />
          <IconButton type="submit" aria-label={spoken('key_a11y_search')} sx={{ width: 40, height: 40 }}>
            <Glyph code={Glyphs.search} size={28} />
          </IconButton>
        </Box>
      </Box>
      {results}
    </Box>
  );
}
