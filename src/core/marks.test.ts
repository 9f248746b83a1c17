import { describe, expect, it } from 'vitest';
import { afterNextPaint, createStartClock } from './marks';

const marks = (step: string) => performance.getEntriesByName(`zvb:${step}`, 'mark');
const painted = () => new Promise<void>((resolve) => afterNextPaint(resolve));

describe('the start clock', () => {
  it("marks the first screen's steps once its frame is painted, each at the time it was reached, and later steps at once", async () => {
    performance.clearMarks();
    const clock = createStartClock();
    const before = performance.now();
    clock.mark('boot');
    clock.mark('boot');
    clock.mark('filled');
    const after = performance.now();
    expect(marks('boot')).toHaveLength(0);
    await painted();
    expect(marks('boot')).toHaveLength(1);
    expect(marks('filled')).toHaveLength(1);
    for (const [m] of [marks('boot'), marks('filled')]) {
      expect(m!.startTime).toBeGreaterThanOrEqual(before);
      expect(m!.startTime).toBeLessThanOrEqual(after);
    }
    clock.mark('db-open');
    expect(marks('db-open')).toHaveLength(1);
  });
});
