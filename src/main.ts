import './app/boot';
import { afterFirstScreen, markStart } from './core/marks';
import { createWebPlatform, runsInNativeShell } from './platform/web';
import { CONNECTION_TYPES, isHttpUrl, platform, setPlatform } from './platform';
import { setScrollingInstaller, startApp, whenStarted } from './app/start';
import { installScrolling } from './shell/scrolling';
import { registerAppScreens } from './screens/first';
import { contentArea } from './shell/frame';
import { installBrowserBack } from './shell/browserback';
import { showUpdatePrompt } from './shell/updateprompt';
import { registerServiceWorker } from './platform/serviceworker';
import { wantEngine } from './retrieval/cache';

markStart('main');
// Capacitor's code is loaded inside the phone shell only; a browser needs none of it
const web = createWebPlatform();
setPlatform(
  runsInNativeShell()
    ? (await import('./platform/capacitor')).createCapacitorPlatform({ web, isHttpUrl, connectionTypes: CONNECTION_TYPES })
    : web,
);
registerAppScreens();
setScrollingInstaller(() => installScrolling(contentArea()));
afterFirstScreen(wantEngine);
// inside the native shell the hardware back key is routed by the platform, and the app's files are its own
if (!platform().isNative()) {
  installBrowserBack();
  // the worker fetches every file of the app: after the first screen, not during it
  if (import.meta.env.PROD)
    afterFirstScreen(() => registerServiceWorker((takeOver) => void whenStarted().then(() => showUpdatePrompt(takeOver))));
}
startApp();
