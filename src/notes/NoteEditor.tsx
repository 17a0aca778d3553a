/*
 * Draws a note editor as four side tabs over one state object. The state owns the title text and
 * the chosen picture; the pages read both and send edits and picks back to it, and its rebuilds
 * bring the new values here. Pressing the image page opens a source dialog, whose answer starts a
 * camera or gallery pick. The page elements are memoized, so a rebuild that changes none of their
 * inputs reuses them.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { blueGrey } from '@mui/material/colors';
import { memo, useMemo, type ReactNode } from 'react';
import { FramedButton } from '../core/ui/FramedButton';
import { Glyph } from '../core/ui/Glyph';
import { SideTabView } from '../core/ui/SideTabView';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { NoteEditorState, type NoteEditorProps } from './NoteEditorState';
import { DARK_BLUE_TEXT, GREEN_FRAME, showSourceDialog } from './sourceDialog';
import { VideoPickerPage } from './VideoPickerPage';
import { useSpokenName } from '../core/localization/useSpokenName';

const LABEL_BLUE = '#101081';

function TabLabel({ glyph, text }: { glyph: number; text: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: '10px' }}>
      <Box sx={{ height: 10 }} />
      <Glyph code={glyph} color={LABEL_BLUE} />
      <Typography sx={{ fontSize: 11, color: LABEL_BLUE }}>{text}</Typography>
      <Box sx={{ height: 10 }} />
    </Box>
  );
}

/**
 * Built once at module level, so every render passes the same array and elements.
 */
const TABS = [
  <TabLabel key="t" glyph={0xe3c9} text="Title" />,
  <TabLabel key="i" glyph={0xe413} text="Image" />,
  <TabLabel key="v" glyph={0xe063} text="Video" />,
  <TabLabel key="a" glyph={0xe3a1} text="Audio" />,
];

/**
 * The note: title, picture, video and (empty) audio, in side tabs. The tabs are drawn again only when
 * what they show changes, not on the rebuild that follows the editor's start.
 */
export const NoteEditor = memo(function NoteEditor(props: NoteEditorProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new NoteEditorState(), props);
  // Picture and title are read out here because the state object changes in place. Listing only
  // the state as a dependency below would miss a new title or picture.
  const image = state.chosenImage;
  const title = state.titleInput.text;
  // Resolved outside the memo and compared as strings, so the pages are rebuilt when the spoken
  // names change, and not merely because a render took place.
  const pictureName = spoken('key_a11y_picture');
  const pickedPictureName = spoken('key_a11y_picked_picture');
  const pages = useMemo(() => {
    // Any answer other than "camera" goes to the gallery. The pick is not awaited; the picture
    // appears through the state's rebuild.
    const openSources = () =>
      showSourceDialog(
        state.context,
        ' Select Image From',
        (source) => void (source === 'camera' ? state.pickFromCamera() : state.pickFromGallery()),
      );
    // The order must match TABS: title, image, video, audio. With a picture the button fills the
    // whole page, so pressing the picture opens the dialog again to replace it.
    return [
      <Box key="title" sx={{ p: '15px' }}>
        <TextField
          fullWidth
          placeholder="Please enter  title"
          value={title}
          onChange={(event) => state.titleInput.setText(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Title' } }}
        />
      </Box>,
      <Box
        key="image"
        sx={{
          bgcolor: blueGrey[500],
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ButtonBase
          aria-label={image ? pictureName : 'Add Image'}
          onClick={openSources}
          sx={{ width: image ? '100%' : 'auto', height: image ? '100%' : 'auto' }}
        >
          {image ? (
            <Box
              component="img"
              src={image.url}
              alt={pickedPictureName}
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <FramedButton width={200} label="Add Image" frameColor={GREEN_FRAME} textColor={DARK_BLUE_TEXT} />
          )}
        </ButtonBase>
      </Box>,
      <Box key="video" sx={{ height: '100%', bgcolor: 'transparent' }}>
        <VideoPickerPage />
      </Box>,
      <Box key="audio" />,
    ];
  }, [state, title, image, pictureName, pickedPictureName]);
  return (
    <Box sx={{ height: '100%', pl: '5px', boxSizing: 'border-box' }}>
      <SideTabView mountOnlyInView tabs={TABS} pages={pages} />
    </Box>
  );
});
