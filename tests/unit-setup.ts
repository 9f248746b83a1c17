// Each browser test file starts from a bare frame, like index.html's, and a fake platform.
import { beforeEach } from 'vitest';
import { mountFrame } from './frame-fixture';
import './console-guard';

beforeEach(() => {
  // the cache's copies of news rows: a test that writes the table itself starts without them
  localStorage.clear();
  mountFrame();
});
