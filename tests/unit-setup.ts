// Each browser test file starts from a bare frame, like index.html's, and a fake platform.
import { beforeEach } from 'vitest';
import { mountFrame } from './frame-fixture';
import './console-guard';

beforeEach(() => {
  mountFrame();
});
