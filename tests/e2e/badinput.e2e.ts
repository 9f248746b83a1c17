import { expect, test, type Page } from '@playwright/test';
import { gotoApp, record, shot } from './fixtures/app';
import { feed, type Match } from './fixtures/faultkit';

const NS = 'xmlns="https://content.zvb.example/ns/mobile/1.0" xmlns:xlink="http://www.w3.org/1999/xlink"';
const LONG_TITLE = 'Überlang '.repeat(600).trim();
const LONG_SUBLINE = 'Wort '.repeat(3000).trim();

async function serve(page: Page, match: Match, body: string): Promise<void> {
  await page.route(match, (route) => route.fulfill({ contentType: 'application/xml; charset=utf-8', body }));
}

const story = (fields: string) => `<publication>${fields}</publication>`;
const NEWS = `<?xml version="1.0" encoding="UTF-8"?><data ${NS}><publications>
  ${story('<uid>abc</uid><title></title>')}
  ${story(`<uid>7</uid><title><![CDATA[${LONG_TITLE}]]></title><subtitle>${LONG_SUBLINE}</subtitle><date>gestern</date><url-thumbnail>not a picture ::</url-thumbnail><summary></summary>`)}
  ${story('<uid>7</uid><title>Zweite Sieben</title><date>2026-13-45T99:99</date>')}
  ${story('<uid> 12 </uid><title>Zwölf</title><date>2026</date>')}
  ${story('<uid>1e3</uid><title>Tausend</title>')}
  ${story('')}
</publications></data>`;

const EVENTS = `<?xml version="1.0" encoding="UTF-8"?><data ${NS}><events>
  <event><uid>-4</uid><title>Negativ</title><date></date></event>
  <event><uid>5</uid><title>Fünf</title><date>kein Datum</date></event>
  <event><uid>5</uid><title>Noch einmal fünf</title></event>
  <event/>
</events></data>`;

const PODCASTS = `<?xml version="1.0" encoding="UTF-8"?><data ${NS}>
  <category id="prizetalk"><podcast><title></title></podcast><podcast/></category>
  <category id="x.y"><podcast><title>Punkt</title></podcast></category>
  <category id=""><podcast><title>Leer</title></podcast></category>
  <category><podcast><title>Ohne</title></podcast></category>
</data>`;

const inst = (href: string, fields: string, subs = '<category code="PA"><subcategory code="AP">A</subcategory></category>') =>
  `<institute xlink:href="${href}">${fields}${subs}</institute>`;
const INSTITUTES_DOC = `<?xml version="1.0" encoding="UTF-8"?><data ${NS}>
  ${inst('urn:a', `<name>Ohne Koordinaten</name><street>Weg 1</street><zip-code>${'9'.repeat(2000)}</zip-code><city>Ort</city><coordinates><lat>north</lat><lng></lng></coordinates><website>javascript:alert(1)</website>`)}
  ${inst('urn:b', '<street>Namenlos 2</street><coordinates><lat>1e999</lat><lng>12,5</lng></coordinates>')}
  ${inst('urn:c', '<name>Unbekannte Kategorie</name>', '<category code="ZZ"><subcategory code="ZZ9">Z</subcategory></category>')}
  ${inst('urn:a', '<name>Doppelt</name>')}
  ${inst('urn:d', '<name>Ohne Kategorie</name>', '')}
</data>`;

