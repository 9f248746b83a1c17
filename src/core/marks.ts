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
  /** Runs `job` once the first screen is filled and painted. */
  afterFirstScreen(job: () => void): void;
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
  const waiting: Array<() => void> = [];
  const release = () => {
    for (const job of waiting.splice(0)) afterPaint(job);
  };
  return {
    mark(step) {
      if (marked.has(step)) return;
      marked.add(step);
      performance.mark(`zvb:${step}`);
      if (step === 'filled') {
        done = true;
        release();
      }
    },
    afterFirstScreen(job) {
      if (done) afterPaint(job);
      else {
        if (waiting.length === 0) setTimeout(release, FIRST_SCREEN_WAIT_MS);
        waiting.push(job);
      }
    },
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
