import { isHttpUrl, isMailtoUrl, type ConnectionType, type Platform } from './definitions';
import { downloadFile } from './download';
import type { MediaControls } from './mediasession';
import type { AudioFiles } from './audiofiles';

// The browser's own names, as the network plugin's web implementation reads them.
const WEB_CONNECTION_TYPES: Readonly<Record<string, ConnectionType>> = {
  wifi: 'wifi',
  ethernet: 'wifi',
  wimax: 'wifi',
  '4g': 'wifi',
  cellular: 'cellular',
  bluetooth: 'cellular',
  'slow-2g': 'cellular',
  '2g': 'cellular',
  '3g': 'cellular',
  none: 'none',
};

function connectionType(): ConnectionType {
  if (!navigator.onLine) return 'none';
  const connection = (navigator as Navigator & { connection?: { type?: string; effectiveType?: string } }).connection;
  return WEB_CONNECTION_TYPES[connection?.type || connection?.effectiveType || ''] ?? 'unknown';
}

/** Whether the page runs inside the phone shell: its native bridge is there before any script. */
export function runsInNativeShell(): boolean {
  const w = window as Window & { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };
  return w.androidBridge !== undefined || w.webkit?.messageHandlers?.bridge !== undefined;
}

/**
 * Media controls whose code is fetched on the first call: the first screen has no player. Calls
 * made before it is in are replayed in order; when it cannot be fetched there are simply no
 * controls, and playback goes on.
 */
export function lazyMediaControls(load: () => Promise<MediaControls>): MediaControls {
  let controls: MediaControls | undefined;
  let waiting: Array<(c: MediaControls) => void> | undefined = [];
  load().then(
    (loaded) => {
      controls = loaded;
      for (const call of waiting ?? []) call(loaded);
      waiting = undefined;
    },
    () => {
      waiting = undefined;
    },
  );
  const call = (f: (c: MediaControls) => void) => {
    if (controls) f(controls);
    else waiting?.push(f);
  };
  return {
    show: (info, handlers) => call((c) => c.show(info, handlers)),
    playing: (playing) => call((c) => c.playing(playing)),
    position: (position, duration, rate) => call((c) => c.position(position, duration, rate)),
    clear: () => call((c) => c.clear()),
  };
}

/**
 * Device services of a browser, read from the page itself, as the shell's plugins do on the web;
 * the shell's code is not loaded at all. The phone shell's services build on these.
 */
export function createWebPlatform(): Platform {
  const loaded = new Map<string, Promise<void>>();
  let media: MediaControls | undefined;
  let files: Promise<AudioFiles> | undefined;
  // settings the browser's storage did not take: they hold for this run, and override what it keeps
  const unstored = new Map<string, string>();
  return {
    onDeviceReady(cb) {
      // there is no bridge to wait for
      queueMicrotask(cb);
    },
    onBackButton() {
      // a browser has no hardware back key
    },
    watchTextScale() {
      // the browser's default font size is the reader's text size: the frame reads it itself
    },
    async getLocaleName() {
      return navigator.language;
    },
    async getConnectionType() {
      return connectionType();
    },
    userAgent() {
      return navigator.userAgent;
    },
    alert(text) {
      window.alert(text);
    },
    // the phones' web views answer it with a native dialog of their own
    async confirm(text) {
      return window.confirm(text);
    },
    openBrowser(url) {
      if (isHttpUrl(url)) window.open(url.trim(), '_blank');
    },
    openMail(mailto) {
      if (!isMailtoUrl(mailto)) return;
      // The browser plugin opens http(s) only; the mail program takes the address as a location.
      window.open(mailto.trim(), '_self');
    },
    loadScript(url) {
      let pending = loaded.get(url);
      if (!pending) {
        pending = new Promise<void>((resolve, reject) => {
          const script = document.createElement('script');
          script.src = url;
          script.async = true;
          script.onload = () => resolve();
          script.onerror = () => reject(new Error(`could not load ${url}`));
          document.head.appendChild(script);
        });
        loaded.set(url, pending);
      }
      return pending;
    },
    isNative() {
      return false;
    },
    mediaControls() {
      media ??= lazyMediaControls(async () => (await import('./mediasession')).webMediaControls());
      return media;
    },
    getPreference(key) {
      const kept = unstored.get(key);
      if (kept !== undefined) return kept;
      try {
        return localStorage.getItem(key);
      } catch {
        return null;
      }
    },
    setPreference(key, value) {
      try {
        localStorage.setItem(key, value);
        unstored.delete(key);
      } catch {
        // storage full or switched off: the setting lasts for this run only
        unstored.set(key, value);
      }
    },
    async shareFile(file) {
      downloadFile(file);
    },
    audioFiles() {
      files ??= import('./audiofiles-web').then((m) => m.privateFileSystemAudioFiles());
      return files;
    },
    canShareLink() {
      return typeof navigator.share === 'function';
    },
    async shareLink(link) {
      try {
        await navigator.share({ title: link.title, url: link.url });
      } catch (e) {
        // the user closed the sheet
        if (!(e instanceof DOMException && e.name === 'AbortError')) throw e;
      }
    },
  };
}
