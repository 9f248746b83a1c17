// The app's entry: the page's first script (./start/boot.ts), then the app, whose files go out
// behind the requests the first script sent.
import { restoredContentTop } from './start/boot';

/** Runs `job` after the next frame is painted, or soon when the page gets no frames (hidden). */
function whenPainted(job: () => void): void {
  let done = false;
  const once = () => {
    if (!done) job();
    done = true;
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 100);
}

const loadApp = () => void import('./app/run');
// a frame put back from the last run is seen before the rest of the app is evaluated
if (restoredContentTop === undefined) loadApp();
else whenPainted(loadApp);
