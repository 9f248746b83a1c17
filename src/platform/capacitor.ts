import { Capacitor, registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { CONNECTION_TYPES, isHttpUrl, isMailtoUrl, type ConnectionType, type Platform, type SharedFile } from './definitions';
import { downloadFile } from './download';
import type { MediaSessionPlugin as NativeMediaSession } from '@capgo/capacitor-media-session';
import { pluginMediaControls, webMediaControls, type MediaControls } from './mediasession';

function toConnectionType(raw: string): ConnectionType {
  return (CONNECTION_TYPES as readonly string[]).includes(raw) ? (raw as ConnectionType) : 'unknown';
}

/**
 * Android's web view has no Media Session API: the native part of @capgo/capacitor-media-session
 * ("MediaSession") takes the same calls. Its web part is not loaded: iOS and the web use the page's
 * own API, so the first screen carries none of the plugin's code.
 */
function createMediaControls(): MediaControls {
  if (Capacitor.getPlatform() === 'android') return pluginMediaControls(registerPlugin<NativeMediaSession>('MediaSession'));
  return webMediaControls();
}

/** Writes the file into the app's cache and offers it through the system's share sheet. */
async function shareNative(file: SharedFile): Promise<void> {
  // loaded on the first hand-over only: the first screen does not need them
  const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
  const written = await Filesystem.writeFile({ path: file.name, data: file.text, directory: Directory.Cache, encoding: Encoding.UTF8 });
  await Share.share({ title: file.name, files: [written.uri] });
}

/** Device services through Capacitor; each plugin has a web implementation, so this runs in a browser too. */
export function createCapacitorPlatform(): Platform {
  const loaded = new Map<string, Promise<void>>();
  let media: MediaControls | undefined;
  // A plugin's web implementation loads on its first call; the first cached read must not wait for it.
  void Network.getStatus().catch(() => undefined);
  return {
    onDeviceReady(cb) {
      // Capacitor has no device-ready event: the bridge is up once the page runs.
      queueMicrotask(cb);
    },
    onBackButton(cb) {
      if (!Capacitor.isNativePlatform()) return;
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
    userAgent() {
      return navigator.userAgent;
    },
    alert(text) {
      window.alert(text);
    },
    openBrowser(url) {
      if (!isHttpUrl(url)) return;
      void Browser.open({ url: url.trim(), toolbarColor: '#000000' });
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
      return Capacitor.isNativePlatform();
    },
    mediaControls() {
      media ??= createMediaControls();
      return media;
    },
    getPreference(key) {
      try {
        return localStorage.getItem(key);
      } catch {
        return null;
      }
    },
    setPreference(key, value) {
      try {
        localStorage.setItem(key, value);
      } catch {
        // storage full or switched off: the setting lasts for this run only
      }
    },
    async shareFile(file) {
      if (Capacitor.isNativePlatform()) await shareNative(file);
      else downloadFile(file);
    },
  };
}
