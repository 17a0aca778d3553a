/** Plays one local video; listeners hear every change of its state. */
export interface VideoPlayer {
  /** The element that shows the video, for the view to place; none in tests. */
  readonly element?: HTMLVideoElement;
  readonly isPlaying: boolean;
  /** True once the video's metadata has loaded (a recorded WebM may report an endless duration). */
  readonly durationKnown: boolean;
  /** Width over height; 1 until known. */
  readonly aspectRatio: number;
  readonly volume: number;
  readonly looping: boolean;
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** Loads the video far enough to know its size and length; rejects when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops it and lets go of the video; the player is not used again. */
  release(): Promise<void>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Makes the player of a video at a loadable address. */
export interface VideoPlayers {
  create(url: string): VideoPlayer;
}

abstract class ListenedPlayer {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The web view's own <video> element, on every platform. */
export class ElementVideoPlayer extends ListenedPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  durationKnown = false;

  constructor(url: string) {
    super();
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'metadata';
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'contain';
    video.src = url;
    for (const event of ['play', 'pause', 'volumechange', 'ended', 'emptied']) {
      video.addEventListener(event, () => this.changed());
    }
    video.addEventListener('loadedmetadata', () => {
      this.durationKnown = true;
      this.changed();
    });
    this.element = video;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }

  get volume(): number {
    return this.element.volume;
  }

  get looping(): boolean {
    return this.element.loop;
  }

  setVolume(volume: number): Promise<void> {
    this.element.volume = volume;
    this.element.muted = volume === 0;
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
    return Promise.resolve();
  }

  initialize(): Promise<void> {
    if (this.durationKnown) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.element.addEventListener('loadedmetadata', () => resolve(), { once: true });
      this.element.addEventListener('error', () => reject(new Error('The video cannot be played')), {
        once: true,
      });
      this.element.load();
    });
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): Promise<void> {
    this.element.pause();
    return Promise.resolve();
  }

  release(): Promise<void> {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    return Promise.resolve();
  }
}

export const elementVideoPlayers: VideoPlayers = { create: (url) => new ElementVideoPlayer(url) };

/** A player that plays nothing but keeps its state, for tests (jsdom plays no video). */
export class FakeVideoPlayer extends ListenedPlayer implements VideoPlayer {
  isPlaying = false;
  durationKnown = false;
  aspectRatio = 16 / 9;
  volume = 1;
  looping = false;
  released = false;
  /** Set to make `initialize` fail. */
  failure?: Error;
  readonly calls: string[] = [];

  constructor(readonly url: string) {
    super();
  }

  private record(call: string): Promise<void> {
    this.calls.push(call);
    this.changed();
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.volume = volume;
    return this.record(`volume ${volume}`);
  }

  setLooping(looping: boolean): Promise<void> {
    this.looping = looping;
    return this.record(`looping ${looping}`);
  }

  initialize(): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.durationKnown = true;
    return this.record('initialize');
  }

  play(): Promise<void> {
    this.isPlaying = true;
    return this.record('play');
  }

  pause(): Promise<void> {
    this.isPlaying = false;
    return this.record('pause');
  }

  release(): Promise<void> {
    this.isPlaying = false;
    this.released = true;
    return this.record('release');
  }
}

/** Makes fake players and keeps them, newest last. */
export class FakeVideoPlayers implements VideoPlayers {
  readonly made: FakeVideoPlayer[] = [];
  failNext?: Error;

  create(url: string): FakeVideoPlayer {
    const player = new FakeVideoPlayer(url);
    if (this.failNext) {
      player.failure = this.failNext;
      this.failNext = undefined;
    }
    this.made.push(player);
    return player;
  }
}
