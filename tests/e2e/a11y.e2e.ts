import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { holdAnswers, startApp, type Recorder } from './fixtures/app';
import { lowContrast } from './fixtures/contrast';
import { ROAD, settled } from './fixtures/road';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeResult {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/**
 * What axe still reports, or leaves undecided, by the app's design, each with why: the one list.
 * Anything else it reports or cannot decide fails.
 */
const BY_DESIGN: ReadonlyArray<{ id: string; target: RegExp; why: string }> = [
  {
    id: 'color-contrast',
    target: /./,
    why: 'undecided where a picture lies behind the text (rows, bars, paper): measured on the pixels below instead',
  },
  {
    id: 'label-content-name-mismatch',
    target: /\.zvbm-close/,
    why: 'undecided: the map service\'s own close button shows a sign, "×", and is named in words',
  },
];

/** Starts the app with alerts and page errors recorded, and axe loaded once the first news row is in. */
async function startWithAxe(page: Page): Promise<Recorder> {
  const recorded = await startApp(page, { consoleErrors: false, newsRows: 'first' });
  // the page's policy refuses inline scripts; evaluated code is not subject to it
  await page.evaluate(axeSource);
  return recorded;
}

/** Every finding of axe on the whole page, frame included, of any impact, and what it cannot decide, less those by design. */
async function scan(page: Page): Promise<string[]> {
  await settled(page);
  const results = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: Document, opts: object) => Promise<{ violations: AxeResult[]; incomplete: AxeResult[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations', 'incomplete'] });
    return [...result.violations, ...result.incomplete];
  });
  return results.flatMap((v) =>
    v.nodes
      .map((n) => n.target.join(' '))
      .filter((target) => !BY_DESIGN.some((d) => d.id === v.id && d.target.test(target)))
      .map((target) => `${v.id} (${v.impact}): ${target}`),
  );
}

const WINDOWS = [
  { name: 'a phone, 360 x 640', use: { viewport: { width: 360, height: 640 } } },
  { name: 'a desktop window, 1280 x 800', use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false } },
] as const;

for (const locale of ['de-DE', 'en-GB']) {
  for (const window of WINDOWS) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test.describe(`every screen in ${locale} on ${window.name}, ${colorScheme}`, () => {
        test.use({ locale, colorScheme, ...window.use });

        test('passes the axe scan, all but the list by design, and marks its tab', async ({ page }) => {
          const { alerts: dialogs, errors } = await startWithAxe(page);
          const findings: Record<string, string[]> = {};
          for (const stop of ROAD) {
            for (const step of stop.go) await step(page);
            findings[stop.screen] = await scan(page);
            const current = await page.locator('#navbar [aria-current="page"]').evaluateAll((tabs) => tabs.map((t) => t.id));
            expect(current, stop.screen).toEqual([`navbar${stop.tab}`]);
          }
          expect(findings).toEqual(Object.fromEntries(ROAD.map((s) => [s.screen, []])));
          expect(dialogs).toEqual([]);
          expect(errors).toEqual([]);
        });
      });
    }
  }
}

// the colours are the same in both languages: one walk per scheme
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`every screen, ${colorScheme}`, () => {
    test.use({ colorScheme });

    test('has text at 4.5:1 against the pixels behind its letters, 3:1 where it is large', async ({ page }) => {
      await startApp(page, { consoleErrors: false, newsRows: 'first' });
      const low: Record<string, string[]> = {};
      for (const stop of ROAD) {
        for (const step of stop.go) await step(page);
        await settled(page);
        low[stop.screen] = await lowContrast(page);
      }
      expect(low).toEqual(Object.fromEntries(ROAD.map((s) => [s.screen, []])));
    });
  });
}

const NAMES = {
  'de-DE': {
    back: 'Zurück',
    reload: 'Neu laden',
    previous: 'Vorheriges',
    next: 'Nächstes',
    tabs: ['News', 'Events', 'Die ZVB', 'Multimedia'],
    category: 'Physik & Astronomie',
    barLeft: 'Kategorien nach links',
    barRight: 'Kategorien nach rechts',
    map: 'Karte',
    play: 'Abspielen',
    speed: 'Wiedergabegeschwindigkeit 1×',
    controls: ['Von vorn', '30 Sekunden vor'],
    slider: 'Fortschritt',
    times: /^\d+ Sekunden? gespielt, (\d+ Minuten? )?\d+ Sekunden? verbleibend$/,
    cover: 'Lädt',
    tablist: 'Bereiche',
  },
  'en-GB': {
    back: 'Back',
    reload: 'Reload',
    previous: 'Previous',
    next: 'Next',
    tabs: ['News', 'Events', 'About the ZVB', 'Multimedia'],
    category: 'Physics & Astronomy',
    barLeft: 'Scroll categories left',
    barRight: 'Scroll categories right',
    map: 'Map',
    play: 'Play',
    speed: 'Playback speed 1×',
    controls: ['Restart', 'Forward 30 seconds'],
    slider: 'Progress',
    times: /^\d+ seconds? played, (\d+ minutes? )?\d+ seconds? remaining$/,
    cover: 'Loading',
    tablist: 'Sections',
  },
} as const;

