// Each browser test file starts from a bare frame, like index.html's, and a fake platform.
import { beforeAll, beforeEach } from 'vitest';
import { markStart, startClock } from '../src/core/marks';
import { loadSanitiser } from '../src/core/richtext';
import { mountFrame } from './frame-fixture';
import './console-guard';

// the screens are tested as the app runs them once their chunk is in: with the sanitiser, and
// after the first screen, whose frame holds work back that would otherwise land in a later test
beforeAll(async () => {
  markStart('filled');
  await new Promise<void>((resolve) => startClock.afterFirstFrame(resolve));
  await loadSanitiser();
});

beforeEach(() => {
  // the cache's copies of news rows: a test that writes the table itself starts without them
  localStorage.clear();
  mountFrame();
});
