// Each browser test file starts from a bare frame, like index.html's, and a fake platform.
import { beforeAll, beforeEach } from 'vitest';
import { loadSanitiser } from '../src/core/richtext';
import { mountFrame } from './frame-fixture';
import './console-guard';

// the screens are tested as the app runs them once their chunk is in: with the sanitiser
beforeAll(() => loadSanitiser());

beforeEach(() => {
  // the cache's copies of news rows: a test that writes the table itself starts without them
  localStorage.clear();
  mountFrame();
});