test.describe('bad feed values', () => {
  test('news rows and articles: empty, missing, overlong, odd uids and dates, duplicated ids', async ({ page }) => {
    const rec = await record(page);
    await serve(page, feed('publications.xml'), NEWS);
    await gotoApp(page, rec, 6);
    const rows = page.locator('#news_list .teaser');
    // only whole decimal uids make a row tappable
    await expect(page.locator('#news_list button.teaser')).toHaveCount(3);
    const heights = await rows.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().height)));
    expect(new Set(heights).size).toBe(1);
    // the overlong subline is cut to what fits
    await expect(rows.nth(1).locator('.teaser-subline')).toHaveText(/^(Wort )*Wort\.\.\.$/);
    await shot(page, 'badinput-news');

    await rows.nth(1).tap();
    await expect(page.locator('#ni_title')).toHaveText(LONG_TITLE);
    await page.setViewportSize({ width: 720, height: 1280 });
    await shot(page, 'badinput-article');
    await page.setViewportSize({ width: 360, height: 640 });
    // a date that is no date shows nothing, never stray points, "undefined" or "NaN"
    await expect(page.locator('#ni_date')).toHaveText('');
    // the frame follows the window's size in its resize handler, which may come a frame later
    await expect
      .poll(async () => {
        const box = (await page.locator('#ni_title').boundingBox())!;
        return box.x + box.width;
      })
      .toBeLessThanOrEqual(360);
    await page.locator('#back_button').tap();

    // two stories with one uid: both rows open the first
    await rows.nth(2).tap();
    await expect(page.locator('#ni_title')).toHaveText(LONG_TITLE);
    await page.locator('#back_button').tap();
    await rows.nth(3).tap();
    await expect(page.locator('#ni_title')).toHaveText('Zwölf');
    await expect(page.locator('#ni_date')).toHaveText('');
    await page.locator('#back_button').tap();
    await rows.nth(4).tap({ force: true });
    await expect(page.locator('#title')).toHaveText('News');
    await expect(rows).toHaveCount(6);
    expect(rec.alerts).toEqual([]);
    expect(rec.errors).toEqual([]);
  });

  test('events: a negative uid, no date, a date that is no date, a duplicated uid, an empty event', async ({ page }) => {
    const rec = await record(page);
    await serve(page, feed('events.xml'), EVENTS);
    await gotoApp(page, rec, 10);
    await page.locator('#navbar2').tap();
    await expect(page.locator('#ev_list .teaser')).toHaveCount(4);
    await expect(page.locator('#ev_list button.teaser')).toHaveCount(2);
    // an empty date and one that is no date give an empty date row
    await expect(page.locator('#ev_list .ev-date')).toHaveText(['', '', '', '']);
    await page.locator('#ev_list button.teaser').nth(1).tap();
    // the second row with uid 5 opens the first
    await expect(page.locator('#ei_title')).toHaveText('Fünf');
    await expect(page.locator('#ei_date')).toHaveText('');
    expect(rec.alerts).toEqual([]);
    expect(rec.errors).toEqual([]);
  });

  test('podcast series with ids the catalogue does not know, and episodes without title or audio', async ({ page }) => {
    const rec = await record(page);
    await serve(page, feed('podcasts.xml'), PODCASTS);
    await gotoApp(page, rec, 10);
    await page.locator('#navbar4').tap();
    // the known series and the video channel; each unknown id names its missing segment
    await expect(page.locator('#multimedias button')).toHaveCount(2);
    expect(rec.alerts).toEqual(['xnot found', 'not found', 'not found']);
    rec.alerts.length = 0;
    await page.locator('#multimedias button').first().tap();
    await expect(page.locator('#theentries button')).toHaveCount(2);
    await page.locator('#theentries button').first().tap();
    // no audio: the cover stays until the user leaves
    await expect(page.locator('#abdecker')).toHaveClass(/deckend/);
    await page.locator('#back_button').tap();
    await expect(page.locator('#theentries button')).toHaveCount(2);
    expect(rec.alerts).toEqual([]);
    expect(rec.errors).toEqual([]);
  });

  test('institutes: coordinates that are no numbers, no name, an overlong zip, a script website, unknown and no categories, a duplicated link', async ({
    page,
  }) => {
    const rec = await record(page);
    await serve(page, feed('institutes.xml'), INSTITUTES_DOC);
    await gotoApp(page, rec, 10);
    await page.locator('#navbar3').tap();
    await page.locator('button[data-open="institute"]').tap();
    await page.locator('#inst_all').tap();
    // every institute with a subcategory, the unknown one too
    await expect(page.locator('.inst-entry-name')).toHaveText(['Ohne Koordinaten', '', 'Unbekannte Kategorie', 'Doppelt']);

    await page.locator('.inst-entry').first().tap();
    // both entries with the link fill the page, the later one last
    await expect(page.locator('#i_title')).toHaveText('Doppelt');
    await expect(page.locator('#i_street')).toHaveText('Weg 1');
    await expect(page.locator('#i_web')).toHaveText('javascript:alert(1)');
    await expect(page.locator('#i_web a')).toHaveCount(0);
    const zip = (await page.locator('#i_zip').boundingBox())!;
    expect(zip.width).toBeGreaterThan(0);
    await page.locator('#i_map').tap();
    // no usable coordinates: the map keeps its last centre and still draws
    await expect(page.locator('#map_canvas .zvbm-marker')).toBeVisible();
    await page.locator('#back_button').tap();
    await page.locator('#back_button').tap();
    await page.locator('.inst-entry').nth(1).tap();
    await expect(page.locator('#i_street')).toHaveText('Namenlos 2');
    await expect(page.locator('#title')).toHaveText('Institute');
    expect(rec.alerts).toEqual([]);
    expect(rec.errors).toEqual([]);
  });
});

