import { expect, test, type Page } from '@playwright/test';
import { INSTITUTES, SECTIONS } from '../../content-service/sample.mjs';
import { appUrl, contentOrigin, holdAnswers, opened, shot, startApp, started, type StartOptions } from './fixtures/app';

const PAGE_ERROR =
  'There was an error on this page.\n\nError description: the institutes document has no data\n\nClick OK to continue.\n\n';

type SampleInstitute = (typeof INSTITUTES)[number];
const nameOf = (i: SampleInstitute) => i.name.de;
const byKey = (key: string) => INSTITUTES.find((i) => i.key === key)!;
/** The sample institutes with one of `codes` among their subcategories, in document order. */
const carrying = (...codes: string[]) =>
  INSTITUTES.filter((i) => i.categories.some((c) => c.subs.some((s) => codes.includes(s)))).map(nameOf);

/** Every alert from the start counts, console errors do not, and no history document can alert. */
const START: StartOptions = { consoleErrors: false };

async function toInstituteMenu(page: Page): Promise<void> {
  await page.locator('#navbar3').tap();
  await page.locator('button[data-open="institute"]').tap();
  await expect(page.locator('#inst_all')).toBeVisible();
}

async function toSection(page: Page, selcat: number): Promise<void> {
  await toInstituteMenu(page);
  await page.locator(`button[data-selcat="${selcat}"]`).tap();
  await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
}

const areaButtons = (page: Page) => page.locator('#theinstitutes button');
const rowNames = (page: Page) => page.locator('.inst-entry-name');

