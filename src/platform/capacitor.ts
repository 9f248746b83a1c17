import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { CONNECTION_TYPES, isHttpUrl, isMailtoUrl, type ConnectionType, type Platform } from './definitions';

function toConnectionType(raw: string): ConnectionType {
  return (CONNECTION_TYPES as readonly string[]).includes(raw) ? (raw as ConnectionType) : 'unknown';
}

/** Device services through Capacitor; each plugin has a web implementation, so this runs in a browser too. */
export function createCapacitorPlatform(): Platform {
  const loaded = new Map<string, Promise<void>>();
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
  };
}
