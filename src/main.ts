import { startCacheWorker } from './retrieval/cache';
import { createCapacitorPlatform } from './platform/capacitor';
import { setPlatform } from './platform';
import { registerScreens } from './shell/registry';
import { setScrollingInstaller, startApp } from './app/start';
import { installScrolling } from './shell/scrolling';
import { screens } from './screens';
import { contentArea } from './shell/frame';

// the SQLite engine is the longest load of a start: it begins before anything else
startCacheWorker();
setPlatform(createCapacitorPlatform());
registerScreens(screens);
setScrollingInstaller(() => installScrolling(contentArea()));
startApp();