test.describe('bad app files', () => {
  test('a catalogue key that does not exist alerts its segment, and the screen goes on with an empty text', async ({ page }) => {
    const rec = await record(page);
    await page.route('**/xml/apptext_de.xml', async (route) => {
      const body = (await (await route.fetch()).text()).replace('<title>Events</title>', '');
      await route.fulfill({ contentType: 'application/xml; charset=utf-8', body });
    });
    await gotoApp(page, rec, 10);
    await page.locator('#navbar2').tap();
    await expect(page.locator('#ev_list .teaser')).toHaveCount(10);
    await expect(page.locator('#title')).toHaveText('');
    expect(rec.alerts).toEqual(['titlenot found']);
    await page.locator('#navbar1').tap();
    await expect(page.locator('#title')).toHaveText('News');
    expect(rec.errors).toEqual([]);
  });

  test('history entries with missing or empty elements show empty texts and the placeholder picture', async ({ page }) => {
    const rec = await record(page);
    await page.route('**/xml/zvb_history_de.xml', (route) =>
      route.fulfill({
        contentType: 'application/xml; charset=utf-8',
        body: `<?xml version="1.0"?><data><history>
          <entry><title>Ohne Jahr und Bilder</title><text>Text</text></entry>
          <entry><year>1950</year><img>zvb_klein_E_1.jpg</img><zoom>zvb_gross_E_1.jpg</zoom></entry>
          <entry><year></year><title></title><text></text><img></img><listimg></listimg><zoom></zoom></entry>
        </history></data>`,
      }),
    );
    await gotoApp(page, rec, 10);
    await page.locator('#navbar3').tap();
    await page.locator('button[data-open="geschichte"]').tap();
    await page.locator('#the_content .hist-choice').first().tap();
    await page.locator('#hist_continue').tap();
    const rows = page.locator('#the_content .hist-row');
    await expect(rows).toHaveCount(3);
    await expect(page.locator('.hist-rowyear')).toHaveText(['', '1950', '']);
    await expect(page.locator('.hist-rowtitle')).toHaveText(['Ohne Jahr und Bilder', '', '']);
    expect(await page.locator('.hist-listimg').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
      'img/news_noimage.png',
      'img/news_noimage.png',
      'img/news_noimage.png',
    ]);

    await rows.first().tap();
    await expect(page.locator('#hist_year')).toHaveText('');
    await expect(page.locator('#hist_title')).toHaveText('Ohne Jahr und Bilder');
    await page.locator('#hist_zoom').tap();
    await expect(page.locator('#title')).toHaveText('Zoom');
    await expect(page.locator('#hist_zoomimg')).not.toHaveAttribute('src', /history/);
    await page.locator('#back_button').tap();
    // the stepper walks on to the entries without title and with empty elements
    await page.locator('#add_titlebar button').nth(1).tap();
    await expect(page.locator('#hist_year')).toHaveText('1950');
    await page.locator('#add_titlebar button').nth(1).tap();
    await expect(page.locator('#hist_year')).toHaveText('');
    await expect(page.locator('#hist_text')).toHaveText('');
    expect(rec.alerts).toEqual([]);
    expect(rec.errors).toEqual([]);
  });
});
