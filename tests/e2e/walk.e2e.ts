import { expect, test, type Page } from '@playwright/test';
import { gotoApp, record } from './fixtures/app';

/** Another seed walks another road: WALK_SEED=1234 npx playwright test tests/e2e/walk.e2e.ts */
const SEED = Number(process.env.WALK_SEED ?? 20261218);
const WARM_UP_STEPS = 300;
const MAX_STEPS = 2000;
const MAX_WALK_MS = 60_000;
/** The heap after the walk may be at most this multiple of the heap after the warm-up, plus the slack. */
const HEAP_FACTOR = 1.5;
const HEAP_SLACK = 8 * 1024 * 1024;

interface WalkResult {
  steps: number;
  forward: number;
  /** The screens shown, by the class of the template's first element (the map by its canvas). */
  seen: string[];
  failure?: string;
  log: string[];
}

/**
 * Taps at random in the page for up to `steps` steps or `ms` milliseconds, from a seeded generator.
 * After every tap it checks that no timer runs and no audio plays on a screen that has none, and that
 * a hidden back arrow means the first news screen. Runs in the page, so a step costs no round trip.
 */
async function walk(page: Page, seed: number, steps: number, ms: number): Promise<WalkResult> {
  return page.evaluate(
    async ({ seed, steps, ms }) => {
      let s = seed >>> 0;
      // mulberry32
      const random = () => {
        s = (s + 0x6d2b79f5) >>> 0;
        let t = s;
        t = Math.imul(t ^ (t >>> 15), t | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
      const w = window as unknown as {
        walkIntervals: Set<number>;
        walkAudio: HTMLMediaElement[];
        walkSeed?: number;
        walkRandomState?: number;
      };
      // a walk continues the generator of the walk before it
      if (w.walkSeed === seed && w.walkRandomState !== undefined) s = w.walkRandomState;
      w.walkSeed = seed;
      const log: string[] = [];
      const content = document.getElementById('the_content') as HTMLElement;
      const back = document.getElementById('back_button') as HTMLButtonElement;
      const covered = () => document.getElementById('abdecker')?.classList.contains('deckend') === true;
      const describe = (el: Element) =>
        `${el.localName}${el.id ? `#${el.id}` : ''}${el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''} "${(el.getAttribute('aria-label') ?? el.textContent).trim().slice(0, 30)}"`;
      const tappable = () =>
        Array.from(document.querySelectorAll<HTMLElement>('button, a[href], [role="tab"]')).filter((el) => {
          if (el.closest('[hidden]') || el.getAttribute('aria-disabled') === 'true') return false;
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) return false;
          // only what a finger can reach: on screen and not under the cover or another element
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return hit !== null && el.contains(hit);
        });
      const settle = async (limit: number) => {
        const until = performance.now() + limit;
        await new Promise((r) => setTimeout(r, 0));
        while (covered() && performance.now() < until) await new Promise((r) => setTimeout(r, 16));
      };
      const check = (): string | undefined => {
        const onPlayer = document.getElementById('slider') !== null;
        const waitingList = document.querySelector('#hist_list:empty') !== null;
        const allowed = onPlayer ? 2 : waitingList ? 1 : 0;
        if (w.walkIntervals.size > allowed) return `${w.walkIntervals.size} intervals running, ${allowed} allowed here`;
        const playing = w.walkAudio.filter((a) => !a.paused);
        if (playing.some((a) => !onPlayer || !a.isConnected)) return `${playing.length} audio playing outside the player`;
        if (back.hidden && !document.getElementById('news_list')) return 'no back arrow, but not on the first news screen';
        return undefined;
      };
      const seen = new Set<string>();
      const deadline = performance.now() + ms;
      let forward = 0;
      let step = 0;
      for (; step < steps && performance.now() < deadline; step++) {
        const roll = random();
        let action: string;
        if (roll < 0.12 && !back.hidden) {
          action = 'back';
          back.click();
        } else if (roll < 0.2) {
          const top = Math.round(random() * Math.max(0, content.scrollHeight - content.clientHeight));
          action = `scroll ${top}`;
          content.scrollTop = top;
        } else {
          const all = tappable();
          // mostly the screen's own controls, so that the walk gets deep into the app
          const own = all.filter((el) => !el.closest('#titlebar, #navbar'));
          const candidates = own.length > 0 && random() < 0.75 ? own : all;
          if (candidates.length === 0) {
            action = 'wait';
          } else {
            const el = candidates[Math.floor(random() * candidates.length)];
            action = `tap ${describe(el)}`;
            // the logo goes back like the arrow
            if (el.id !== 'back_button' && el.id !== 'title_logo') forward += 1;
            el.click();
          }
        }
        log.push(`${step}: ${action}`);
        if (log.length > 25) log.shift();
        // mostly the screen may finish loading; sometimes the next tap comes at once
        await settle(random() < 0.7 ? 400 : 0);
        const first = content.firstElementChild;
        if (first) seen.add(first.id === 'map_canvas' ? 'map' : first.className.split(' ')[0] || first.id);
        const failure = check();
        if (failure) return { steps: step + 1, forward, seen: [...seen], failure, log };
      }
      w.walkRandomState = s;
      return { steps: step, forward, seen: [...seen], log };
    },
    { seed, steps, ms },
  );
}

/** Taps the back arrow until it is gone; returns how many taps that took. */
async function backToStart(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const back = document.getElementById('back_button') as HTMLButtonElement;
    let taps = 0;
    while (!back.hidden && taps < 10000) {
      back.click();
      taps += 1;
      await new Promise((r) => setTimeout(r, 0));
    }
    return taps;
  });
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

