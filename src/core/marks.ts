// The start's own clock. Performance marks named zvb:* time its steps, each step once (the first
// filled list, the database's open, which may come after it); the bench reads them. Later fills add
// none, so a long run keeps no growing list of entries. Work that the first screen does not need
// waits for it here.
const marked = new Set<string>();
let done = false;
const waiting: Array<() => void> = [];

// A first screen that is never filled (a failed first read) holds nothing back longer than this.
const FIRST_SCREEN_WAIT_MS = 3000;

/** Runs `job` right after the next frame is painted. */
function afterPaint(job: () => void): void {
  requestAnimationFrame(() => setTimeout(job, 0));
}

function release(): void {
  for (const job of waiting.splice(0)) afterPaint(job);
}

export function markStart(step: string): void {
  if (marked.has(step)) return;
  marked.add(step);
  performance.mark(`zvb:${step}`);
  if (step === 'filled') {
    done = true;
    release();
  }
}

/** Runs `job` once the first screen is filled and painted. */
export function afterFirstScreen(job: () => void): void {
  if (done) afterPaint(job);
  else {
    if (waiting.length === 0) setTimeout(release, FIRST_SCREEN_WAIT_MS);
    waiting.push(job);
  }
}
