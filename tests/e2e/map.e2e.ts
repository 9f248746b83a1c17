import { expect, test, type Page } from '@playwright/test';
import { shot, startApp, type Recorder } from './fixtures/app';

const HEAD_OFFICE_LINE = 'Helene-Bergmann-Platz 1, 53111 Bonn';

/** Starts the app recording every alert, page errors and the loads of the map service's script. */
async function startWithMaps(page: Page): Promise<Recorder & { mapRequests: string[] }> {
  const mapRequests: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/maps/api/js') mapRequests.push(r.url());
  });
  const recorded = await startApp(page, { consoleErrors: false });
  return Object.assign(recorded, { mapRequests });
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
  test('shows the head office from the address screen, its bubble on a tap of the marker, under the address title', async ({
    page,
  }) => {
    const recorded = await startWithMaps(page);
    await toAddress(page);
    const name = (await page.locator('#a_title').textContent())!.trim();
    await page.locator('#a_map').tap();
    await expect(marker(page)).toBeVisible();
    await expect(bubble(page)).toHaveCount(0);
    await expect(page.locator('#title')).toHaveText('Adresse');
    await expect(page.locator('#navbar3')).toHaveAttribute('aria-current', 'page');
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
    await shot(page, 'map-address');

    await page.locator('#back_button').tap();
    await expect(page.locator('#a_title')).toBeVisible();
    await expect(page.locator('#title')).toHaveText('Adresse');
    expect(recorded.mapRequests).toHaveLength(1);
    expect(new URL(recorded.mapRequests[0]).search).toBe('?sensor=false&callback=initialize');
    expect(recorded.alerts).toEqual([]);
    expect(recorded.errors).toEqual([]);
  });

  for (const [width, height, maxWidth] of [
    [720, 1280, 640],
    [360, 640, 280],
  ] as const) {
    test(`at ${width} px wide keeps the bubble at most ${maxWidth} px wide`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await startWithMaps(page);
      await toAddress(page);
      await page.locator('#a_map').tap();
      await marker(page).tap();
      await expect(bubble(page)).toBeVisible();
      await expect(bubble(page)).toHaveCSS('max-width', `${maxWidth}px`);
      expect((await bubble(page).boundingBox())!.width).toBeLessThanOrEqual(maxWidth);
      await shot(page, 'map-bubble');
    });
  }

  test('a second opening draws at once without a new request', async ({ page }) => {
    const recorded = await startWithMaps(page);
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
    const recorded = await startWithMaps(page);
    await toAddress(page);
    await page.locator('#a_map').tap();
    await expect.poll(() => recorded.mapRequests.length).toBe(1);
    await expect(page.locator('#map_canvas')).toBeEmpty();
    await page.locator('#back_button').tap();
    await page.locator('#a_map').tap();
    await expect(page.locator('#map_canvas')).toBeEmpty();
    expect(recorded.mapRequests).toHaveLength(1);
    expect(recorded.alerts).toEqual([]);
    expect(recorded.errors).toEqual([]);
  });
});
