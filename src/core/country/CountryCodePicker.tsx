import { useEffect, useEffectEvent, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { CountryEntry, CountryNameLookup } from './CountryEntry.ts';
import { CountryCodePickerState } from './CountryCodePickerState.ts';
import { CountrySelectionDialog, COUNTRY_DIALOG_OPTIONS } from './CountrySelectionDialog.tsx';
import { useBuildContext } from '../../toolkit/context/useBuildContext.ts';
import { showDialog } from '../../toolkit/navigation/showDialog.ts';
import { useListenable } from '../../toolkit/useListenable.ts';

export interface CountryCodePickerProps {
  /** A code, a dialling code or a name; the first entry when absent or unmatched. */
  initialSelection?: string | null;
  onChanged?: (entry: CountryEntry) => void;
  onInit?: (entry: CountryEntry) => void;
  showNameOnly: boolean;
  showFlagAndText: boolean;
  showFlagInDialog: boolean;
  showMainText?: boolean;
  enabled?: boolean;
  builder?: (selected: CountryEntry) => ReactNode;
  textStyle?: CSSProperties;
  /** The running language's country-name lookup; names it lacks keep the picker's own. */
  countryName?: CountryNameLookup;
}

/** A compact button showing the selected dialling code that opens a searchable list of countries. */
export function CountryCodePicker({
  initialSelection,
  onChanged,
  onInit,
  showNameOnly,
  showFlagAndText,
  showFlagInDialog,
  showMainText = false,
  enabled = true,
  builder,
  textStyle,
  countryName,
}: CountryCodePickerProps) {
  // Named in the language from the first render when its names are at hand, so the picker is not drawn
  // twice as it appears.
  const [state] = useState(() => new CountryCodePickerState(initialSelection, countryName));
  useListenable(state);
  const context = useBuildContext();
  const reportedInit = useRef(false);
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  const reportInit = useEffectEvent((entry: CountryEntry) => onInit?.(entry));

  // At set-up the selection was made against the table's own names, before the names are localised.
  useEffect(() => {
    const reran = state.updateInitialSelection(initialSelection);
    if (reran || !reportedInit.current) {
      reportedInit.current = true;
      reportInit(state.selected);
    }
  }, [state, initialSelection]);

  useEffect(() => {
    state.localize(countryName);
  }, [state, countryName]);

  // The dialog is a route of its own: back closes it alone, with no result, and the form stays.
  const openDialog = () => {
    const showFlag = showFlagAndText || showFlagInDialog;
    const chosen = showDialog<CountryEntry>(
      context,
      (dialog) => (
        <CountrySelectionDialog
          entries={state.entries}
          showNameOnly={showNameOnly}
          showFlag={showFlag}
          onClose={(entry) => dialog.route?.close(entry)}
        />
      ),
      COUNTRY_DIALOG_OPTIONS,
    );
    void chosen.then((entry) => {
      if (!entry || !context.mounted) return;
      state.select(entry);
      latestOnChanged.current?.(entry);
    });
  };

  const selected = state.selected;
  const closed = builder ? (
    <ButtonBase onClick={openDialog} sx={{ display: 'inline-flex' }}>
      {builder(selected)}
    </ButtonBase>
  ) : (
    <Button
      variant="text"
      disabled={!enabled}
      onClick={openDialog}
      sx={{ p: 0, minWidth: 0, textTransform: 'none', maxWidth: '100%' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        {(showFlagAndText || showMainText) && (
          <Typography noWrap style={textStyle}>
            {selected.toString()}
          </Typography>
        )}
      </Box>
    </Button>
  );

  return closed;
}
