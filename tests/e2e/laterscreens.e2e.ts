// The screens a start does not open come in a chunk of their own, asked for right after the first
// screen. Once it is in, the network may go; until it is in, a tap waits under the cover.
import { expect, test, type Page } from '@playwright/test';
import { gotoApp, record, shot } from './fixtures/app';
import { NETWORK_REQUIRED } from './fixtures/faultkit';

const CHUNK = /\/assets\/later-[^/]+\.(js|css)$/;
const screen = (page: Page) => page.locator('#the_content');
const covered = (page: Page) => page.locator('#abdecker');

async function tap(page: Page, selector: string, name: string): Promise<void> {
  await page.locator(selector).first().tap();
  await expect(screen(page)).toHaveAttribute('data-screen', name);
}

test.describe('the other screens', () => {
  test('all open after the network went away right after the first screen', async ({ page, context }) => {
    const rec = await record(page);
    await gotoApp(page, rec, 10);
    await context.setOffline(true);

    const story = await page.locator('#news_list .teaser .teaser-title').first().textContent();
    await tap(page, '#news_list .teaser', 'newsitem');
    await expect(page.locator('#ni_title')).toHaveText(story!);
    await page.locator('#back_button').tap();
    await tap(page, '#navbar2', 'events');
    await expect(page.locator('#ev_list')).toHaveCount(1);
    await expect.poll(() => rec.alerts).toEqual([NETWORK_REQUIRED]);
    await tap(page, '#navbar4', 'multimedia');
    await expect(page.locator('#multimedias')).toHaveCount(1);
    await expect.poll(() => rec.alerts).toEqual([NETWORK_REQUIRED, NETWORK_REQUIRED]);
    await tap(page, '#navbar3', 'die_zvb');
    await expect(page.locator('#title')).toHaveText('Die ZVB');
    await expect(covered(page)).not.toHaveClass(/deckend/);
    for (const name of ['portrait', 'addresse']) {
      await tap(page, '#navbar3', 'die_zvb');
      await tap(page, `[data-open="${name}"]`, name);
      await expect(covered(page)).not.toHaveClass(/deckend/);
    }
    await tap(page, '#a_imprint', 'impressum');
    await tap(page, '#navbar3', 'die_zvb');
    await tap(page, '[data-open="institute"]', 'institute');
    await expect(page.locator('#title')).toHaveText('Institute');
    // the timelines were read at the start (their pictures are not the chunk's: no worker keeps them here)
    await tap(page, '#navbar3', 'die_zvb');
    await tap(page, '[data-open="geschichte"]', 'geschichte');
    await tap(page, '[data-open="hist_zvb"]', 'hist_zvb');
    await expect(page.locator('#title')).toHaveText('Geschichte der ZVB');
    await shot(page, 'offline-after-start-history');
    await tap(page, '#navbar1', 'news');
    await expect(page.locator('#news_list .teaser')).toHaveCount(10);
    expect(rec.alerts).toEqual([NETWORK_REQUIRED, NETWORK_REQUIRED]);
    expect(rec.errors).toEqual([]);
  });

  test('whose chunk did not come: a tap says the network is needed, and opens once it is back', async ({ page }) => {
    await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
    const rec = await record(page, { consoleErrors: false });
    await gotoApp(page, rec, 10);

    await page.locator('#navbar2').tap();
    await expect.poll(() => rec.alerts).toEqual([NETWORK_REQUIRED]);
    await expect(covered(page)).toHaveClass(/deckend/);
    await expect(page.locator('#ev_list')).toHaveCount(0);
    await shot(page, 'chunk-missing');
    await page.setViewportSize({ width: 720, height: 1280 });
    await shot(page, 'chunk-missing');
    // the tab bar still leads back, and the back stack is as before
    await tap(page, '#navbar1', 'news');
    await expect(covered(page)).not.toHaveClass(/deckend/);

    await page.unroute(CHUNK);
    await tap(page, '#navbar2', 'events');
    await expect(page.locator('#ev_list .teaser')).toHaveCount(10);
    await expect(covered(page)).not.toHaveClass(/deckend/);
    await page.locator('#back_button').tap();
    await expect(screen(page)).toHaveAttribute('data-screen', 'news');
    expect(rec.alerts).toEqual([NETWORK_REQUIRED]);
  });
});
