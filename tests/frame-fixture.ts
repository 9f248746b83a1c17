import { createFakePlatform, type FakePlatform } from './fake-platform';
import { setPlatform } from '../src/platform';
import { installLinkRouting } from '../src/core/richtext';
import frameHtml from '../index.html?raw';
import '../src/shell/frame.css';
import { resetState, state } from '../src/core/state';
import { initFrame, resetFrame, resizefunc } from '../src/shell/frame';
import { afterNextPaint } from '../src/core/marks';

let fake: FakePlatform = createFakePlatform();

/** The test's fake platform: alerts, opened pages and mails are recorded on it. */
export function fakePlatform(): FakePlatform {
  return fake;
}

/** Puts the frame of index.html into the page, with a fresh state and a fresh fake platform. */
export function mountFrame(options: Parameters<typeof createFakePlatform>[0] = {}): FakePlatform {
  resetFrame();
  resetState();
  fake = createFakePlatform(options);
  setPlatform(fake);
  const body = /<body>([\s\S]*)<\/body>/.exec(frameHtml)?.[1] ?? '';
  document.body.innerHTML = body.replace(/<script[\s\S]*?<\/script>/g, '');
  initFrame();
  installLinkRouting();
  resizefunc();
  return fake;
}

/** Waits for the next frame to be painted and the work set going after it (`afterNextPaint`) to have run. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => afterNextPaint(resolve));
}

/** Waits for the browser to lay out and paint once. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

export { state };
