/*
 * Lays out the dialog as a title bar and a bottom bar of fixed height, with the editor taking
 * whatever height is left between them. The screen state supplies the stamp under the heading and
 * receives the button's label on a click. The editor gets no props, so nothing passes between it
 * and this page's state here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { NoteEditor } from './NoteEditor';
import { SmartNotesPageState, type SmartNotesPageProps } from './SmartNotesPageState';

const DARK_BLUE = '#101081';

/** The Smart Notes dialog's page: heading and time, the note editor, and "Save". */
export function SmartNotesPage(props: SmartNotesPageProps): ReactNode {
  const state = useScreenState(() => new SmartNotesPageState(), props);
  // The label is both the caption and the value onAction compares by exact text, so the two must
  // change together.
  const actionButton = (label: string) => (
    <ButtonBase
      onClick={() => state.onAction(label)}
      sx={{
        width: 150,
        height: 45,
        bgcolor: DARK_BLUE,
        borderRadius: '20px 0 0 0',
        color: '#FFFFFF',
        fontSize: 15,
      }}
    >
      {label}
    </ButtonBase>
  );
  // timeStamp runs on each render: the bar shows the time of the latest render, and each render
  // adds a log line.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{ height: 44, bgcolor: DARK_BLUE, display: 'flex', alignItems: 'center', px: 2, flexShrink: 0 }}
      >
        <Typography component="h2" sx={{ color: '#FFFFFF', lineHeight: 1.1, whiteSpace: 'pre-line' }}>
          <Box component="span" sx={{ fontSize: 16, fontWeight: 700 }}>
            {'Smart Notes\n'}
          </Box>
          <Box component="span" data-testid="note-stamp" sx={{ fontSize: 13, fontWeight: 400 }}>
            {state.timeStamp()}
          </Box>
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <NoteEditor />
      </Box>
      <Box
        sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
      >
        {actionButton('Save')}
      </Box>
    </Box>
  );
}
