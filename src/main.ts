import { createCapacitorPlatform } from './platform/capacitor';
import { setPlatform } from './platform';
import { registerScreens } from './shell/screens';
import { startApp } from './shell/start';
import { screens } from './screens/registry';

setPlatform(createCapacitorPlatform());
registerScreens(screens);
startApp();
