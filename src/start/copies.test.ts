import { beforeEach, describe, expect, it } from 'vitest';
import { copyDatum, dropCopy, keepCopy, keepFrame, keptFrame, pinFirstCopy, storedBefore } from './copies';

const A = 'https://content.example/news?a';
const B = 'https://content.example/news?b';

describe('the first frame beside the copies', () => {
  beforeEach(() => localStorage.clear());

  it('is kept only beside a copy of its address', () => {
    keepFrame(A, 'frame');
    expect(keptFrame()).toBeUndefined();
    keepCopy(A, '<publications/>', 1);
    keepFrame(A, 'frame');
    expect(keptFrame()).toEqual({ url: A, text: 'frame' });
  });

  // whatever ends the copy it was painted from ends the frame
  it.each([
    ['the copy dropped', () => dropCopy(A)],
    ['the copy replaced', () => keepCopy(A, '<publications/>', 2)],
    ['the copy pushed out by newer ones', () => ['1', '2', '3'].forEach((q) => keepCopy(`${B}${q}`, '<publications/>', 3))],
  ])('goes with %s', (_, change) => {
    keepCopy(A, '<publications/>', 1);
    keepFrame(A, 'frame');
    change();
    expect(keptFrame()).toBeUndefined();
  });

  it('stays when another address changes', () => {
    keepCopy(A, '<publications/>', 1);
    keepCopy(B, '<publications/>', 1);
    keepFrame(A, 'frame');
    keepCopy(B, '<publications/>', 2);
    dropCopy(B);
    expect(keptFrame()).toEqual({ url: A, text: 'frame' });
    expect(copyDatum(A)).toBe(1);
  });

  it.each([
    ['a copy kept and dropped', () => (keepCopy(A, '<publications/>', 1), dropCopy(A))],
    ['a row too large for a copy', () => keepCopy(A, `<publications>${'x'.repeat(600_000)}</publications>`, 1)],
  ])('tells a device that stored news before from a new one: %s', (_, stored) => {
    expect(storedBefore()).toBe(false);
    stored();
    expect(storedBefore()).toBe(true);
    expect(copyDatum(A)).toBeUndefined();
  });
});

describe('the copies of a start', () => {
  beforeEach(() => localStorage.clear());

  it("never push out the first screen's copy, nor its frame: the oldest other copy goes", () => {
    pinFirstCopy(A);
    keepCopy(A, '<publications/>', 1);
    keepFrame(A, 'frame');
    for (const [i, q] of ['1', '2', '3'].entries()) keepCopy(`${B}${q}`, '<publications/>', 2 + i);
    expect([A, `${B}1`, `${B}2`, `${B}3`].map(copyDatum)).toEqual([1, undefined, 3, 4]);
    expect(keptFrame()).toEqual({ url: A, text: 'frame' });
  });
});
