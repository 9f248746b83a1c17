import type { AudioFiles } from './audiofiles';
import type { MediaControls } from './mediasession';

/** Network connection types as the device reports them; only 'none' changes what the app does. */
export const CONNECTION_TYPES = ['none', 'wifi', 'cellular', 'unknown'] as const;
export type ConnectionType = (typeof CONNECTION_TYPES)[number];

/** The device services the app uses. The Capacitor implementation and the test fake both provide it. */
export interface Platform {
  /** Runs `cb` once when the device bridge is ready (at once on the web). */
  onDeviceReady(cb: () => void): void;
  /** Routes the hardware back key (Android) to `cb`. */
  onBackButton(cb: () => void): void;
  /** The device's locale name, such as "de-DE" or "en_US". May reject or never settle. */
  getLocaleName(): Promise<string>;
  /** The current network connection type. */
  getConnectionType(): Promise<ConnectionType>;
  /** The user agent text that decides the old-platform and iPhone rules. */
  userAgent(): string;
  /** A modal alert with a fixed text. */
  alert(text: string): void;
  /** A modal question with a fixed text and OK / Cancel: whether the user said OK. */
  confirm(text: string): Promise<boolean>;
  /** Opens an http(s) page in the in-app browser with its location bar; other schemes are refused. */
  openBrowser(url: string): void;
  /** Hands a mailto address to the phone's mail program; other schemes are refused. */
  openMail(mailto: string): void;
  /** Loads a script from `url` once; resolves when it has run, rejects when it cannot be loaded. */
  loadScript(url: string): Promise<void>;
  /** Whether the app runs inside a native shell (the back key and the app's files are the platform's there). */
  isNative(): boolean;
  /** The platform's media controls: lock screen, notification, headset, car. */
  mediaControls(): MediaControls;
  /**
   * Calls `cb` with the system's text scale (1 at the system's normal size) as soon as it is known
   * and again whenever it may have changed; never where the page's own default font size is the
   * reader's text size (a browser).
   */
  watchTextScale(cb: (scale: number) => void): void;
  /** A small setting kept on the device across runs; null when none is kept or storage is unavailable. */
  getPreference(key: string): string | null;
  /** Keeps a small setting on the device; silently nothing when storage is unavailable. */
  setPreference(key: string, value: string): void;
  /**
   * Hands a file the app made to the user: on the web a download, on a phone the system's share
   * sheet, from which the app that knows the type takes it. Rejects when the hand-over failed.
   */
  shareFile(file: SharedFile): Promise<void>;
  /** Where episodes are kept on the device; its code is loaded on the first call. */
  audioFiles(): Promise<AudioFiles>;
  /** Whether the system's share sheet can take a web address here; where it cannot, nothing offers it. */
  canShareLink(): boolean;
  /** Hands a web address and its title to the system's share sheet; a sheet closed without choosing is no failure. */
  shareLink(link: SharedLink): Promise<void>;
}

/** A web page to pass on. */
export interface SharedLink {
  title: string;
  url: string;
}

/** A file made by the app for the user to take elsewhere. */
export interface SharedFile {
  name: string;
  type: string;
  text: string;
}

export function isHttpUrl(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

export function isMailtoUrl(url: string): boolean {
  return /^mailto:/i.test(url.trim());
}
