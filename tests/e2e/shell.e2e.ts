import { expect, test } from '@playwright/test';

const appUrl = () => process.env.E2E_APP_URL!;

test.describe('the frame', () => {
  test('starts on the news screen in German, switches tabs and goes back', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('dialog', (d) => d.accept());
    await page.goto(appUrl());
    await expect(page.locator('#title')).toHaveText('News');
    await expect(page.locator('#navbar1')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#bbar_about')).toHaveText('Die ZVB');
    await expect(page.locator('#back_button')).toBeHidden();

    await page.locator('#navbar2').tap();
    await expect(page.locator('#title')).toHaveText('Events');
    await expect(page.locator('#navbar2')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#back_button')).toBeVisible();

    await page.locator('#navbar4').tap();
    await page.locator('#back_button').tap();
    await expect(page.locator('#title')).toHaveText('Events');
    await page.locator('#title_logo').tap();
    await expect(page.locator('#title')).toHaveText('News');
    await expect(page.locator('#back_button')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('draws the frame to the window width', async ({ page }) => {
    page.on('dialog', (d) => d.accept());
    await page.goto(appUrl());
    await expect(page.locator('#title')).toHaveText('News');
    const box = async (sel: string) => (await page.locator(sel).boundingBox())!;
    expect((await box('#titlebar')).width).toBeCloseTo(360, 0);
    expect((await box('#titlebar')).height).toBeCloseTo(48, 0);
    expect((await box('#navbar')).y).toBeCloseTo(0.98 * 640 - 48, 0);
    await page.setViewportSize({ width: 720, height: 1280 });
    await expect.poll(async () => (await box('#titlebar')).height).toBeCloseTo(96, 0);
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('labels the about tab from the English catalogue', async ({ page }) => {
    page.on('dialog', (d) => d.accept());
    await page.goto(appUrl());
    await expect(page.locator('#bbar_about')).toHaveText('About the ZVB');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
