import './boot';
import { afterFirstScreen, markStart } from './shell/marks';
import { createWebPlatform, runsInNativeShell } from './platform/web';
import { platform, setPlatform } from './platform';
import { registerScreens } from './shell/screens';
import { setScrollingInstaller, startApp, whenStarted } from './shell/start';
import { installScrolling } from './shell/scrolling';
import { installBrowserBack } from './shell/browserback';
import { showUpdatePrompt } from './shell/updateprompt';
import { registerServiceWorker } from './platform/serviceworker';
import { screens } from './screens/registry';

markStart('main');
// Capacitor's code is loaded inside the phone shell only; a browser needs none of it
setPlatform(runsInNativeShell() ? (await import('./platform/capacitor')).createCapacitorPlatform() : createWebPlatform());
registerScreens(screens);
setScrollingInstaller(() => installScrolling(document.getElementById('the_content') as HTMLElement));
// inside the native shell the hardware back key is routed by the platform, and the app's files are its own
if (!platform().isNative()) {
  installBrowserBack();
  // the worker fetches every file of the app: after the first screen, not during it
  if (import.meta.env.PROD) afterFirstScreen(() => registerServiceWorker((takeOver) => void whenStarted().then(() => showUpdatePrompt(takeOver))));
}
startApp();
