import { markStart } from './shell/marks';
import { startCacheWorker } from './retrieval/cache';
import { createCapacitorPlatform } from './platform/capacitor';
import { setPlatform } from './platform';
import { registerScreens } from './shell/screens';
import { setScrollingInstaller, startApp } from './shell/start';
import { installScrolling } from './shell/scrolling';
import { screens } from './screens/registry';

// the SQLite engine is the longest load of a start: it begins before anything else
markStart('main');
startCacheWorker();
setPlatform(createCapacitorPlatform());
registerScreens(screens);
setScrollingInstaller(() => installScrolling(document.getElementById('the_content') as HTMLElement));
startApp();
