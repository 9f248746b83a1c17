import { expect, test, type Page } from '@playwright/test';
import { opened, shot, startApp, type Recorder } from './fixtures/app';

const feedPath = '/ws/mobile/events.xml';

/** Starts the app with the alerts of the start forgotten and opens the events with their first page in. */
async function openEvents(page: Page): Promise<Recorder> {
  const app = await startApp(page, { feed: 'events.xml', newsRows: 10, forgetStartAlerts: true, consoleErrors: false });
  await page.locator('#navbar2').tap();
  await expect(page.locator('#ev_list .teaser')).toHaveCount(10);
  await expect(page.locator('#abdecker')).toBeHidden();
  return app;
}

const rows = (page: Page) => page.locator('#ev_list .teaser');
const scrollTop = (page: Page) => page.locator('#the_content').evaluate((el) => el.scrollTop);

test.describe('the events', () => {
  test('Events → event page → share → back keeps the position; the mail holds the event', async ({ page }) => {
    const { alerts, feeds, errors } = await openEvents(page);
    await expect(page.locator('#title')).toHaveText('Events');
    await expect(page.locator('.ev-header')).toHaveText('Ausstellungen, Vorträge und Diskussionen');
    await expect(page.locator('#ev_list .ev-date')).toHaveCount(10);
    // the sample's second and third events fall on the same day, the fourth has no date
    const dates = await page.locator('#ev_list .ev-date').allTextContents();
    expect(dates[1]).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    expect(dates[1]).toBe(dates[2]);
    expect(dates[3]).toBe('');
    await shot(page, 'events-list');

    await page.locator('#the_content').evaluate((el) => (el.scrollTop = 400));
    expect(await scrollTop(page)).toBe(400);
    // the fifth sample event has "&" in its title
    const row = rows(page).nth(4);
    await row.tap();
    await expect(page.locator('#ei_title')).toHaveText('Kunst & Wissenschaft: Nacht der Museen');
    await shot(page, 'events-page');
    await page.locator('#ei_share').tap();
    const mails = await opened(page);
    expect(mails).toHaveLength(1);
    const [address, target] = mails[0];
    expect(target).toBe('_self');
    expect(address).toMatch(
      /^mailto:\?subject=ZVB%20Events%3A%20Kunst%20%26%20Wissenschaft%3A%20Nacht%20der%20Museen&body=[A-Za-z0-9%._~-]+$/,
    );
    const body = decodeURIComponent(address.split('&body=')[1]);
    expect(
      body.startsWith(
        'Auf diese Veranstaltung der ZVB möchte ich dich hinweisen:\r\n \r\nKunst & Wissenschaft: Nacht der Museen\r\n \r\n',
      ),
    ).toBe(true);
    expect(body).toMatch(/\r\n\r\n\n?http:\/\/[^/]+\/sites\/zvb\/events\/77004\.html\r\n \r\nTippe auf den Link/);
    await expect(page.locator('#title')).toHaveText('Events');

    await page.locator('#back_button').tap();
    await expect(rows(page)).toHaveCount(10);
    await expect.poll(() => scrollTop(page)).toBe(400);
    expect(feeds).toEqual(['?language=de&body=yes&research-field=']);
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('load-more asks for 20 with the research field chosen on the news screen', async ({ page }) => {
    const { feeds } = await openEvents(page);
    await page.locator('#navbar1').tap();
    await page.locator('#buttonbar .bb-item').nth(1).tap();
    await expect(page.locator('#news_list .teaser')).toHaveCount(10);
    await page.locator('#navbar2').tap();
    await expect(rows(page)).toHaveCount(10);
    await page.locator('#ev_loadmore').tap();
    await expect(page.locator('#abdecker')).toBeHidden();
    expect(feeds).toEqual(['?language=de&body=yes&research-field=', '?language=de&body=yes&limit=20&research-field=PA']);
    // the sample has fewer than 20 physics events
    expect(await rows(page).count()).toBeLessThan(20);
  });

  test('a failed load-more alerts; the next opening reads the first page again from the cache', async ({ page }) => {
    const { alerts, feeds } = await openEvents(page);
    await page.route(
      (url) => url.pathname === feedPath && url.searchParams.has('limit'),
      (route) => route.abort(),
    );
    await page.locator('#ev_loadmore').tap();
    await expect.poll(() => alerts).toEqual(['Für diese Funktion wird eine Internetverbindung benötigt.']);
    await expect(page.locator('#abdecker')).toBeVisible();
    await page.locator('#navbar3').tap();
    await page.locator('#navbar2').tap();
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('#abdecker')).toBeHidden();
    expect(feeds).toEqual(['?language=de&body=yes&research-field=', '?language=de&body=yes&limit=20&research-field=']);
  });

  test('at 720 px caps tall thumbnails to the row height', async ({ page }) => {
    await page.setViewportSize({ width: 720, height: 1280 });
    await openEvents(page);
    const thumbs = page.locator('#ev_list .teaser-thumb');
    await expect
      .poll(() =>
        thumbs.evaluateAll((els) =>
          els.every((el) => {
            const img = el as HTMLImageElement;
            return img.complete && (img.naturalHeight === 0 || img.style.top !== '');
          }),
        ),
      )
      .toBe(true);
    const heights = await thumbs.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    for (const h of heights) expect(h).toBeLessThanOrEqual(1.05 * 160 + 0.5);
    await shot(page, 'events-list');
    await rows(page).first().tap();
    await shot(page, 'events-page');
  });
});
