import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';

const appUrl = () => process.env.E2E_APP_URL!;
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

async function startApp(page: Page): Promise<{ dialogs: string[]; errors: string[] }> {
  const recorded = { dialogs: [] as string[], errors: [] as string[] };
  page.on('dialog', (d) => {
    recorded.dialogs.push(d.message());
    void d.accept();
  });
  page.on('pageerror', (e) => recorded.errors.push(String(e)));
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await page.goto(appUrl());
  await expect(page.locator('#news_list .teaser').first()).toBeVisible();
  // the page's policy refuses inline scripts; evaluated code is not subject to it
  await page.evaluate(axeSource);
  return recorded;
}

/** The serious and critical findings of axe on the whole page, frame included. */
async function scan(page: Page): Promise<string[]> {
  await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
  await expect.poll(() => page.evaluate(() => Array.from(document.images).every((img) => img.complete || img.loading === 'lazy'))).toBe(true);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: AxeViolation[] }> } }).axe;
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
  { screen: 'hist_trs', tab: 3, go: [tap('#navbar3'), tap('button[data-open="geschichte"]'), async (p) => p.locator('.hist-choice').nth(1).tap(), shows('#hist_continue')] },
  { screen: 'hist_trs_list', tab: 3, go: [tap('#hist_continue'), shows('.hist-row')] },
  { screen: 'hist_trs_entry', tab: 3, go: [async (p) => p.locator('.hist-row').nth(1).tap(), shows('#hist_zoom')] },
  { screen: 'institute', tab: 3, go: [tap('#navbar3'), tap('button[data-open="institute"]'), shows('#inst_all')] },
  { screen: 'institutscats', tab: 3, go: [tap('button[data-selcat="1"]'), shows('#theinstitutes button')] },
  { screen: 'institutsliste', tab: 3, go: [tap('#back_button'), tap('#inst_all'), shows('.inst-entry')] },
  { screen: 'institutsitem', tab: 3, go: [tap('.inst-entry'), shows('#i_map')] },
  { screen: 'map', tab: 3, go: [tap('#i_map'), tap('#map_canvas .zvbm-marker'), shows('#map_canvas [role="dialog"]')] },
  { screen: 'addresse', tab: 3, go: [tap('#navbar3'), tap('button[data-open="addresse"]'), shows('#a_map')] },
  { screen: 'impressum', tab: 3, go: [tap('#a_imprint'), shows('#imp_mail')] },
];

for (const locale of ['de-DE', 'en-GB']) {
  test.describe(`every screen in ${locale}`, () => {
    test.use({ locale });

    test('passes the axe scan without a serious or critical finding and marks its tab', async ({ page }) => {
      const { dialogs, errors } = await startApp(page);
      const findings: Record<string, string[]> = {};
      for (const stop of ROAD) {
        for (const step of stop.go) await step(page);
        findings[stop.screen] = await scan(page);
        const selected = await page.locator('#navbar [role="tab"][aria-selected="true"]').evaluateAll((tabs) => tabs.map((t) => t.id));
        expect(selected, stop.screen).toEqual([`navbar${stop.tab}`]);
      }
      console.log(`axe, ${locale}:\n${Object.entries(findings).map(([s, f]) => `  ${s}: ${f.length ? f.join('; ') : 'none'}`).join('\n')}`);
      expect(findings).toEqual(Object.fromEntries(ROAD.map((s) => [s.screen, []])));
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
