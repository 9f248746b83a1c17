import { Capacitor, registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { CONNECTION_TYPES, isHttpUrl, type ConnectionType, type Platform, type SharedFile } from './definitions';
import type { MediaSessionPlugin as NativeMediaSession } from '@capgo/capacitor-media-session';
import { pluginMediaControls, webMediaControls, type MediaControls } from './mediasession';
import { createWebPlatform } from './web';

function toConnectionType(raw: string): ConnectionType {
  return (CONNECTION_TYPES as readonly string[]).includes(raw) ? (raw as ConnectionType) : 'unknown';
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
  // loaded on the first hand-over only: the first screen does not need them
  const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const written = await Filesystem.writeFile({
    path: file.name,
    data: file.text,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  await Share.share({ title: file.name, files: [written.uri] });
}

/** Device services of the phone shell through Capacitor's plugins; loaded only inside the shell. */
export function createCapacitorPlatform(): Platform {
  let media: MediaControls | undefined;
  // A plugin's native side answers its first call late; the first cached read must not wait for it.
  void Network.getStatus().catch(() => undefined);
  return {
    ...createWebPlatform(),
    onDeviceReady(cb) {
      // Capacitor has no device-ready event: the bridge is up once the page runs.
      queueMicrotask(cb);
    },
    onBackButton(cb) {
      void App.addListener('backButton', () => cb());
    },
    async getLocaleName() {
      const tag = await Device.getLanguageTag();
      return tag.value;
    },
    async getConnectionType() {
      const status = await Network.getStatus();
      return status.connected ? toConnectionType(status.connectionType) : 'none';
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
  };
}
