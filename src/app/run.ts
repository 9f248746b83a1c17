// The app itself, which the page's first script loads once its requests are out.
import { afterFirstScreen, markStart } from '../core/marks';
import { createWebPlatform, runsInNativeShell } from '../platform/web';
import { CONNECTION_TYPES, isHttpUrl, platform, setPlatform } from '../platform';
import { appStart } from './start';
import { installScrolling } from '../shell/scrolling';
import { registerAppScreens } from '../screens/first';
import { contentArea, startWithContentAt } from '../shell/frame';
import { installBrowserBack } from '../shell/browserback';
import { showUpdatePrompt } from '../shell/updateprompt';
import { registerServiceWorker } from '../platform/serviceworker';
import { cache } from '../retrieval/cache';
import { earlyFetch } from '../start/early';
import { restoredContentTop } from '../start/boot';

markStart('main');
// The SQLite engine is the largest load of a start, and the first screen mostly does without it: it
// loads once a read needs the table, or a row is written, or the first screen is painted.
cache.deferEngine();
if (restoredContentTop !== undefined) startWithContentAt(restoredContentTop);
// Capacitor's code is loaded inside the phone shell only; a browser needs none of it
const web = createWebPlatform();
setPlatform(
  runsInNativeShell()
    ? (await import('../platform/capacitor')).createCapacitorPlatform({ web, isHttpUrl, connectionTypes: CONNECTION_TYPES })
    : web,
);
registerAppScreens();
appStart.setScrollingInstaller(() => installScrolling(contentArea()));
afterFirstScreen(() => cache.wantEngine());
afterFirstScreen(() => earlyFetch.forget());
// inside the native shell the hardware back key is routed by the platform, and the app's files are its own
if (!platform().isNative()) {
  installBrowserBack();
  // the worker fetches every file of the app: after the first screen, not during it
  // and a first visit creates its database once the worker has kept them
  if (import.meta.env.PROD) {
    const onUpdate = (takeOver: () => void) => void appStart.whenStarted().then(() => showUpdatePrompt(takeOver));
    cache.createAfter(new Promise((kept) => afterFirstScreen(() => kept(registerServiceWorker(onUpdate)))));
  }
}
appStart.startApp();
