import { startCacheWorker } from './retrieval/cache';
import { createCapacitorPlatform } from './platform/capacitor';
import { platform, setPlatform } from './platform';
import { registerScreens } from './shell/registry';
import { setScrollingInstaller, startApp, whenStarted } from './app/start';
import { installScrolling } from './shell/scrolling';
import { screens } from './screens';
import { contentArea } from './shell/frame';
import { installBrowserBack } from './shell/browserback';
import { showUpdatePrompt } from './shell/updateprompt';
import { registerServiceWorker } from './platform/serviceworker';

// the SQLite engine is the longest load of a start: it begins before anything else
startCacheWorker();
setPlatform(createCapacitorPlatform());
registerScreens(screens);
setScrollingInstaller(() => installScrolling(contentArea()));
// inside the native shell the hardware back key is routed by the platform, and the app's files are its own
if (!platform().isNative()) {
  installBrowserBack();
  if (import.meta.env.PROD) registerServiceWorker((takeOver) => void whenStarted().then(() => showUpdatePrompt(takeOver)));
}
startApp();