test.describe('a long session', () => {
  test.setTimeout(150_000);

  test(`survives a seeded random walk across all screens (seed ${SEED})`, async ({ page }) => {
    // the in-app browser and the mail program are outside the app: window.open only records
    const rec = await record(page);
    // page errors, console errors and failed loads with their address
    const problems = rec.errors;
    const dialogs = rec.alerts;
    page.on('response', (r) => {
      if (r.status() >= 400) problems.push(`${r.status()} for ${r.url()}`);
    });
    await page.addInitScript(() => {
      const w = window as unknown as { walkIntervals: Set<number>; walkAudio: HTMLMediaElement[] };
      w.walkIntervals = new Set();
      w.walkAudio = [];
      const setI = window.setInterval.bind(window);
      const clearI = window.clearInterval.bind(window);
      window.setInterval = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
        const id = setI(handler, timeout, ...args);
        w.walkIntervals.add(id);
        return id;
      }) as typeof window.setInterval;
      window.clearInterval = ((id?: number) => {
        if (id !== undefined) w.walkIntervals.delete(id);
        clearI(id);
      }) as typeof window.clearInterval;
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!w.walkAudio.includes(this)) w.walkAudio.push(this);
        return play.call(this);
      };
    });
    await gotoApp(page, rec, 'first');
    const started = Date.now();
    const say = (what: string, result: WalkResult) =>
      `seed ${SEED}, ${what} after ${result.steps} steps: ${result.failure ?? ''}\nlast steps:\n${result.log.join('\n')}\nproblems: ${problems.join('\n')}`;

    const warm = await walk(page, SEED, WARM_UP_STEPS, MAX_WALK_MS / 4);
    expect(warm.failure, say('warm-up', warm)).toBeUndefined();
    expect(problems, say('warm-up', warm)).toEqual([]);
    await backToStart(page);
    const heapWarm = await heapAfterGc(page);

    const left = MAX_WALK_MS - (Date.now() - started);
    const rest = await walk(page, SEED, MAX_STEPS - warm.steps, left);
    expect(rest.failure, say('walk', rest)).toBeUndefined();
    expect(problems, say('walk', rest)).toEqual([]);
    const taps = await backToStart(page);
    // every back tap undoes one opening at most, and the road ends where the app started
    expect(taps).toBeLessThanOrEqual(warm.forward + rest.forward);
    await expect(page.locator('#news_list')).toBeVisible();
    await expect(page.locator('#navbar1')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#back_button')).toBeHidden();
    const heapEnd = await heapAfterGc(page);

    const total = warm.steps + rest.steps;
    const played = await page.evaluate(() => (window as unknown as { walkAudio: unknown[] }).walkAudio.length);
    const seen = new Set([...warm.seen, ...rest.seen]);
    console.log(
      `walk, seed ${SEED}: ${total} steps in ${Math.round((Date.now() - started) / 1000)} s, ` +
        `${taps} back taps to the start; heap ${(heapWarm / 1048576).toFixed(1)} MB after ${warm.steps} steps, ` +
        `${(heapEnd / 1048576).toFixed(1)} MB at the end; ${played} players played; ${dialogs.length} alerts; ${seen.size} kinds of screen: ${[...seen].sort().join(' ')}`,
    );
    expect(total).toBeGreaterThanOrEqual(WARM_UP_STEPS);
    expect(heapEnd, `seed ${SEED}`).toBeLessThan(heapWarm * HEAP_FACTOR + HEAP_SLACK);
    expect(dialogs, `seed ${SEED}`).toEqual([]);
  });
});
