import { expect, test } from '@playwright/test';
import { contentOrigin, shot, startApp } from './fixtures/app';
import { covered } from './fixtures/faultkit';

test.describe('on a slow line', () => {
  test('news reopened while its first read is loading waits under the cover and fills when the answer is in', async ({
    page,
  }) => {
    // the first answer of the opening address waits until the test has seen the screens wait for it
    let held = 0;
    let release!: () => void;
    const answer = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === '/ws/mobile/publications.xml' && !url.searchParams.has('limit'),
      async (route) => {
        const url = new URL(route.request().url());
        if (held++ === 0 && url.origin === new URL(contentOrigin()).origin) await answer;
        await route.continue();
      },
    );
    const { alerts, errors } = await startApp(page);
    const rows = page.locator('#news_list .teaser');
    expect(await covered(page)).toBe(true);
    // the events wait behind the news read, in issue order
    await page.locator('#navbar2').tap();
    await expect(page.locator('#ev_list')).toBeAttached();
    await page.locator('#navbar1').tap();
    await expect(page.locator('#news_list')).toBeAttached();
    // not the empty list of a failed read: no rows, no reload icon, the cover up
    expect(await covered(page)).toBe(true);
    await expect(rows).toHaveCount(0);
    await expect(page.locator('#add_titlebar .titlebar-reload')).toHaveCount(0);
    await shot(page, 'slow-news-waiting');
    release();
    await expect(rows).toHaveCount(10);
    expect(await covered(page)).toBe(false);
    await expect(page.locator('#add_titlebar .titlebar-reload')).toHaveCount(1);
    await expect(page.locator('#title')).toHaveText('News');
    expect(held).toBe(1);
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });
});
