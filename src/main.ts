import './boot';
import { markStart } from './shell/marks';
import { createCapacitorPlatform } from './platform/capacitor';
import { setPlatform } from './platform';
import { registerScreens } from './shell/screens';
import { setScrollingInstaller, startApp } from './shell/start';
import { installScrolling } from './shell/scrolling';
import { screens } from './screens/registry';

markStart('main');
setPlatform(createCapacitorPlatform());
registerScreens(screens);
setScrollingInstaller(() => installScrolling(document.getElementById('the_content') as HTMLElement));
startApp();
