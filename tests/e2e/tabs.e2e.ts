// The web app open in two tabs at once: the stored database belongs to one of them at a time.
import { expect, test, type Page } from '@playwright/test';
import { gotoApp, record } from './fixtures/app';

/** What a start finds of the last runs in the browser's storage: the quick copies and the kept frame. */
const keptForStart = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('zvb-cop') || key.startsWith('zvb-frame'))
        .sort()
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

const holdsDatabase = (page: Page) =>
  page.evaluate(async () => (await navigator.locks.query()).held?.some((lock) => lock.name === 'zvb-database') ?? false);

test("a second tab leaves the first one's copies alone, without an error, and keeps its reads once the first has gone", async ({
  context,
}) => {
  const first = await context.newPage();
  const firstRec = await record(first);
  await gotoApp(first, firstRec, 10);
  await expect.poll(() => first.evaluate(() => localStorage.getItem('zvb-frame-of'))).not.toBeNull();
  const kept = await keptForStart(first);

  const second = await context.newPage();
  const secondRec = await record(second);
  await gotoApp(second, secondRec, 10);
  // a reload in the second tab reads its list anew: the first tab's stored row and copy stay
  await second.locator('#add_titlebar .titlebar-reload').tap();
  await expect(second.locator('#news_list .teaser')).toHaveCount(10);
  await expect(second.locator('#abdecker')).not.toHaveClass(/deckend/);
  expect(await keptForStart(second)).toEqual(kept);
  expect(secondRec.errors).toEqual([]);
  expect(secondRec.alerts).toEqual([]);

  // once the first tab has gone, the second opens the stored database: its reads are kept again
  await first.close();
  await expect.poll(() => holdsDatabase(second)).toBe(true);
  const copied = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zvb-copies') ?? '[]')[0]?.datum as number);
  const before = await copied(second);
  await second.locator('#add_titlebar .titlebar-reload').tap();
  await expect(second.locator('#news_list .teaser')).toHaveCount(10);
  await expect.poll(() => copied(second)).toBeGreaterThan(before);
  expect(secondRec.errors).toEqual([]);
  expect(firstRec.errors).toEqual([]);
});
