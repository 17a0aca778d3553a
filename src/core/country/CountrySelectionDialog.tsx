/*
 * Shows a search field above a scrolling list of countries and hands the tapped one to its caller.
 * Typed text goes to a state object, which filters the full list and notifies; the component
 * listens to it, renders again and reads the new list. It never closes itself: a row or the close
 * button calls `onClose`, and the caller ends the route with the entry or with nothing. The field
 * keeps its own text, and the state holds just the result.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { CountryEntry } from './CountryEntry.ts';
import { CountrySelectionDialogState } from './CountrySelectionDialogState.ts';
import { useListenable } from '../../toolkit/useListenable.ts';
import type { DialogOptions } from '../../toolkit/navigation/DialogRoute.tsx';
import { Glyph, Glyphs } from '../ui/Glyph';
import { useSpokenName } from '../localization/useSpokenName';

/** The dialog's frame: as wide as the screen allows; a tap outside closes it with no choice. */
export const COUNTRY_DIALOG_OPTIONS: DialogOptions = {
  dialogProps: { fullWidth: true, maxWidth: false, sx: { '& .MuiDialog-paper': { m: 1 } } },
};

export interface CountrySelectionDialogProps {
  /**
   * Read once, when the dialog mounts; a different array passed later is not picked up. The entry
   * objects are shared with the caller, so the tapped one is the picker's own and can be selected
   * as it is.
   */
  entries: readonly CountryEntry[];
  /**
   * When false, a row puts the dialling code before the name, as in "+91 भारत". The search covers
   * dialling codes either way, so a row may match on digits it doesn't show.
   */
  showNameOnly: boolean;
  showFlag: boolean;
  /** Called with the tapped entry, or with nothing when the dialog is closed without a choice. */
  onClose: (entry?: CountryEntry) => void;
}

/** The searchable list of countries, shown in a dialog route; each opening starts with an empty search. */
export function CountrySelectionDialog({
  entries,
  showNameOnly,
  showFlag,
  onClose,
}: CountrySelectionDialogProps) {
  const spoken = useSpokenName();
  // The initialiser runs once per mount. A state built on every render would drop the search as
  // soon as its result was drawn.
  const [state] = useState(() => new CountrySelectionDialogState(entries));
  useListenable(state);
  // Read afresh on each render, because a search replaces the array instead of changing it.
  const filtered = state.filtered;

  // The inner box has a fixed height and scrolls by itself, so the search field stays in view and
  // the dialog doesn't shrink as matches drop out.
  return (
    <>
      <DialogTitle component="div" sx={{ pb: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label={spoken('key_a11y_close')} edge="end" onClick={() => onClose()}>
            <Glyph code={Glyphs.close} />
          </IconButton>
        </Box>
        <TextField
          fullWidth
          variant="standard"
          onChange={(event) => state.filter(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': spoken('key_a11y_search') },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Glyph code={Glyphs.search} />
                </InputAdornment>
              ),
            },
          }}
        />
      </DialogTitle>
      <DialogContent sx={{ px: 0 }}>
        <Box sx={{ width: '100%', height: '70vh', overflowY: 'auto' }}>
          {filtered.length === 0 ? (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography>No country found</Typography>
            </Box>
          ) : (
            <List disablePadding>
              {filtered.map((entry, index) => (
                // The table carries one code twice (two Puerto Rico area codes), so the dialling code joins it.
                <ListItem key={`${entry.code}${entry.dialCode}${index}`} disablePadding>
                  <ListItemButton onClick={() => onClose(entry)}>
                    {showFlag && (
                      <Box
                        component="img"
                        src={entry.flagAsset}
                        alt=""
                        loading="lazy"
                        sx={{ width: 32, flexShrink: 0, mr: 2 }}
                      />
                    )}
                    <Typography
                      sx={{
                        flex: 1,
                        minWidth: 0,
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        maskImage: 'linear-gradient(to right, #000 85%, transparent)',
                      }}
                    >
                      {showNameOnly ? entry.nameText : entry.longText}
                    </Typography>
                  </ListItemButton>
                </ListItem>
              ))}
            </List>
          )}
        </Box>
      </DialogContent>
    </>
  );
}
