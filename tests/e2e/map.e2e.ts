import { expect, test, type Page } from '@playwright/test';

const appUrl = () => process.env.E2E_APP_URL!;
const HEAD_OFFICE_LINE = 'Helene-Bergmann-Platz 1, 53111 Bonn';

interface Recorded {
  dialogs: string[];
  errors: string[];
  mapRequests: string[];
}

async function startApp(page: Page): Promise<Recorded> {
  const recorded: Recorded = { dialogs: [], errors: [], mapRequests: [] };
  page.on('dialog', (d) => {
    recorded.dialogs.push(d.message());
    void d.accept();
  });
  page.on('pageerror', (e) => recorded.errors.push(String(e)));
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/maps/api/js') recorded.mapRequests.push(r.url());
  });
  await page.route('**/xml/*_history_*.xml', async (route) => {
    // the history documents are loaded at start; until they are shipped their alerts would hide ours
    const answer = await route.fetch();
    if (answer.ok()) await route.fulfill({ response: answer });
    else await route.fulfill({ contentType: 'application/xml', body: '<history/>' });
  });
  await page.goto(appUrl());
  await expect(page.locator('#title')).toHaveText('News');
  return recorded;
}

/** About tab, then the address screen. */
async function toAddress(page: Page): Promise<void> {
  await page.locator('#navbar3').tap();
  await page.locator('button[data-open="addresse"]').tap();
  await expect(page.locator('#a_map')).toBeVisible();
}

const marker = (page: Page) => page.locator('#map_canvas .zvbm-marker');
const bubble = (page: Page) => page.locator('#map_canvas .zvbm-bubble');

test.describe('map screen', () => {
  test('shows the head office from the address screen, its bubble on a tap of the marker, under the address title', async ({ page }) => {
    const recorded = await startApp(page);
    await toAddress(page);
    const name = (await page.locator('#a_title').textContent())!.trim();
    await page.locator('#a_map').tap();
    await expect(marker(page)).toBeVisible();
    await expect(bubble(page)).toHaveCount(0);
    await expect(page.locator('#title')).toHaveText('Adresse');
    await expect(page.locator('#navbar3')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('#add_titlebar')).toBeEmpty();
    // the canvas fills the content area
    const canvas = (await page.locator('#map_canvas').boundingBox())!;
    const area = (await page.locator('#the_content').boundingBox())!;
    expect(canvas.width).toBeCloseTo(area.width, 0);
    expect(canvas.height).toBeCloseTo(area.height, 0);

    await marker(page).tap();
    await expect(bubble(page)).toContainText(name);
    await expect(bubble(page)).toContainText(HEAD_OFFICE_LINE);
    await expect(bubble(page).locator('b')).toHaveText(name);
    await page.screenshot({ path: '/tmp/h/map-address-360.png' });

    await page.locator('#back_button').tap();
    await expect(page.locator('#a_title')).toBeVisible();
    await expect(page.locator('#title')).toHaveText('Adresse');
    expect(recorded.mapRequests).toHaveLength(1);
    expect(new URL(recorded.mapRequests[0]).search).toBe('?sensor=false&callback=initialize');
    expect(recorded.dialogs).toEqual([]);
    expect(recorded.errors).toEqual([]);
  });

  for (const [width, height, maxWidth] of [
    [720, 1280, 640],
    [360, 640, 280],
  ] as const) {
    test(`at ${width} px wide keeps the bubble at most ${maxWidth} px wide`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await startApp(page);
      await toAddress(page);
      await page.locator('#a_map').tap();
      await marker(page).tap();
      await expect(bubble(page)).toBeVisible();
      await expect(bubble(page)).toHaveCSS('max-width', `${maxWidth}px`);
      expect((await bubble(page).boundingBox())!.width).toBeLessThanOrEqual(maxWidth);
      await page.screenshot({ path: `/tmp/h/map-bubble-${width}.png` });
    });
  }

  test('a second opening draws at once without a new request', async ({ page }) => {
    const recorded = await startApp(page);
    await toAddress(page);
    await page.locator('#a_map').tap();
    await expect(marker(page)).toBeVisible();
    await page.locator('#back_button').tap();
    await page.locator('#a_map').tap();
    await expect(marker(page)).toBeVisible();
    await expect(bubble(page)).toHaveCount(0);
    // back onto the map from another tab draws it again under that tab's title
    await page.locator('#navbar2').tap();
    await expect(page.locator('#title')).toHaveText('Events');
    await page.locator('#back_button').tap();
    await expect(marker(page)).toBeVisible();
    await expect(page.locator('#title')).toHaveText('Events');
    expect(recorded.mapRequests).toHaveLength(1);
  });

  test('without the map service the canvas stays empty and nothing is said, for the whole run', async ({ page }) => {
    await page.route('**/maps/api/js*', (route) => route.abort());
    const recorded = await startApp(page);
    await toAddress(page);
    await page.locator('#a_map').tap();
    await expect.poll(() => recorded.mapRequests.length).toBe(1);
    await expect(page.locator('#map_canvas')).toBeEmpty();
    await page.locator('#back_button').tap();
    await page.locator('#a_map').tap();
    await expect(page.locator('#map_canvas')).toBeEmpty();
    expect(recorded.mapRequests).toHaveLength(1);
    expect(recorded.dialogs).toEqual([]);
    expect(recorded.errors).toEqual([]);
  });
});
