import type { VideoPlayer } from '../platform/media/VideoPlayer';
import { ScreenState } from '../toolkit/screen/ScreenState';

export interface VideoPreviewProps {
  /** Belongs to the page's state, which releases it. */
  player: VideoPlayer;
  /** "Add Video" above the video. */
  onTap: () => void;
  /** The play or pause button over it. */
  onToggle: () => void;
}

/** The preview of the page's player: shown once the player knows the video's length. */
export class VideoPreviewState extends ScreenState<VideoPreviewProps> {
  initialised: boolean;

  constructor(player: VideoPlayer) {
    super();
    this.initialised = player.durationKnown;
  }

  // Every change rebuilds: the play and pause glyph follows the player too.
  private readonly onPlayerChanged = () =>
    this.setState(() => (this.initialised = this.props.player.durationKnown));

  override initState(): void {
    this.props.player.addListener(this.onPlayerChanged);
    this.onPlayerChanged();
  }

  override didUpdateProps(old: VideoPreviewProps): void {
    if (old.player === this.props.player) return;
    old.player.removeListener(this.onPlayerChanged);
    this.initState();
  }

  override dispose(): void {
    this.props.player.removeListener(this.onPlayerChanged);
  }
}