test.describe('institute directory', () => {
  test('road: about, institutes, a section, an area, an institute, its map and the bubble', async ({ page }) => {
    const recorded = await startApp(page, START);
    await page.locator('#navbar3').tap();
    await page.locator('button[data-open="institute"]').tap();
    await expect(page.locator('#title')).toHaveText('Institute');
    await shot(page, 'institute');

    await page.locator('button[data-selcat="1"]').tap();
    await expect(areaButtons(page)).toHaveText(SECTIONS[0].areas.map((a) => a.name.de));
    await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
    await shot(page, 'institutscats');

    await areaButtons(page).filter({ hasText: 'Evolutionsbiologie' }).tap();
    await expect(rowNames(page)).toHaveText(carrying('EB'));
    await expect(page.locator('#add_titlebar button')).toHaveCount(1);
    await shot(page, 'institutsliste');

    const evolution = byKey('evolution');
    await rowNames(page)
      .filter({ hasText: nameOf(evolution) })
      .tap();
    await expect(page.locator('#i_title')).toHaveText(nameOf(evolution));
    await expect(page.locator('#i_street')).toHaveText(evolution.street);
    await expect(page.locator('#i_zip')).toHaveText(evolution.zip);
    await expect(page.locator('#i_city')).toHaveText(evolution.city);
    await expect(page.locator('#i_fon')).toHaveText(evolution.phone);
    await expect(page.locator('#i_fax')).toHaveText(evolution.fax);
    await expect(page.locator('#i_image')).toHaveJSProperty('complete', true);
    await shot(page, 'institutsitem');

    // the website opens in the in-app browser, which on the web is a new window
    await page.locator('#i_web a').tap();
    await expect
      .poll(async () => (await opened(page)).map(([address]) => address))
      .toEqual([`${contentOrigin()}/sites/evolution/`]);
    expect(page.url()).toBe(appUrl());

    await page.locator('#i_map').tap();
    const marker = page.locator('#map_canvas .zvbm-marker');
    await expect(marker).toBeVisible();
    await expect(page.locator('#map_canvas .zvbm-bubble')).toHaveCount(0);
    await expect(page.locator('#title')).toHaveText('Institute');
    await marker.tap();
    const bubble = page.locator('#map_canvas .zvbm-bubble');
    await expect(bubble).toContainText(nameOf(evolution));
    await expect(bubble).toContainText(`${evolution.street}, ${evolution.zip} ${evolution.city}`);
    await shot(page, 'map');

    await page.setViewportSize({ width: 720, height: 1280 });
    await page.locator('#back_button').tap();
    await expect(page.locator('#i_title')).toHaveText(nameOf(evolution));
    await shot(page, 'institutsitem');
    await page.locator('#back_button').tap();
    await expect(rowNames(page)).toHaveText(carrying('EB'));
    await shot(page, 'institutsliste');
    await page.locator('#back_button').tap();
    await expect(areaButtons(page)).toHaveCount(SECTIONS[0].areas.length);
    await shot(page, 'institutscats');
    await page.locator('#back_button').tap();
    await shot(page, 'institute');
    expect(recorded.alerts).toEqual([]);
    expect(recorded.errors).toEqual([]);
  });

  test('all institutes: every one with a subcategory, once, in document order, and reload fetches anew', async ({ page }) => {
    const recorded = await startApp(page, START);
    await toInstituteMenu(page);
    await page.locator('#inst_all').tap();
    await expect(rowNames(page)).toHaveText(INSTITUTES.map(nameOf));
    const pictures = await page.locator('.inst-entry-picture').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    const noPicture = INSTITUTES.findIndex((i) => !i.scroller);
    expect(pictures[noPicture]).toBe('img/testinstitut.png');
    expect(pictures.filter((p) => p === 'img/testinstitut.png')).toHaveLength(1);

    let fetched = 0;
    page.on('request', (r) => {
      if (r.url().includes('/ws/mobile/institutes.xml')) fetched++;
    });
    await page.locator('#add_titlebar button').tap();
    await expect.poll(() => fetched).toBe(1);
    await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
    await expect(rowNames(page)).toHaveCount(INSTITUTES.length);
    await expect(page.locator('#add_titlebar button')).toHaveCount(1);
    expect(recorded.alerts).toEqual([]);
  });

  test.describe('areas', () => {
    const cases = [
      { section: 1, area: 'mz', rows: carrying('MZ') },
      { section: 1, area: 'MB-ZB', rows: carrying('MB', 'ZB') },
      { section: 2, area: 'CH', rows: carrying('CH') },
      { section: 1, area: 'AV', rows: [] as string[] },
    ];
    for (const { section, area, rows } of cases) {
      test(`area ${area} lists ${rows.length} institutes, with title and reload icon`, async ({ page }) => {
        const recorded = await startApp(page, START);
        await toSection(page, section);
        const areaName = SECTIONS[section - 1].areas.find((a) => a.code === area)!.name.de;
        await areaButtons(page).filter({ hasText: areaName }).tap();
        await expect(page.locator('#add_titlebar button')).toHaveCount(1);
        await expect(page.locator('#title')).toHaveText('Institute');
        await expect(rowNames(page)).toHaveText(rows);
        expect(new Set(rows).size).toBe(rows.length);
        expect(recorded.alerts).toEqual([]);
      });
    }
  });

  test('back from an institute shows the same rows at the same scroll position', async ({ page }) => {
    await startApp(page, START);
    await toInstituteMenu(page);
    await page.locator('#inst_all').tap();
    await expect(rowNames(page)).toHaveCount(INSTITUTES.length);
    await page.locator('#the_content').evaluate((el) => (el.scrollTop = 600));
    const row = rowNames(page).filter({ hasText: nameOf(INSTITUTES[10]) });
    await row.tap();
    await expect(page.locator('#i_title')).toHaveText(nameOf(INSTITUTES[10]));
    await page.locator('#back_button').tap();
    await expect(rowNames(page)).toHaveText(INSTITUTES.map(nameOf));
    await expect.poll(() => page.locator('#the_content').evaluate((el) => el.scrollTop)).toBe(600);
  });

  test('an institute without coordinates keeps the position of the one shown before', async ({ page }) => {
    await startApp(page, START);
    await toInstituteMenu(page);
    await page.locator('#inst_all').tap();
    const mapOf = async (institute: SampleInstitute) => {
      await rowNames(page)
        .filter({ hasText: nameOf(institute) })
        .tap();
      await expect(page.locator('#i_title')).toHaveText(nameOf(institute));
      await page.locator('#i_map').tap();
      await expect(page.locator('#map_canvas .zvbm-marker')).toBeVisible();
      // the stand-in paints the same streets for the same centre
      const picture = await page.locator('#map_canvas canvas').screenshot();
      await page.locator('#back_button').tap();
      await page.locator('#back_button').tap();
      return picture;
    };
    const before = await mapOf(byKey('evolution'));
    const without = await mapOf(INSTITUTES.find((i) => !i.coords)!);
    const elsewhere = await mapOf(byKey('astro'));
    expect(without.equals(before)).toBe(true);
    expect(elsewhere.equals(before)).toBe(false);
  });

  test('a failing fill of the list shows the page-error alert exactly', async ({ page }) => {
    await page.route('**/ws/mobile/institutes.xml*', (route) =>
      route.fulfill({
        contentType: 'application/xml',
        body: '<?xml version="1.0" encoding="UTF-8"?><error xmlns="http://zvb.example/ns"><status>500</status></error>',
      }),
    );
    const recorded = await startApp(page, START);
    await toInstituteMenu(page);
    await page.locator('#inst_all').tap();
    await expect.poll(() => recorded.alerts).toEqual([PAGE_ERROR]);
    await expect(page.locator('#add_titlebar button')).toHaveCount(0);
    expect(recorded.errors).toEqual([]);
  });

  test('a section screen without a categories document shows no buttons, its title and no cover', async ({ page }) => {
    await page.route('**/ws/mobile/research-categories.xml*', (route) => route.abort());
    const recorded = await startApp(page, START);
    await toInstituteMenu(page);
    await page.locator('button[data-selcat="2"]').tap();
    await expect(page.locator('#title')).toHaveText('Institute');
    await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
    await expect(areaButtons(page)).toHaveCount(0);
    await expect.poll(() => recorded.alerts).toEqual(['Für diese Funktion wird eine Internetverbindung benötigt.']);
  });

  test('the page of a news article in a fresh run shows its template first, then fills, on the About tab', async ({ page }) => {
    const release = await holdAnswers(page, '**/ws/mobile/institutes.xml*');
    const recorded = await startApp(page, START);
    await page.locator('.teaser').first().tap();
    await expect(page.locator('#ni_map')).toBeVisible();
    await page.locator('#ni_map').tap();
    await expect(page.locator('#i_image')).toHaveAttribute('src', 'img/portrait.png');
    await expect(page.locator('#i_title')).toHaveText('');
    await expect(page.locator('#i_map')).toBeVisible();
    release();
    const astro = byKey('astro');
    await expect(page.locator('#i_title')).toHaveText(nameOf(astro));
    await expect(page.locator('#title')).toHaveText('Institute');
    await expect(page.locator('#navbar3')).toHaveAttribute('aria-current', 'page');
    expect(recorded.alerts).toEqual([]);
  });

  test('once seen, the whole directory works without the content service', async ({ page }) => {
    const recorded = await startApp(page, START);
    for (const section of [1, 2, 3]) {
      await toSection(page, section);
      await expect(areaButtons(page)).toHaveCount(SECTIONS[section - 1].areas.length);
    }
    await toInstituteMenu(page);
    await page.locator('#inst_all').tap();
    await expect(rowNames(page)).toHaveCount(INSTITUTES.length);

    // a new run, with the content service out of reach
    await page.route(`${contentOrigin()}/ws/**`, (route) => route.abort());
    await page.goto(appUrl());
    // the app must have started before a tab is tapped, or its first screen's opening replaces the tab's screen
    await started(page);
    await toSection(page, 3);
    await expect(areaButtons(page)).toHaveText(SECTIONS[2].areas.map((a) => a.name.de));
    await areaButtons(page).filter({ hasText: SECTIONS[2].areas[0].name.de }).tap();
    await expect(rowNames(page)).toHaveText(carrying(SECTIONS[2].areas[0].code));
    await rowNames(page).first().tap();
    await expect(page.locator('#i_title')).toHaveText(carrying(SECTIONS[2].areas[0].code)[0]);
    await page.locator('#back_button').tap();
    await page.locator('#back_button').tap();
    await page.locator('#back_button').tap();
    await page.locator('#inst_all').tap();
    await expect(rowNames(page)).toHaveCount(INSTITUTES.length);
    expect(recorded.alerts).toEqual([]);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the directory speaks English, while the page keeps its fixed labels', async ({ page }) => {
    const recorded = await startApp(page, START);
    await page.locator('#navbar3').tap();
    await page.locator('button[data-open="institute"]').tap();
    await expect(page.locator('#title')).toHaveText('Institutes');
    await page.locator('button[data-selcat="2"]').tap();
    await expect(areaButtons(page)).toHaveText(SECTIONS[1].areas.map((a) => a.name.en));
    await areaButtons(page).filter({ hasText: SECTIONS[1].areas[0].name.en }).tap();
    const astro = byKey('astro');
    await expect(rowNames(page)).toHaveText(
      INSTITUTES.filter((i) => i.categories.some((c) => c.subs.includes('AP'))).map((i) => i.name.en),
    );
    await rowNames(page).filter({ hasText: astro.name.en }).tap();
    await expect(page.locator('#i_title')).toHaveText(astro.name.en);
    await expect(page.locator('.inst-lines')).toContainText('Telefon: ');
    await expect(page.locator('#i_map')).toHaveText('Map');
    expect(recorded.alerts).toEqual([]);
  });
});