for (const [locale, names] of Object.entries(NAMES)) {
  test.describe(`the controls in ${locale}`, () => {
    test.use({ locale });

    test('carry names in the language of the app, and the stepper is told apart from the back arrow', async ({ page }) => {
      await startWithAxe(page);
      const tabs = page.getByRole('navigation', { name: names.tablist });
      await expect(tabs.getByRole('button', { name: names.tabs[0] })).toHaveAttribute('aria-current', 'page');
      for (const name of names.tabs.slice(1))
        await expect(tabs.getByRole('button', { name })).not.toHaveAttribute('aria-current');
      await expect(page.getByRole('status')).toHaveText('');
      await expect(page.getByRole('button', { name: names.reload })).toBeVisible();
      await expect(page.getByRole('button', { name: names.category, pressed: false })).toBeVisible();
      await expect(page.getByRole('button', { name: names.barLeft })).toBeVisible();
      await expect(page.getByRole('button', { name: names.barRight })).toBeVisible();
      await page.locator('#news_list .teaser').first().tap();
      await page.locator('#ni_picturebox').tap();
      await expect(page.getByRole('button', { name: names.back, exact: true })).toBeVisible();
      // the first picture: no previous one
      await expect(page.getByRole('button', { name: names.previous, disabled: true })).toBeVisible();
      await expect(page.getByRole('button', { name: names.next, disabled: false })).toBeVisible();
      await expect(page.getByRole('button', { name: names.back, exact: true })).toHaveCount(1);

      await page.locator('#navbar3').tap();
      await page.locator('button[data-open="institute"]').tap();
      await page.locator('#inst_all').tap();
      await page.locator('.inst-entry').first().tap();
      await expect(page.getByRole('button', { name: names.map, exact: true })).toBeVisible();
    });

    test('operate the player: named buttons, and a slider that reports and moves the position', async ({ page }) => {
      await startWithAxe(page);
      await page.locator('#navbar4').tap();
      await page.locator('#multimedias .largebutton').first().tap();
      await page.locator('#theentries .largebutton').first().tap();
      await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
      for (const name of names.controls) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      await page.getByRole('button', { name: names.play, exact: true }).tap();
      await expect(page.getByRole('button', { name: names.speed })).toHaveText('1×');
      await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
      const slider = page.getByRole('slider', { name: names.slider });
      // the times in words, as the hidden text of the clock strip says them
      await expect(slider).toHaveAttribute('aria-valuetext', names.times);
      expect(await page.locator('#ap_spoken').textContent()).toMatch(names.times);
      const duration = Number(await slider.getAttribute('aria-valuemax'));
      expect(duration).toBeGreaterThan(20);
      const position = () => page.locator('#theplayer').evaluate((a: HTMLAudioElement) => a.currentTime);
      await page.getByRole('button', { name: 'Pause', exact: true }).tap();
      const before = await position();
      await slider.focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(position).toBeGreaterThanOrEqual(before + 9);
      await expect
        .poll(async () => Number(await slider.getAttribute('aria-valuenow')))
        .toBeGreaterThanOrEqual(Math.floor(before + 9));
      await page.keyboard.press('Home');
      await expect.poll(position).toBeLessThan(before + 5);
    });

    test('mark the content busy while the cover is up, and free it when the content is in', async ({ page }) => {
      await startWithAxe(page);
      const release = await holdAnswers(page, (url) => url.pathname.endsWith('/publications.xml'));
      await page.getByRole('button', { name: names.reload }).tap();
      await expect(page.locator('#the_content')).toHaveAttribute('aria-busy', 'true');
      await expect(page.getByRole('status')).toHaveText(names.cover);
      release();
      await expect(page.locator('#news_list .teaser').first()).toBeVisible();
      await expect(page.locator('#the_content')).not.toHaveAttribute('aria-busy', /.*/);
      await expect(page.getByRole('status')).toHaveText('');
    });
  });
}
