/*
 * Opens a dialog over the app with the live camera picture and settles with a JPEG or a recorded
 * video, or with undefined when nothing was taken. `capture` opens the dialog and closes its
 * handle with whatever the view passes to `onDone`; Cancel, a grabbed frame and a stopped recorder
 * all end there. The view keeps the stream and the recorder in refs, so that its unmount cleanup
 * can reach them and release the camera.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CameraCapture } from '../../platform/media/CameraCapture';
import type { BuildContext } from '../../toolkit/context/BuildContext';
import { showDialog, type RouteHandle } from '../../toolkit/navigation/showDialog';
import { debugLog } from '../log';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { spokenName } from '../localization/useSpokenName';

type Kind = 'photo' | 'video';

/** One frame of the stream's video as a JPEG. */
function frameOf(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  // The photo takes the stream's own pixel size, not the size shown on screen. `videoWidth` is 0
  // until the video's metadata has loaded; 640 by 480 then stands in.
  canvas.width = video.videoWidth || 640;
  canvas.height = video.videoHeight || 480;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No frame'))), 'image/jpeg', 0.92),
  );
}

function CaptureView({
  kind,
  maxSeconds,
  onDone,
}: {
  kind: Kind;
  maxSeconds?: number;
  /**
   * Gets undefined for a cancel, a failed frame and an empty recording alike.
   */
  onDone: (blob: Blob | undefined) => void;
}): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | undefined>(undefined);
  const recorder = useRef<MediaRecorder | undefined>(undefined);
  const [recording, setRecording] = useState(false);
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  useEffect(() => {
    let stopped = false;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        // The permission prompt can outlast the view. A stream that arrives after unmount is
        // stopped at once, or the camera would stay on with nothing left to stop it.
        if (stopped) return media.getTracks().forEach((track) => track.stop());
        stream.current = media;
        if (video.current) video.current.srcObject = media;
        setReady(true);
      })
      .catch((error: unknown) => {
        debugLog('camera unavailable: ', error);
        setFailure('The camera cannot be opened on this device.');
      });
    return () => {
      // The refs are read at unmount, not when the effect ran, so a stream or recorder that came
      // later is stopped too.
      stopped = true;
      if (recorder.current?.state === 'recording') recorder.current.stop();
      stream.current?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  const takePhoto = () => {
    if (video.current) frameOf(video.current).then(onDone, () => onDone(undefined));
  };

  const startRecording = () => {
    if (!stream.current) return;
    const chunks: Blob[] = [];
    let media: MediaRecorder;
    // Both the constructor and `start` can throw, for instance when the browser cannot record this
    // stream.
    try {
      media = new MediaRecorder(stream.current);
      media.ondataavailable = (event) => {
        // Empty slices are dropped, so an empty list in `onstop` means nothing was filmed.
        if (event.data.size > 0) chunks.push(event.data);
      };
      // An empty recording (no frame came) is no video.
      media.onstop = () =>
        onDone(chunks.length > 0 ? new Blob(chunks, { type: media.mimeType || 'video/webm' }) : undefined);
      // Slices of a quarter second keep what was filmed even when the stop comes early.
      media.start(250);
    } catch (error) {
      debugLog('recording failed: ', error);
      setFailure('The video cannot be recorded on this device.');
      return;
    }
    recorder.current = media;
    setRecording(true);
    // A limit of 30 stops the recording after 30000 ms; undefined or 0 sets no limit. The state
    // check makes a late timer do nothing when the Stop button has already ended the recording.
    if (maxSeconds) setTimeout(() => media.state === 'recording' && media.stop(), maxSeconds * 1000);
  };

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}>
      {failure ? (
        <Typography>{failure}</Typography>
      ) : (
        <video ref={video} autoPlay muted playsInline style={{ width: '100%', maxHeight: '60vh' }} />
      )}
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Button onClick={() => onDone(undefined)}>Cancel</Button>
        {!failure && kind === 'photo' && (
          <Button variant="contained" disabled={!ready} onClick={takePhoto}>
            Take photo
          </Button>
        )}
        {!failure && kind === 'video' && !recording && (
          <Button variant="contained" disabled={!ready} onClick={startRecording}>
            Record
          </Button>
        )}
        {recording && (
          <Button variant="contained" color="error" onClick={() => recorder.current?.stop()}>
            Stop
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** The browser's camera on a sheet over the app: a photo or a video of at most `maxSeconds`. */
export const cameraCaptureSheet: CameraCapture = {
  capture(kind, maxSeconds) {
    const context = PreferenceStore.instance.rootContext as BuildContext | undefined;
    if (!context) return Promise.reject(new Error('The camera sheet has no screen to open on'));
    // The view's callback reads `handle` only on a later tap or media event, when `showDialog` has
    // returned and the constant is set.
    const handle: RouteHandle<Blob> = showDialog<Blob>(
      context,
      () => <CaptureView kind={kind} maxSeconds={maxSeconds} onDone={(blob) => handle.close(blob)} />,
      { label: spokenName(context, 'key_a11y_camera') },
    );
    return handle;
  },
};
