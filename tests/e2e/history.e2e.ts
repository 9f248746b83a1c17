import { expect, test, type Page } from '@playwright/test';
import { appUrl, holdAnswers, shot as pageShot } from './fixtures/app';

const TIMELINES = [
  { name: 'zvb', prefix: 'zvb', stem: 'E', count: 55, button: 0 },
  { name: 'trs', prefix: 'trs', stem: 'P', count: 41, button: 1 },
] as const;

const title = (page: Page) => page.locator('#title');
const rows = (page: Page) => page.locator('#the_content .hist-row');
const arrows = (page: Page) => page.locator('#add_titlebar button');
const titleSize = (page: Page) => title(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

async function startApp(page: Page) {
  page.on('dialog', (d) => void d.accept());
  await page.goto(appUrl());
  await expect(page.locator('#the_content > *').first()).toBeAttached();
}

async function openChooser(page: Page) {
  await page.locator('#navbar3').tap();
  await page.locator('#the_content .largebutton').nth(1).tap();
  await expect(page.locator('#the_content .hist-choice')).toHaveCount(2);
}

async function openList(page: Page, button: number) {
  await openChooser(page);
  await page.locator('#the_content .hist-choice').nth(button).tap();
  await page.locator('#hist_continue').tap();
  await expect(rows(page).first()).toBeVisible();
}

/** A picture of the given size, drawn by the page itself. */
async function picture(page: Page, width: number, height: number): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#8a6a3a';
      g.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(data, 'base64');
}

test.describe('the shipped history documents', () => {
  test('hold the same entries in both languages, in the document format, with every picture present', async ({
    page,
    request,
  }) => {
    await page.goto(appUrl());
    const docs = await page.evaluate(async () => {
      const out: Record<
        string,
        { text: string; root: string; ns: string; xlink: string; histories: number; entries: string[][] }
      > = {};
      for (const file of ['zvb_history_de', 'zvb_history_en', 'trs_history_de', 'trs_history_en']) {
        const text = await (await fetch(`xml/${file}.xml`)).text();
        const doc = new DOMParser().parseFromString(text, 'application/xml');
        const root = doc.documentElement;
        out[file] = {
          text: text.slice(0, 40),
          root: doc.getElementsByTagName('parsererror').length ? 'parsererror' : root.localName,
          ns: root.namespaceURI ?? '',
          xlink: root.getAttribute('xmlns:xlink') ?? '',
          histories: root.getElementsByTagNameNS('*', 'history').length,
          entries: Array.from(doc.getElementsByTagNameNS('*', 'entry')).map((e) =>
            Array.from(e.children).map((c) => `${c.localName}=${c.textContent}`),
          ),
        };
      }
      return out;
    });
    const pictures = new Set<string>();
    for (const t of TIMELINES) {
      const [de, en] = [docs[`${t.name}_history_de`], docs[`${t.name}_history_en`]];
      for (const doc of [de, en]) {
        expect(doc.text).toMatch(/^<\?xml /);
        expect(doc.root).toBe('data');
        expect(doc.ns).not.toBe('');
        expect(doc.xlink).toBe('http://www.w3.org/1999/xlink');
        expect(doc.histories).toBe(1);
        expect(doc.entries).toHaveLength(t.count);
      }
      let lastYear = 0;
      de.entries.forEach((fields, i) => {
        expect(fields.map((f) => f.split('=')[0])).toEqual(['year', 'title', 'text', 'img', 'listimg', 'zoom']);
        const value = (entry: string[], k: number) => entry[k].slice(entry[k].indexOf('=') + 1);
        const year = Number(value(fields, 0));
        expect(value(fields, 0)).toMatch(/^\d{4}$/);
        expect(year).toBeGreaterThanOrEqual(lastYear);
        lastYear = year;
        // only title and text are translated
        for (const k of [0, 3, 4, 5]) expect(value(en.entries[i], k)).toBe(value(fields, k));
        expect(value(en.entries[i], 1)).not.toBe('');
        const stem = new RegExp(`^${t.prefix}_klein_(${t.stem}_\\d+(?:_\\d+)?)\\.jpg$`).exec(value(fields, 3))?.[1];
        expect(stem, value(fields, 3)).toBeTruthy();
        expect(value(fields, 4)).toBe(`${t.prefix}_auswahl_${stem}.jpg`);
        expect(value(fields, 5)).toBe(`${t.prefix}_gross_${stem}.jpg`);
        for (const k of [3, 4, 5]) pictures.add(value(fields, k));
      });
    }
    const trsEn = docs.trs_history_en.entries[34];
    expect(trsEn[2]).toBe('text=');
    for (const name of pictures) {
      const res = await request.get(`${appUrl()}img/history/${name}`);
      expect(res.status(), name).toBe(200);
    }
  });
});

