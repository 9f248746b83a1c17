import { Capacitor, CapacitorHttp, registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { Filesystem, Directory, Encoding } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { TextZoom } from '@capacitor/text-zoom';
import type { ConnectionType, Platform, SharedFile } from './definitions';
import type { AudioFiles } from './audiofiles';
import type { MediaSessionPlugin as NativeMediaSession } from '@capgo/capacitor-media-session';
import { pluginMediaControls, webMediaControls, type MediaControls } from './mediasession';

/**
 * What the shell's services take from the page's own code. Passed in, not imported: this chunk then
 * shares no module with the first script, which the bundler would otherwise split off into files of
 * their own, loaded by every start.
 */
export interface WebBase {
  web: Platform;
  isHttpUrl: (url: string) => boolean;
  connectionTypes: readonly ConnectionType[];
}

function toConnectionType(raw: string, known: readonly ConnectionType[]): ConnectionType {
  return (known as readonly string[]).includes(raw) ? (raw as ConnectionType) : 'unknown';
}

/**
 * Android's web view has no Media Session API: the native part of @capgo/capacitor-media-session
 * ("MediaSession") takes the same calls. Its web part is not loaded: iOS uses the page's own API.
 */
function createMediaControls(): MediaControls {
  if (Capacitor.getPlatform() === 'android') return pluginMediaControls(registerPlugin<NativeMediaSession>('MediaSession'));
  return webMediaControls();
}

/** Writes the file into the app's cache and offers it through the system's share sheet. */
async function shareNative(file: SharedFile): Promise<void> {
  const written = await Filesystem.writeFile({
    path: file.name,
    data: file.text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  await Share.share({ title: file.name, files: [written.uri] });
}

/**
 * Episodes kept among the app's files, which the system keeps until the app is removed, and out of
 * the phone's cloud backup (iOS's Library/NoCloud): they can be downloaded again. Fetched by native HTTP.
 */
async function nativeFiles(): Promise<AudioFiles> {
  const { nativeAudioFiles } = await import('./audiofiles-native');
  return nativeAudioFiles({
    filesystem: Filesystem,
    http: CapacitorHttp,
    directory: Directory.LibraryNoCloud,
    webPath: (uri) => Capacitor.convertFileSrc(uri),
  });
}

/** Device services of the phone shell through Capacitor's plugins; loaded only inside the shell. */
export function createCapacitorPlatform({ web, isHttpUrl, connectionTypes }: WebBase): Platform {
  let media: MediaControls | undefined;
  let files: Promise<AudioFiles> | undefined;
  // A plugin's native side answers its first call late; the first cached read must not wait for it.
  void Network.getStatus().catch(() => undefined);
  return {
    ...web,
    onDeviceReady(cb) {
      // Capacitor has no device-ready event: the bridge is up once the page runs.
      queueMicrotask(cb);
    },
    onBackButton(cb) {
      void App.addListener('backButton', () => cb());
    },
    watchTextScale(cb) {
      // Android's web view scales text by the system's size itself, rows and bars not: the app
      // takes that over (the system's size from the plugin, the web view's own scaling off), and
      // grows its rows with the text. iOS's web view leaves text alone; the plugin reads Dynamic Type.
      const android = Capacitor.getPlatform() === 'android';
      const ask = () =>
        TextZoom.getPreferred().then(
          ({ value }) => cb(value),
          () => undefined,
        );
      if (android) void TextZoom.set({ value: 1 }).catch(() => undefined);
      void ask();
      // the setting may have changed while the app was in the background
      void App.addListener('resume', () => void ask());
    },
    async getLocaleName() {
      const tag = await Device.getLanguageTag();
      return tag.value;
    },
    async getConnectionType() {
      const status = await Network.getStatus();
      return status.connected ? toConnectionType(status.connectionType, connectionTypes) : 'none';
    },
    openBrowser(url) {
      if (!isHttpUrl(url)) return;
      void Browser.open({ url: url.trim(), toolbarColor: '#000000' });
    },
    isNative() {
      return Capacitor.isNativePlatform();
    },
    mediaControls() {
      media ??= createMediaControls();
      return media;
    },
    async shareFile(file) {
      await shareNative(file);
    },
    audioFiles() {
      files ??= nativeFiles();
      return files;
    },
    canShareLink() {
      // the phones' own sheet is always there
      return Capacitor.isNativePlatform() || web.canShareLink();
    },
    async shareLink(link) {
      if (!Capacitor.isNativePlatform()) return web.shareLink(link);
      try {
        await Share.share({ title: link.title, url: link.url, dialogTitle: link.title });
      } catch (e) {
        // closing the sheet rejects with "Share canceled"
        if (!/cancel/i.test(e instanceof Error ? e.message : String(e))) throw e;
      }
    },
  };
}
