import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { startApp, type Recorder } from './fixtures/app';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** Starts the app with alerts and page errors recorded, and axe loaded once the first news row is in. */
async function startWithAxe(page: Page): Promise<Recorder> {
  const recorded = await startApp(page, { consoleErrors: false, newsRows: 'first' });
  // the page's policy refuses inline scripts; evaluated code is not subject to it
  await page.evaluate(axeSource);
  return recorded;
}

/** The serious and critical findings of axe on the whole page, frame included. */
async function scan(page: Page): Promise<string[]> {
  await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((img) => img.complete || img.loading === 'lazy')))
    .toBe(true);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: AxeViolation[] }> } })
      .axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const tap = (selector: string) => async (page: Page) => {
  await page.locator(selector).first().tap();
};
const shows = (selector: string) => async (page: Page) => {
  await expect(page.locator(selector).first()).toBeVisible();
};

interface Stop {
  screen: string;
  tab: number;
  go: Array<(page: Page) => Promise<void>>;
}

/** Every screen of the app, each reached from the one before. */
const ROAD: Stop[] = [
  { screen: 'news', tab: 1, go: [shows('#news_list .teaser')] },
  { screen: 'newsitem', tab: 1, go: [tap('#news_list .teaser'), shows('#ni_share')] },
  { screen: 'newsimage', tab: 1, go: [tap('#ni_picturebox'), shows('#nimg_picture')] },
  { screen: 'events', tab: 2, go: [tap('#navbar2'), shows('#ev_list .teaser')] },
  { screen: 'eventsitem', tab: 2, go: [tap('#ev_list .teaser'), shows('#ei_share')] },
  { screen: 'multimedia', tab: 4, go: [tap('#navbar4'), shows('#multimedias .largebutton')] },
  { screen: 'podcasts', tab: 4, go: [tap('#multimedias .largebutton'), shows('#theentries .largebutton')] },
  { screen: 'apodcast', tab: 4, go: [tap('#theentries .largebutton'), shows('#slider')] },
  { screen: 'die_zvb', tab: 3, go: [tap('#navbar3'), shows('button[data-open="portrait"]')] },
  { screen: 'portrait', tab: 3, go: [tap('button[data-open="portrait"]'), shows('.about-picture, #the_content img')] },
  { screen: 'geschichte', tab: 3, go: [tap('#navbar3'), tap('button[data-open="geschichte"]'), shows('.hist-choice')] },
  { screen: 'hist_zvb', tab: 3, go: [tap('.hist-choice'), shows('#hist_continue')] },
  { screen: 'hist_zvb_list', tab: 3, go: [tap('#hist_continue'), shows('.hist-row')] },
  { screen: 'hist_zvb_entry', tab: 3, go: [tap('.hist-row'), shows('#hist_zoom')] },
  { screen: 'hist_zvb_zoom', tab: 3, go: [tap('#hist_zoom'), shows('#hist_zoomimg')] },
  {
    screen: 'hist_trs',
    tab: 3,
    go: [
      tap('#navbar3'),
      tap('button[data-open="geschichte"]'),
      async (p) => p.locator('.hist-choice').nth(1).tap(),
      shows('#hist_continue'),
    ],
  },
  { screen: 'hist_trs_list', tab: 3, go: [tap('#hist_continue'), shows('.hist-row')] },
  { screen: 'hist_trs_entry', tab: 3, go: [async (p) => p.locator('.hist-row').nth(1).tap(), shows('#hist_zoom')] },
  { screen: 'institute', tab: 3, go: [tap('#navbar3'), tap('button[data-open="institute"]'), shows('#inst_all')] },
  { screen: 'institutscats', tab: 3, go: [tap('button[data-selcat="1"]'), shows('#theinstitutes button')] },
  { screen: 'institutsliste', tab: 3, go: [tap('#back_button'), tap('#inst_all'), shows('.inst-entry')] },
  { screen: 'institutsitem', tab: 3, go: [tap('.inst-entry'), shows('#i_map')] },
  { screen: 'map', tab: 3, go: [tap('#i_map'), tap('#map_canvas .zvbm-marker'), shows('#map_canvas [role="dialog"]')] },
  { screen: 'addresse', tab: 3, go: [tap('#navbar3'), tap('button[data-open="addresse"]'), shows('#a_map')] },
  { screen: 'impressum', tab: 3, go: [tap('#a_imprint'), shows('#imp_mail')] },
  { screen: 'lizenzen', tab: 3, go: [tap('#imp_licences'), shows('#lic_list section')] },
];

for (const locale of ['de-DE', 'en-GB']) {
  test.describe(`every screen in ${locale}`, () => {
    test.use({ locale });

    test('passes the axe scan without a serious or critical finding and marks its tab', async ({ page }) => {
      const { alerts: dialogs, errors } = await startWithAxe(page);
      const findings: Record<string, string[]> = {};
      for (const stop of ROAD) {
        for (const step of stop.go) await step(page);
        findings[stop.screen] = await scan(page);
        const selected = await page
          .locator('#navbar [role="tab"][aria-selected="true"]')
          .evaluateAll((tabs) => tabs.map((t) => t.id));
        expect(selected, stop.screen).toEqual([`navbar${stop.tab}`]);
      }
      console.log(
        `axe, ${locale}:\n${Object.entries(findings)
          .map(([s, f]) => `  ${s}: ${f.length ? f.join('; ') : 'none'}`)
          .join('\n')}`,
      );
      expect(findings).toEqual(Object.fromEntries(ROAD.map((s) => [s.screen, []])));
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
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
      const tablist = page.getByRole('tablist', { name: names.tablist });
      for (const [i, name] of names.tabs.entries())
        await expect(tablist.getByRole('tab', { name, selected: i === 0 })).toBeVisible();
      await expect(page.locator('#abdecker')).toHaveAttribute('aria-label', names.cover);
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
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        (url) => url.pathname.endsWith('/publications.xml'),
        async (route) => {
          await held;
          await route.continue();
        },
      );
      await page.getByRole('button', { name: names.reload }).tap();
      await expect(page.locator('#the_content')).toHaveAttribute('aria-busy', 'true');
      await expect(page.getByRole('status', { name: names.cover })).toBeVisible();
      release();
      await expect(page.locator('#news_list .teaser').first()).toBeVisible();
      await expect(page.locator('#the_content')).not.toHaveAttribute('aria-busy', /.*/);
      await expect(page.getByRole('status', { name: names.cover })).toBeHidden();
    });
  });
}
