import { restoredContentTop } from './start/boot';

/** Resolves after the next frame is painted, or soon when the page gets no frames (hidden). */
function painted(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 100);
  });
}

// a frame put back from the last run is seen before the rest of the app is evaluated
if (restoredContentTop !== undefined) await painted();
await import('./app/run');