for (const locale of ['de-DE', 'en-GB'] as const) {
  test.describe(`the history timelines in ${locale}`, () => {
    test.use({ locale });
    const lang = locale.slice(0, 2);

    for (const t of TIMELINES) {
      test(`${t.name}: chooser, introduction and a list of ${t.count} rows with their title sizes`, async ({ page }) => {
        await startApp(page);
        await openChooser(page);
        await expect(title(page)).toHaveText(lang === 'de' ? 'Geschichte' : 'History');
        expect(await titleSize(page)).toBeCloseTo(0.22 * 80, 1);
        await expect(page.locator('.hist-startarrow').nth(t.button)).toHaveAttribute('src', 'img/bt_start_de.png');
        await page.locator('#the_content .hist-choice').nth(t.button).tap();
        await expect(page.locator('#hist_continue_img')).toHaveAttribute('src', `img/bt_weiter_${lang}.png`);
        expect(await titleSize(page)).toBeCloseTo(0.14 * 80, 1);
        await page.locator('#hist_continue').tap();
        await expect(rows(page)).toHaveCount(t.count);
        expect(await titleSize(page)).toBeCloseTo(0.14 * 80, 1);
        await expect(rows(page).first().locator('img')).toHaveAttribute('src', `img/history/${t.prefix}_auswahl_${t.stem}_1.jpg`);
      });
    }
  });
}

