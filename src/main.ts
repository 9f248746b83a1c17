// The app's entry: the page's first script (./start/boot.ts), then the app, whose files go out
// behind the requests the first script sent.
import { afterNextPaint } from './core/marks';
import { requestCatalogue, restoredContentTop } from './start/boot';

const loadApp = () => void import('./app/run');
// a frame put back from the last run is seen before the rest of the app is evaluated
if (restoredContentTop === undefined) loadApp();
else
  afterNextPaint(() => {
    requestCatalogue();
    loadApp();
  });
