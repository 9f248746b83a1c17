import {
  isHttpUrl,
  isMailtoUrl,
  type ConnectionType,
  type Platform,
  type SharedFile,
  type SharedLink,
} from '../src/platform/definitions';
import { webMediaControls, type MediaControls } from '../src/platform/mediasession';

/** A platform for tests: signals fire when the test says so, and every hand-over is recorded. */
export interface FakePlatform extends Platform {
  alerts: string[];
  opened: string[];
  mails: string[];
  scripts: string[];
  /** Files handed to the user. */
  shared: SharedFile[];
  /** Whether there is a share sheet for web addresses (off by default, as in a desktop browser). */
  shareSheet: boolean;
  /** Web addresses handed to the share sheet. */
  links: SharedLink[];
  /** Settings kept "on the device"; a test may fill or clear it. */
  preferences: Map<string, string>;
  connection: ConnectionType;
  ua: string;
  fireDeviceReady(): void;
  fireBack(): void;
  answerLocale(name: string): void;
  failLocale(): void;
  /** The system's text scale changes, as a phone reports it. */
  reportTextScale(scale: number): void;
}

export function createFakePlatform(options: { ua?: string; connection?: ConnectionType } = {}): FakePlatform {
  const readyCallbacks: Array<() => void> = [];
  const backCallbacks: Array<() => void> = [];
  const scaleWatchers: Array<(scale: number) => void> = [];
  let answer: ((name: string) => void) | undefined;
  let fail: ((e: Error) => void) | undefined;
  let media: MediaControls | undefined;
  const fake: FakePlatform = {
    alerts: [],
    opened: [],
    mails: [],
    scripts: [],
    shared: [],
    shareSheet: false,
    links: [],
    preferences: new Map(),
    connection: options.connection ?? 'wifi',
    ua: options.ua ?? navigator.userAgent,
    onDeviceReady(cb) {
      readyCallbacks.push(cb);
    },
    onBackButton(cb) {
      backCallbacks.push(cb);
    },
    watchTextScale(cb) {
      scaleWatchers.push(cb);
    },
    getLocaleName() {
      return new Promise<string>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
    },
    async getConnectionType() {
      return fake.connection;
    },
    userAgent() {
      return fake.ua;
    },
    alert(text) {
      fake.alerts.push(text);
    },
    openBrowser(url) {
      if (isHttpUrl(url)) fake.opened.push(url.trim());
    },
    openMail(mailto) {
      if (isMailtoUrl(mailto)) fake.mails.push(mailto.trim());
    },
    async loadScript(url) {
      fake.scripts.push(url);
    },
    isNative() {
      return false;
    },
    mediaControls() {
      // the browser's own Media Session API: tests watch it in Chromium
      media ??= webMediaControls();
      return media;
    },
    getPreference(key) {
      return fake.preferences.get(key) ?? null;
    },
    setPreference(key, value) {
      fake.preferences.set(key, value);
    },
    async shareFile(file) {
      fake.shared.push(file);
    },
    canShareLink() {
      return fake.shareSheet;
    },
    async shareLink(link) {
      fake.links.push(link);
    },
    fireDeviceReady() {
      for (const cb of readyCallbacks.splice(0)) cb();
    },
    fireBack() {
      for (const cb of backCallbacks) cb();
    },
    answerLocale(name) {
      answer?.(name);
    },
    failLocale() {
      fail?.(new Error('no locale'));
    },
    reportTextScale(scale) {
      for (const cb of scaleWatchers) cb(scale);
    },
  };
  return fake;
}
