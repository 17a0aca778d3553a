/*
 * Draws the search page for reserved users: a form with four criteria, the results under it and a
 * button for adding a user. ReservedUserSearchState owns the inputs, the loaded records and the
 * navigation, and this component only reports typing, clicks and submits to it. The result's kind
 * selects the view below the form: a placeholder while loading, a retry panel after a failure, a
 * text when nothing is left, or the rows. A clicked row and the add button both end in openForm,
 * with and without a record.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { translator } from '../../core/localization/translator';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { PRIMARY_BLUE } from '../../core/ui/AppStyles';
import { AddButton } from '../../core/ui/AddButton';
import { Glyph, Glyphs } from '../../core/ui/Glyph';
import { ListLoadingPlaceholder } from '../../core/ui/ListLoadingPlaceholder';
import { LoadFailed } from '../../core/ui/LoadFailed';
import { useScreenState } from '../../toolkit/screen/useScreenState';
import { ReservedUserResults } from './ReservedUserResults';
import {
  ReservedUserSearchState,
  type ReservedUserSearchScreenProps,
  type SearchField,
} from './ReservedUserSearchState';
import { useSpokenName } from '../../core/localization/useSpokenName';

export type { ReservedUserSearchScreenProps };

const CALENDAR_GLYPH = 0xe935;

/** The reserved users of the organisation, narrowed on the device; a row opens its address form. */
export function ReservedUserSearchScreen(props: ReservedUserSearchScreenProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new ReservedUserSearchState(), props);
  PreferenceStore.instance.setCurrentContext(state.context);
  const t = translator(state.context);

  // Builds one labelled criterion. A date row is read-only and takes its value from the selector,
  // which opens from a click on the field or on the calendar button beside it. The button also
  // gives keyboard users a way to open it, since the field itself reacts to clicks only.
  const row = (field: SearchField, labelKey: string, inputLabelKey: string, dateInput = false) => {
    const error = state.errorOf(field);
    return (
      <Box key={field} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1 }}>{t(labelKey)}</Typography>
        <Box sx={{ flex: 2, display: 'flex', alignItems: 'center' }}>
          <TextField
            fullWidth
            size="small"
            label={t(inputLabelKey)}
            value={state.inputs[field].text}
            onChange={(event) => state.onChanged(field, event.target.value)}
            onClick={dateInput ? () => state.openDateSelector() : undefined}
            error={error !== undefined}
            helperText={error}
            slotProps={{ input: { readOnly: dateInput } }}
          />
          {dateInput && (
            <IconButton aria-label={t('key_searchbydate')} onClick={() => state.openDateSelector()}>
              <Glyph code={CALENDAR_GLYPH} size={22} />
            </IconButton>
          )}
        </Box>
      </Box>
    );
  };

  // Read once per draw, so the conditions below all test the same value and exactly one kind
  // applies. Testing kind also narrows the type, which is what makes failure and records available
  // in their own branches.
  const results = state.results;
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: 2, position: 'relative', minHeight: '100%' }}>
      <Box
        component="form"
        noValidate
        aria-label={t('key_searchbydate')}
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page and
          // lose the loaded records. The search button is of type submit, so clicking it and
          // pressing Enter in a field both arrive here.
          event.preventDefault();
          state.search();
        }}
        sx={{
          border: '1px solid #9E9E9E',
          borderRadius: 1,
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        {row('city', 'key_city', 'key_city')}
        {row('state', 'key_state', 'key_state')}
        {row('pincode', 'key_pincode', 'key_pincode')}
        {row('date', 'key_searchbydate', 'key_date', true)}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <IconButton
            aria-label={spoken('key_a11y_search')}
            type="submit"
            sx={{ bgcolor: PRIMARY_BLUE, color: '#FFFFFF' }}
          >
            <Glyph code={Glyphs.search} size={24} color="#FFFFFF" />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ height: 30 }} />
      {results.kind === 'loading' && <ListLoadingPlaceholder />}
      {results.kind === 'failed' && (
        <LoadFailed context={state.context} offline={results.failure.offline} onRetry={() => state.retry()} />
      )}
      {results.kind === 'none' && (
        <Typography sx={{ textAlign: 'center' }}>{t('key_no_data_found')}</Typography>
      )}
      {results.kind === 'rows' && (
        <ReservedUserResults
          records={results.records}
          addressTitle={t('key_address')}
          dateTitle={t('key_date')}
          onOpen={(record) => state.openForm(record)}
        />
      )}
      <AddButton onPress={() => state.openForm()} />
    </Box>
  );
}
