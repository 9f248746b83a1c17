import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { CONNECTION_TYPES, isHttpUrl, type ConnectionType, type Platform } from './definitions';
import { createWebPlatform } from './web';

function toConnectionType(raw: string): ConnectionType {
  return (CONNECTION_TYPES as readonly string[]).includes(raw) ? (raw as ConnectionType) : 'unknown';
}

/** Device services of the phone shell through Capacitor's plugins; loaded only inside the shell. */
export function createCapacitorPlatform(): Platform {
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
  };
}
