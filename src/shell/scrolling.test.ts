import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScrolling, resetScrolling, sco } from './scrolling';
import { openpage } from './frame';
import { registerScreens } from './registry';

let content: HTMLElement;

function fill(height: number) {
  content.innerHTML = `<div style="height:${height}px">x</div>`;
}

function mouse(type: string, y: number, target: EventTarget = content) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY: y });
  target.dispatchEvent(event);
  return event;
}

/** A drag from `from` through each of `steps` (page y positions), then release. */
function drag(from: number, steps: number[]) {
  mouse('mousedown', from);
  for (const y of steps) mouse('mousemove', y, document);
  mouse('mouseup', steps.at(-1) ?? from, document);
}

beforeEach(() => {
  vi.useFakeTimers();
  resetScrolling();
  content = document.getElementById('the_content')!;
  installScrolling(content);
});

afterEach(() => {
  resetScrolling();
  vi.useRealTimers();
});

describe('emulated scrolling', () => {
  it('moves the content with the finger', () => {
    fill(3000);
    mouse('mousedown', 400);
    const moveEvent = mouse('mousemove', 350, document);
    expect(content.scrollTop).toBe(50);
    expect(moveEvent.defaultPrevented).toBe(true);
    mouse('mousemove', 300, document);
    expect(content.scrollTop).toBe(100);
  });

  it('glides 12 ticks after a last drag step of 30 px, each 0.8 of the one before', () => {
    fill(5000);
    drag(400, [370]);
    expect(content.scrollTop).toBe(30);
    const positions: number[] = [];
    for (let tick = 0; tick < 14; tick++) {
      vi.advanceTimersByTime(100);
      positions.push(sco.dy);
    }
    const expected: number[] = [];
    let at = 30;
    for (let k = 1; k <= 12; k++) expected.push((at += 30 * 0.8 ** k));
    expect(positions.slice(0, 12).map((p) => +p.toFixed(6))).toEqual(expected.map((p) => +p.toFixed(6)));
    expect(positions[12]).toBe(positions[11]);
    expect(sco.interval).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps content shorter than the area at 0', () => {
    fill(100);
    drag(400, [300, 200]);
    expect(content.scrollTop).toBe(0);
    expect(sco.dy).toBe(0);
  });

  it('stops at the full height minus the visible height', () => {
    fill(1000);
    drag(500, [-2000]);
    expect(sco.dy).toBe(1000 - content.clientHeight);
    expect(content.scrollTop).toBe(1000 - content.clientHeight);
  });

  it('changes nothing visible on a release without moving after a glide that ended by itself', () => {
    fill(5000);
    drag(400, [370]);
    vi.advanceTimersByTime(2000);
    const at = content.scrollTop;
    drag(400, []);
    vi.advanceTimersByTime(2000);
    expect(content.scrollTop).toBe(at);
  });

  it('does nothing on a release before the first drag', () => {
    fill(5000);
    drag(400, []);
    vi.advanceTimersByTime(1000);
    expect(content.scrollTop).toBe(0);
  });

  it('moves 30 px towards the top for a wheel delta of 120 upwards', () => {
    fill(5000);
    content.scrollTop = 200;
    const event = new WheelEvent('wheel', { deltaY: -100, bubbles: true, cancelable: true });
    Object.defineProperty(event, 'wheelDelta', { value: 120 });
    content.dispatchEvent(event);
    expect(content.scrollTop).toBe(170);
    expect(event.defaultPrevented).toBe(true);
  });

  it('takes the older line-scroll event at 16 px a line', () => {
    fill(5000);
    const event = new UIEvent('DOMMouseScroll', { detail: 3, bubbles: true, cancelable: true });
    content.dispatchEvent(event);
    expect(content.scrollTop).toBe(48);
  });

  it('ends a glide at its next tick when a screen opens, with at most one timer', () => {
    registerScreens({ portrait: { template: '<div style="height:5000px"></div>', setup: () => {} } });
    fill(5000);
    drag(400, [340]);
    drag(400, [340]);
    expect(vi.getTimerCount()).toBe(1);
    openpage('portrait');
    const at = content.scrollTop;
    vi.advanceTimersByTime(100);
    expect(vi.getTimerCount()).toBe(0);
    expect(content.scrollTop).toBe(at);
  });

  it('follows touch drags and keeps the default of the touch start', () => {
    fill(3000);
    const touch = (type: string, y: number, target: EventTarget) => {
      const t = new Touch({ identifier: 1, target: content, pageY: y, clientY: y });
      const event = new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches: type === 'touchend' ? [] : [t],
        changedTouches: [t],
      });
      target.dispatchEvent(event);
      return event;
    };
    expect(touch('touchstart', 300, content).defaultPrevented).toBe(false);
    expect(touch('touchmove', 260, document).defaultPrevented).toBe(true);
    touch('touchend', 260, document);
    expect(content.scrollTop).toBe(40);
    vi.advanceTimersByTime(100);
    expect(content.scrollTop).toBe(72);
  });

  it('lets moves pass untouched when no finger is down', () => {
    fill(5000);
    const event = mouse('mousemove', 100, document);
    expect(event.defaultPrevented).toBe(false);
    expect(content.scrollTop).toBe(0);
  });
});
