/*
 * Draws the tab by choosing one body on each render from the page's state: the add tile, an error
 * code, the video, a picture or a line of text. A click on "Add Video" opens the source dialog,
 * and the chosen source goes to the state, which calls back for the options dialog only in picture
 * mode. The state owns the player and the text controllers, so both outlast the components that
 * use them. The preview has a small state of its own that listens to the player and keeps the
 * video hidden until its length is known.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type ReactNode } from 'react';
import { FramedButton } from '../core/ui/FramedButton';
import { Glyph } from '../core/ui/Glyph';
import type { TextController } from '../core/ui/TextController';
import type { ImageLimits } from '../platform/media/MediaPicker';
import type { BuildContext } from '../toolkit/context/BuildContext';
import { showDialog, type RouteHandle } from '../toolkit/navigation/showDialog';
import { useListenable } from '../toolkit/useListenable';
import { useScreenState } from '../toolkit/screen/useScreenState';
import { DARK_BLUE_TEXT, GREEN_FRAME, showSourceDialog } from './sourceDialog';
import { readLimits, VideoPickerState, type VideoPickerPageProps } from './VideoPickerState';
import { VideoPreviewState, type VideoPreviewProps } from './VideoPreviewState';
import { useSpokenName } from '../core/localization/useSpokenName';

/**
 * The button shows what a click will do, not what is happening: PAUSE while the player plays, PLAY
 * while it stands still.
 */
const PLAY = 0xe037;
const PAUSE = 0xe034;

function LimitField({
  controller,
  hint,
  decimal,
}: {
  controller: TextController;
  hint: string;
  decimal: boolean;
}) {
  // The text lives in the controller, not in the field, so the field has to redraw when the
  // controller changes; otherwise typed characters would not appear.
  useListenable(controller);
  return (
    <TextField
      variant="standard"
      placeholder={hint}
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
      slotProps={{ htmlInput: { inputMode: decimal ? 'decimal' : 'numeric', 'aria-label': hint } }}
    />
  );
}

/** "Add optional parameters": resolves with the typed limits on PICK, nothing on CANCEL. */
export function showOptionsDialog(
  context: BuildContext,
  state: VideoPickerState,
): Promise<ImageLimits | undefined> {
  // Both buttons read the handle only when clicked, after this assignment is done; reading it
  // while the content is being built could come too early.
  const handle: RouteHandle<ImageLimits> = showDialog<ImageLimits>(context, () => (
    <>
      <DialogTitle>Add optional parameters</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <LimitField controller={state.maxWidthInput} hint="Enter maxWidth if desired" decimal />
        <LimitField controller={state.maxHeightInput} hint="Enter maxHeight if desired" decimal />
        <LimitField controller={state.qualityInput} hint="Enter quality if desired" decimal={false} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => handle.close()}>CANCEL</Button>
        <Button
          onClick={() => {
            // Three empty fields still give an object, with each limit undefined, so PICK closes
            // the dialog and the pick goes ahead without limits. "800", "" and "50" give a width
            // of 800, no height and a quality of 50. A quality of "7.5" gives undefined, because
            // quality must be whole.
            const limits = readLimits(
              state.maxWidthInput.text,
              state.maxHeightInput.text,
              state.qualityInput.text,
            );
            // A limit that is no number keeps the dialog open.
            if (limits) handle.close(limits);
          }}
        >
          PICK
        </Button>
      </DialogActions>
    </>
  ));
  // The handle doubles as the promise. CANCEL closes it without a value, and the caller then
  // starts no pick.
  return handle;
}

