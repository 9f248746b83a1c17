// The lock screen's, the notification's and the headset's media controls. On the web and on iOS the
// page's own Media Session API serves; Android's web view has none, so there a native plugin of the
// same shape takes it over.

/** The actions the player answers; the others stay unset, so the platform offers no button for them. */
const MEDIA_ACTIONS = ['play', 'pause', 'seekforward', 'seekbackward', 'seekto'] as const;
export type MediaAction = (typeof MEDIA_ACTIONS)[number];

/** One handler per action; `seekto` gets the position asked for, in seconds. */
export type MediaHandlers = Record<MediaAction, (seekTime?: number) => void>;

export interface MediaInfo {
  title: string;
  series: string;
  /** An absolute picture address, or none. */
  picture?: string;
}

export interface MediaControls {
  /** Puts the episode into the platform's media controls and routes their actions to `handlers`. */
  show(info: MediaInfo, handlers: MediaHandlers): void;
  /** Whether the controls show the episode as playing. */
  playing(playing: boolean): void;
  /** Position, duration and rate in seconds, so that the platform's own slider follows. */
  position(position: number, duration: number, rate: number): void;
  /** Takes the episode out of the media controls; nothing answers their actions any more. */
  clear(): void;
}

/** The part of a media-session plugin for Capacitor that the app uses; the Media Session API's shape. */
export interface MediaSessionPlugin {
  setMetadata(options: { title?: string; artist?: string; album?: string; artwork?: Array<{ src: string }> }): Promise<void>;
  setPlaybackState(options: { playbackState: 'none' | 'paused' | 'playing' }): Promise<void>;
  setActionHandler(
    options: { action: MediaAction },
    handler: ((details: { seekTime?: number | null }) => void) | null,
  ): Promise<void>;
  setPositionState(options: { duration?: number; playbackRate?: number; position?: number }): Promise<void>;
}

/** A position the platform accepts: within a known, positive duration. */
function positionState(position: number, duration: number, rate: number) {
  if (!Number.isFinite(duration) || duration <= 0 || !(rate > 0)) return undefined;
  return { duration, playbackRate: rate, position: Math.min(Math.max(0, Number.isFinite(position) ? position : 0), duration) };
}

/** The episode as both the Media Session API and the plugin take it. */
function metadataOf(info: MediaInfo) {
  return { title: info.title, artist: info.series, album: 'ZVB', artwork: info.picture ? [{ src: info.picture }] : [] };
}

// a failing call of the controls must never reach the player
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // unsupported action or state: the platform offers less, playback goes on
  }
}

/** Media controls through the page's Media Session API; without one, nothing happens. */
export function webMediaControls(): MediaControls {
  // older web views have none; the DOM types say it is always there
  const session: MediaSession | undefined = 'mediaSession' in navigator ? navigator.mediaSession : undefined;
  const setHandlers = (handlers: MediaHandlers | null) => {
    for (const action of MEDIA_ACTIONS) {
      const handler = handlers?.[action];
      quietly(() => session?.setActionHandler(action, handler ? (details) => handler(details.seekTime) : null));
    }
  };
  return {
    show(info, handlers) {
      if (!session) return;
      quietly(() => {
        session.metadata = new MediaMetadata(metadataOf(info));
      });
      setHandlers(handlers);
    },
    playing(playing) {
      if (session) session.playbackState = playing ? 'playing' : 'paused';
    },
    position(position, duration, rate) {
      const state = positionState(position, duration, rate);
      if (state) quietly(() => session?.setPositionState(state));
    },
    clear() {
      if (!session) return;
      setHandlers(null);
      session.metadata = null;
      session.playbackState = 'none';
      quietly(() => session.setPositionState());
    },
  };
}

/** Media controls through a native plugin with the Media Session API's calls (Android). */
export function pluginMediaControls(plugin: MediaSessionPlugin): MediaControls {
  const setHandlers = (handlers: MediaHandlers | null) => {
    for (const action of MEDIA_ACTIONS) {
      const handler = handlers?.[action];
      quietly(() => plugin.setActionHandler({ action }, handler ? (details) => handler(details.seekTime ?? undefined) : null));
    }
  };
  return {
    show(info, handlers) {
      quietly(() => plugin.setMetadata(metadataOf(info)));
      setHandlers(handlers);
    },
    playing(playing) {
      quietly(() => plugin.setPlaybackState({ playbackState: playing ? 'playing' : 'paused' }));
    },
    position(position, duration, rate) {
      const state = positionState(position, duration, rate);
      if (state) quietly(() => plugin.setPositionState(state));
    },
    clear() {
      setHandlers(null);
      // the plugin ends its foreground service when the state is "none"
      quietly(() => plugin.setPlaybackState({ playbackState: 'none' }));
      quietly(() => plugin.setMetadata({}));
    },
  };
}
