// The start's own clock. Performance marks named zvb:* time its steps, each step once (the first
// filled list, the database's open, which may come after it); the bench reads them. Later fills add
// none, so a long run keeps no growing list of entries. Work that the first screen does not need
// waits for it here.

// A first screen that is never filled (a failed first read) holds nothing back longer than this.
const FIRST_SCREEN_WAIT_MS = 3000;

// Past this the jobs run even on a page that is never idle.
const IDLE_WAIT_MS = 1000;

export interface StartClock {
  /** Marks a step of the start, the first time it is reached; 'filled' ends the first screen. */
  mark(step: string): void;
  /** Runs `job` once the first screen is filled and painted, when the page is idle. */
  afterFirstScreen(job: () => void): void;
  /**
   * Runs `job` right after the frame that shows the first screen when that screen is filled and
   * waits for its frame; at once before that, and once that frame is out.
   */
  afterFirstFrame(job: () => void): void;
  /** Whether the first screen is yet to be filled. */
  beforeFirstScreen(): boolean;
}

// A page that gets no frames (hidden) runs what waits for one after this.
const NO_FRAME_WAIT_MS = 500;
// What follows the first screen's frame runs once the page is idle after it, but no later than this.
const AFTER_FRAME_WAIT_MS = 200;

/**
 * Runs `job` once, when the next frame is painted and the tasks waiting behind it have run: work a
 * frame sets going comes after that frame and after what the page already has to do then (a tap,
 * the answers of the frame's pictures).
 */
export function afterNextPaint(job: () => void): void {
  let ran = false;
  const once = () => {
    if (!ran) job();
    ran = true;
  };
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(once, { timeout: AFTER_FRAME_WAIT_MS });
    else setTimeout(once, 0);
  });
  setTimeout(once, NO_FRAME_WAIT_MS);
}

/** Runs `job` once the next frame is painted and the page has nothing more urgent to do, such as a tap. */
function afterPaint(job: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => job(), { timeout: IDLE_WAIT_MS });
    else setTimeout(job, 0);
  });
}

export function createStartClock(): StartClock {
  const marked = new Set<string>();
  let done = false;
  let painted = false;
  const waiting: Array<() => void> = [];
  const framed: Array<() => void> = [];
  // Until the first screen is painted its steps are noted and marked after that frame, at their
  // times: a mark costs the page a message to the browser, which the first screen need not wait for.
  let noted: Array<[string, number]> | undefined = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    done = true;
    clearTimeout(timer);
    afterNextPaint(() => {
      for (const [step, startTime] of noted ?? []) performance.mark(`zvb:${step}`, { startTime });
      noted = undefined;
    });
    for (const job of waiting.splice(0)) afterPaint(job);
    afterNextPaint(() => {
      painted = true;
      for (const job of framed.splice(0)) job();
    });
  };
  return {
    mark(step) {
      if (marked.has(step)) return;
      marked.add(step);
      if (noted) noted.push([step, performance.now()]);
      else performance.mark(`zvb:${step}`);
      if (step === 'filled') release();
    },
    afterFirstScreen(job) {
      if (done) afterPaint(job);
      else {
        timer ??= setTimeout(release, FIRST_SCREEN_WAIT_MS);
        waiting.push(job);
      }
    },
    afterFirstFrame(job) {
      if (done && !painted) framed.push(job);
      else job();
    },
    beforeFirstScreen: () => !done,
  };
}

/** The app's clock. */
export const startClock = createStartClock();

export function markStart(step: string): void {
  startClock.mark(step);
}

/** Runs `job` once the app's first screen is filled and painted. */
export function afterFirstScreen(job: () => void): void {
  startClock.afterFirstScreen(job);
}
