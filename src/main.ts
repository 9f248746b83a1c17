import './boot';
import { markStart } from './shell/marks';
import { createWebPlatform, runsInNativeShell } from './platform/web';
import { setPlatform } from './platform';
import { registerScreens } from './shell/screens';
import { setScrollingInstaller, startApp } from './shell/start';
import { installScrolling } from './shell/scrolling';
import { screens } from './screens/registry';

markStart('main');
// Capacitor's code is loaded inside the phone shell only; a browser needs none of it
setPlatform(runsInNativeShell() ? (await import('./platform/capacitor')).createCapacitorPlatform() : createWebPlatform());
registerScreens(screens);
setScrollingInstaller(() => installScrolling(document.getElementById('the_content') as HTMLElement));
startApp();
