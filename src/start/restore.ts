// Runs inline as the page is read, before its first paint and before any module: draws the text at
// the reader's size and puts back the first frame the last run kept, when the first screen is
// going to show that same copy. The app's code finds the content area's place in it, and a tap
// made on it meanwhile, on the root element.
import { applyTextScale, readerScale, textScaleFor } from '../core/textscale';
import { noteTapsOnKeptFrame, restoreFirstFrame } from './firstframe';

// the reader's text size before the first paint, on the base unit the stylesheet gives
applyTextScale(textScaleFor(parseFloat(getComputedStyle(document.documentElement).fontSize), readerScale()));
const top = restoreFirstFrame(navigator.language.slice(0, 2), navigator.onLine);
if (top !== undefined) {
  document.documentElement.dataset.restored = String(top);
  performance.mark('zvb:restored');
  noteTapsOnKeptFrame();
}