/** The player's video with "Add Video" above it and a play or pause button over it. */
function VideoPreview(props: VideoPreviewProps) {
  const spoken = useSpokenName();
  // The player given here only sets the first value of initialised; a later player reaches the
  // state through its didUpdateProps.
  const state = useScreenState(() => new VideoPreviewState(props.player), props);
  const { player, onTap, onToggle } = props;
  const initialised = state.initialised;
  const frame = useRef<HTMLDivElement>(null);
  // The player brings its own DOM element, which React does not manage, so it is put in and taken
  // out by hand. The frame exists only once initialised is true, which is why that flag is a
  // dependency beside the player. When the player changes, the cleanup removes the old element
  // before the new one is added.
  useEffect(() => {
    const element = player.element;
    if (!element || !frame.current || !initialised) return;
    frame.current.append(element);
    return () => element.remove();
  }, [player, initialised]);
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!initialised) return <Box />;
  // The last layer covers the whole box to centre its button, and so lies over "Add Video" as
  // well. It lets clicks through with pointerEvents 'none', and only the round button turns them
  // on again. The video starts at 50, below the 44 high strip of "Add Video".
  return (
    <Box
      data-testid="video-preview"
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <Box sx={{ position: 'absolute', top: 0, left: 20, height: 44 }}>
        <ButtonBase aria-label={spoken('key_a11y_add_video')} onClick={onTap}>
          <FramedButton width={200} label="Add Video" frameColor={GREEN_FRAME} textColor={DARK_BLUE_TEXT} />
        </ButtonBase>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 50,
          bottom: 0,
          left: 0,
          right: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box ref={frame} sx={{ width: '100%', aspectRatio: String(player.aspectRatio), maxHeight: '100%' }} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <IconButton
          aria-label={spoken(player.isPlaying ? 'key_a11y_pause' : 'key_a11y_play')}
          onClick={onToggle}
          sx={{ p: '60px', pointerEvents: 'auto', color: 'rgba(255, 255, 255, 0.85)' }}
        >
          <Glyph code={player.isPlaying ? PAUSE : PLAY} size={120} />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The note's Video tab. */
export function VideoPickerPage(props: VideoPickerPageProps): ReactNode {
  const spoken = useSpokenName();
  const state = useScreenState(() => new VideoPickerState(), props);
  // Used by the tile and by the preview, so a video on show can be replaced the same way as a
  // first one is added. The options dialog is passed as a function because the state opens it only
  // in picture mode.
  const openSources = () =>
    showSourceDialog(
      state.context,
      'Select Video From',
      (source) => void state.onSourceChosen(source, () => showOptionsDialog(state.context, state)),
    );
  const addVideoTile = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: 20 }} />
      <img src="assets/images/video.png" alt="" width={150} height={150} />
      <Box sx={{ height: 20 }} />
      <ButtonBase aria-label={spoken('key_a11y_add_video')} onClick={openSources}>
        <FramedButton width={200} label="Add Video" frameColor={GREEN_FRAME} textColor={DARK_BLUE_TEXT} />
      </ButtonBase>
    </Box>
  );
  // Reading clears the code, so it is read once per render and kept in a local. The next render
  // gets undefined and goes on to the later branches.
  const error = state.takeRetrieveError();
  let body: ReactNode;
  // The order matters. On Android the tile stays until the lost pick has been dealt with, and
  // retrieved turns true even if that fails. An error code then goes before the video, and video
  // mode before a picture; the text is left for picture mode with no picture.
  if (state.platformLosesPicks && !state.retrieved) body = addVideoTile;
  else if (error !== undefined) body = <Typography>{error}</Typography>;
  else if (state.videoMode)
    body = state.player ? (
      <Box sx={{ pt: '10px', width: '100%', height: '100%', boxSizing: 'border-box' }}>
        <VideoPreview player={state.player} onTap={openSources} onToggle={() => void state.togglePlaying()} />
      </Box>
    ) : (
      addVideoTile
    );
  else if (state.shownImage)
    body = (
      <Box
        component="img"
        src={state.shownImage.url}
        alt={spoken('key_a11y_picked_picture')}
        sx={{ maxWidth: '100%', maxHeight: '100%' }}
      />
    );
  else
    body = (
      <Typography sx={{ textAlign: 'center' }}>
        {state.imageError !== undefined
          ? `Pick image error: ${state.imageError}`
          : 'You have not yet picked an image.'}
      </Typography>
    );
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'flex-start', justifyContent: 'center' }}>
      {body}
    </Box>
  );
}
