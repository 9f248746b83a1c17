// The app itself, which the page's first script loads once its requests are out. It brings the
// first screen only: what the first screen does without comes after it.
import { afterFirstScreen, markStart } from '../core/marks';
import { createWebPlatform, runsInNativeShell } from '../platform/web';
import { CONNECTION_TYPES, isHttpUrl, platform, setPlatform } from '../platform';
import { appStart } from './start';
import { registerAppScreens } from '../screens/first';
import { contentArea, startWithContentAt } from '../shell/frame';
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
// only an old platform needs it, which no phone of today is
appStart.setScrollingInstaller(
  () => void import('../shell/scrolling').then(({ installScrolling }) => installScrolling(contentArea())),
);
afterFirstScreen(() => cache.wantEngine());
afterFirstScreen(() => earlyFetch.forget());
// inside the native shell the hardware back key is routed by the platform, and the app's files are its own
if (!platform().isNative()) {
  // the browser's entries follow the back stack from where it is when this comes
  afterFirstScreen(() => void import('../shell/browserback').then(({ installBrowserBack }) => installBrowserBack()));
  // the worker fetches every file of the app: after the first screen, not during it
  // and a first visit creates its database once the worker has kept them
  if (import.meta.env.PROD) {
    const onUpdate = (takeOver: () => void) =>
      void Promise.all([import('../shell/updateprompt'), appStart.whenStarted()]).then(([{ showUpdatePrompt }]) =>
        showUpdatePrompt(takeOver),
      );
    cache.createAfter(
      new Promise((kept) =>
        afterFirstScreen(() =>
          kept(
            import('../platform/serviceworker')
              .then(({ registerServiceWorker }) => registerServiceWorker(onUpdate))
              .catch(() => undefined),
          ),
        ),
      ),
    );
  }
}
appStart.startApp();
