// An event goes into the calendar from its page: on the web as a download of its iCalendar file.
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { shot, startApp } from './fixtures/app';

const rows = (page: Page) => page.locator('#ev_list .teaser');

/** Starts the app, records the calendar code's requests, and opens the events. */
async function openEvents(page: Page): Promise<{ calendarCode: string[]; alerts: string[] }> {
  const calendarCode: string[] = [];
  page.on('request', (r) => {
    if (/\/assets\/calendar-[\w-]+\.js$/.test(new URL(r.url()).pathname)) calendarCode.push(r.url());
  });
  const { alerts } = await startApp(page, { newsRows: 10, forgetStartAlerts: true });
  await page.locator('#navbar2').tap();
  await expect(rows(page)).toHaveCount(10);
  return { calendarCode, alerts };
}

/** Taps the calendar icon and returns the downloaded file's name and text. */
async function download(page: Page, name: string): Promise<{ file: string; text: string }> {
  const [file] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name, exact: true }).tap()]);
  const path = await file.path();
  return { file: file.suggestedFilename(), text: readFileSync(path, 'utf8') };
}

const unfold = (text: string) => text.replace(/\r\n[ \t]/g, '').split('\r\n');

test.describe('events into the calendar', () => {
  test('a dated event with a start time downloads as a timed entry; its code loads only at the tap', async ({ page }) => {
    const { calendarCode, alerts } = await openEvents(page);
    // the fifth sample event: "Beginn 19:00 Uhr bis 21 Uhr" on 17 January, "Ort: Aula der Universität, Albertstr. 21, Dresden."
    await rows(page).nth(4).tap();
    await expect(page.locator('#ei_title')).toHaveText('Kunst & Wissenschaft: Nacht der Museen');
    const icon = page.getByRole('button', { name: 'In den Kalender', exact: true });
    await expect(icon).toBeVisible();
    const share = (await page.locator('#ei_share').boundingBox())!;
    const box = (await icon.boundingBox())!;
    // beside the share icon, which keeps its place at the right end of the bar
    expect(box.x + box.width).toBeLessThan(share.x);
    expect(box.y).toBeCloseTo(share.y, 0);
    expect(calendarCode).toEqual([]);
    await shot(page, 'event-calendar');

    const { file, text } = await download(page, 'In den Kalender');
    expect(file).toMatch(/^zvb-event-\d+\.ics$/);
    expect(calendarCode).toHaveLength(1);
    const lines = unfold(text);
    expect(lines).toContain('DTSTART:20270117T180000Z');
    expect(lines).toContain('DTEND:20270117T200000Z');
    expect(lines).toContain('SUMMARY:Kunst & Wissenschaft: Nacht der Museen');
    expect(lines).toContain('LOCATION:Aula der Universität\\, Albertstr. 21\\, Dresden');
    expect(lines.find((l) => l.startsWith('UID:'))).toMatch(/^UID:zvb-event-\d+@zvb-app$/);
    expect(lines.find((l) => l.startsWith('URL'))).toMatch(/^URL;VALUE=URI:http:\/\/.*\/sites\/zvb\/events\/\d+\.html$/);
    await expect(page.locator('#ei_title')).toHaveText('Kunst & Wissenschaft: Nacht der Museen');
    expect(alerts).toEqual([]);
  });

  test('an event without a date has no calendar icon, and its share icon stays', async ({ page }) => {
    await openEvents(page);
    await rows(page).nth(3).tap();
    await expect(page.locator('#ei_share')).toBeVisible();
    await expect(page.locator('#ei_calendar')).toBeHidden();
  });

  test.describe('in English at 720 px', () => {
    test.use({ locale: 'en-GB', viewport: { width: 720, height: 1280 } });

    test('names the icon "Add to calendar" and reads "starts 6 pm, until 8 pm" and the venue', async ({ page }) => {
      await openEvents(page);
      await rows(page).nth(0).tap();
      await expect(page.getByRole('button', { name: 'Add to calendar', exact: true })).toBeVisible();
      await shot(page, 'event-calendar');
      const { text } = await download(page, 'Add to calendar');
      const lines = unfold(text);
      expect(lines).toContain('DTSTART:20270108T170000Z');
      expect(lines).toContain('DTEND:20270108T190000Z');
      expect(lines).toContain('LOCATION:St. Mary Hall\\, Castle Square 3\\, Heidelberg');
      expect(lines.find((l) => l.startsWith('PRODID'))).toBe('PRODID:-//ZVB//ZVB App//EN');
    });
  });
});