test.describe('a history entry', () => {
  test('has a dimmed left arrow first and a dimmed right arrow last', async ({ page }) => {
    await startApp(page);
    for (const t of TIMELINES) {
      await openList(page, t.button);
      await rows(page).first().tap();
      await expect(arrows(page)).toHaveCount(2);
      await expect(arrows(page).nth(0)).toHaveClass(/dimmed/);
      await expect(arrows(page).nth(1)).not.toHaveClass(/dimmed/);
      const firstTitle = (await page.locator('#hist_title').textContent())!;
      // a dimmed arrow is inert even when forced
      await arrows(page).nth(0).tap({ force: true });
      await expect(page.locator('#hist_title')).toHaveText(firstTitle);
      await page.locator('#back_button').tap();
      await rows(page).last().tap();
      await expect(arrows(page).nth(1)).toHaveClass(/dimmed/);
      await expect(arrows(page).nth(0)).not.toHaveClass(/dimmed/);
      expect(await titleSize(page)).toBeCloseTo(0.22 * 80, 1);
    }
  });

  test('opened from the third row, stepped twice, returns to the list at its position', async ({ page }) => {
    await startApp(page);
    await openList(page, 0);
    const top = await rows(page)
      .nth(2)
      .evaluate((row) => {
        const content = document.getElementById('the_content')!;
        content.scrollTop = (row as HTMLElement).offsetTop;
        return content.scrollTop;
      });
    expect(top).toBeGreaterThan(0);
    const third = (await rows(page).nth(2).locator('.hist-rowtitle').textContent())!;
    await rows(page).nth(2).tap();
    await expect(page.locator('#hist_title')).toHaveText(third);
    await arrows(page).nth(1).tap();
    await expect(page.locator('#hist_title')).not.toHaveText(third);
    await arrows(page).nth(1).tap();
    await page.locator('#back_button').tap();
    await expect(rows(page)).toHaveCount(55);
    await expect.poll(() => page.locator('#the_content').evaluate((el) => el.scrollTop)).toBe(top);
  });

  test('leads to its zoom page, titled "Zoom" at the top, and back to the same entry', async ({ page }) => {
    await startApp(page);
    await openList(page, 1);
    await rows(page).nth(5).tap();
    const heading = (await page.locator('#hist_title').textContent())!;
    await page.locator('#hist_zoom').tap();
    await expect(title(page)).toHaveText('Zoom');
    expect(await titleSize(page)).toBeCloseTo(0.22 * 80, 1);
    await expect(page.locator('#hist_zoomtitle')).toHaveText(heading);
    await expect(page.locator('#hist_zoomimg')).toHaveAttribute('src', /^img\/history\/trs_gross_P_6\.jpg$/);
    await page.locator('#back_button').tap();
    await expect(page.locator('#hist_title')).toHaveText(heading);
  });

  for (const [kind, width, height, shown] of [
    ['taller than 0.75 h', 300, 450, 224],
    ['lower than 0.75 h', 400, 300, 336],
  ] as const) {
    test(`zoom picture ${kind} is ${shown} px wide in a 4.5 em frame`, async ({ page }) => {
      await startApp(page);
      const body = await picture(page, width, height);
      await page.route('**/img/history/*_gross_*', (route) => route.fulfill({ body, contentType: 'image/png' }));
      await openList(page, 0);
      await rows(page).first().tap();
      await page.locator('#hist_zoom').tap();
      await expect.poll(() => page.locator('#hist_zoomimg').evaluate((img) => img.getBoundingClientRect().width)).toBe(shown);
      expect((await page.locator('#hist_zoomframe').boundingBox())!.width).toBe(360);
    });
  }

  test('keeps loading: a list opened before its document is in shows the rows when it arrives', async ({ page }) => {
    const release = await holdAnswers(page, '**/xml/zvb_history_de.xml');
    await startApp(page);
    await openChooser(page);
    await page.locator('#the_content .hist-choice').first().tap();
    await page.locator('#hist_continue').tap();
    await expect(page.locator('#abdecker')).toHaveClass(/deckend/);
    await expect(rows(page)).toHaveCount(0);
    release();
    await expect(rows(page)).toHaveCount(55);
    await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
  });
});

test.describe('the English predecessor timeline', () => {
  test.use({ locale: 'en-GB' });

  test('shows its 35th entry with year, title, picture and arrows but no story', async ({ page }) => {
    await startApp(page);
    await openList(page, 1);
    await rows(page).nth(34).tap();
    await expect(page.locator('#hist_year')).toHaveText(/^\d{4}$/);
    await expect(page.locator('#hist_title')).not.toBeEmpty();
    await expect(page.locator('#hist_img')).toHaveAttribute('src', /^img\/history\/trs_klein_P_\d+(_\d+)?\.jpg$/);
    await expect(page.locator('#hist_text')).toBeEmpty();
    await expect(arrows(page)).toHaveCount(2);
  });
});

for (const size of [
  { width: 360, height: 640 },
  { width: 720, height: 1280 },
]) {
  test(`the history screens look right at ${size.width}x${size.height}`, async ({ page }) => {
    await page.setViewportSize(size);
    await startApp(page);
    const shot = async (name: string) => {
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll<HTMLImageElement>('img:not([loading=lazy])')).every((i) => i.complete),
      );
      await pageShot(page, name);
    };
    await openChooser(page);
    await shot('hist-chooser');
    await page.locator('#the_content .hist-choice').first().tap();
    await shot('hist-intro');
    await page.locator('#hist_continue').tap();
    await expect(rows(page)).toHaveCount(55);
    await shot('hist-list');
    await rows(page).nth(1).tap();
    await shot('hist-entry');
    await page.locator('#hist_zoom').tap();
    await shot('hist-zoom');
  });
}
