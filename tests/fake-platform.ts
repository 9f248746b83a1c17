import {
  isHttpUrl,
  isMailtoUrl,
  type ConnectionType,
  type Platform,
  type SharedFile,
  type SharedLink,
} from '../src/platform/definitions';
import { webMediaControls, type MediaControls } from '../src/platform/mediasession';
import { receiveByFetch, StorageFullError, type AudioFiles } from '../src/platform/audiofiles';

/** Episode files kept in memory, fetched by the page's fetch; `capacity` makes a device that fills up. */
export interface FakeAudioFiles extends AudioFiles {
  files: Map<string, Uint8Array>;
  /** Bytes the device takes in all; Infinity by default. */
  capacity: number;
  /** Sources handed out and not yet released. */
  held: Set<string>;
}

export function createFakeAudioFiles(): FakeAudioFiles {
  const files = new Map<string, Uint8Array>();
  const used = () => [...files.values()].reduce((sum, bytes) => sum + bytes.byteLength, 0);
  const fake: FakeAudioFiles = {
    files,
    capacity: Infinity,
    held: new Set(),
    available: () => true,
    async size(name) {
      return files.get(name)?.byteLength ?? 0;
    },
    // as the browser's private file system does: what is written goes in place when the file is closed
    receive: (transfer) =>
      receiveByFetch(transfer, async () => {
        const before = files.get(transfer.name)?.byteLength ?? 0;
        let bytes = files.get(transfer.name) ?? new Uint8Array(0);
        return {
          async write(data, position) {
            if (used() - before + position + data.byteLength > fake.capacity) throw new StorageFullError();
            const grown = new Uint8Array(Math.max(bytes.byteLength, position + data.byteLength));
            grown.set(bytes);
            grown.set(data, position);
            bytes = grown;
          },
          async truncate(size) {
            bytes = bytes.slice(0, size);
          },
          async close() {
            files.set(transfer.name, bytes);
          },
        };
      }),
    async remove(name) {
      files.delete(name);
    },
    async list() {
      return [...files.keys()];
    },
    async source(name) {
      const bytes = files.get(name);
      if (!bytes) throw new Error(`no file ${name}`);
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'audio/mpeg' }));
      fake.held.add(url);
      return {
        url,
        release: () => {
          fake.held.delete(url);
          URL.revokeObjectURL(url);
        },
      };
    },
  };
  return fake;
}

/** A platform for tests: signals fire when the test says so, and every hand-over is recorded. */
export interface FakePlatform extends Platform {
  alerts: string[];
  /** Questions asked, and the answer each gets. */
  confirms: string[];
  confirmAnswer: boolean;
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
  /** The episodes kept "on the device". */
  files: FakeAudioFiles;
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
    confirms: [],
    confirmAnswer: true,
    opened: [],
    mails: [],
    scripts: [],
    shared: [],
    shareSheet: false,
    links: [],
    preferences: new Map(),
    files: createFakeAudioFiles(),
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
    async confirm(text) {
      fake.confirms.push(text);
      return fake.confirmAnswer;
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
    async audioFiles() {
      return fake.files;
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
