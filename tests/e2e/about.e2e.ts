import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { opened, shot as pageShot, startApp } from './fixtures/app';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Starts the app and opens the About tab; catalogue alerts from then on are recorded. */
async function openAbout(page: Page): Promise<string[]> {
  // feed and history loads have alerts of their own; these pages can only miss a catalogue key
  const { alerts } = await startApp(page, { alertFilter: (message) => message.endsWith('not found'), forgetStartAlerts: true });
  await page.locator('#navbar3').tap();
  await expect(page.locator('#the_content .largebutton')).toHaveCount(4);
  return alerts;
}

const menuButton = (page: Page, i: number) => page.locator('#the_content .largebutton').nth(i);

test.describe('the about pages in German', () => {
  test('lead from the menu to the address and the imprint, whose links leave the app alone', async ({ page }) => {
    const dialogs = await openAbout(page);
    await expect(page.locator('#title')).toHaveText('Die ZVB');
    await expect(page.locator('#the_content .lb-title')).toHaveText([
      'Porträt',
      'Geschichte',
      'Institute',
      'Impressum & Adresse',
    ]);

    await menuButton(page, 3).tap();
    await expect(page.locator('#title')).toHaveText('Adresse');
    await page.locator('#a_web').tap();
    await page.locator('#a_imprint').tap();
    await expect(page.locator('#title')).toHaveText('Impressum');
    await expect(page.locator('#the_content section')).toHaveCount(17);
    await expect(page.locator('#the_content [lang="de"] a, #the_content [lang="de"] button')).toHaveCount(2);
    await page.locator('#imp_web').tap();
    await page.locator('#imp_mail').tap();
    expect(await opened(page)).toEqual([
      ['https://www.zvb.example/', '_blank'],
      ['https://www.zvb.example/', '_blank'],
      ['mailto:presse@zvb.example', '_self'],
    ]);
    await expect(page.locator('#title')).toHaveText('Impressum');

    await page.locator('#back_button').tap();
    await expect(page.locator('#title')).toHaveText('Adresse');
    await page.locator('#back_button').tap();
    await expect(page.locator('#title')).toHaveText('Die ZVB');
    expect(dialogs).toEqual([]);
  });

  test('the About tab tapped on the menu keeps a single back step to the news', async ({ page }) => {
    await openAbout(page);
    await page.locator('#navbar3').tap();
    await page.locator('#navbar3').tap();
    await expect(page.locator('#title')).toHaveText('Die ZVB');
    await page.locator('#back_button').tap();
    await expect(page.locator('#navbar1')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#back_button')).toBeHidden();
  });

  test('the portrait opens from the first button', async ({ page }) => {
    await openAbout(page);
    await menuButton(page, 0).tap();
    await expect(page.locator('#title')).toHaveText('Zentrale Vereinigung Bergmann für Grundlagenforschung');
    await expect(page.locator('#the_content h1')).toHaveText('Forschung aus Neugier');
  });

  test('name every control and picture on the four pages', async ({ page }) => {
    await openAbout(page);
    // the page's policy refuses inline scripts; evaluated code is not subject to it
    await page.evaluate(readFileSync(axePath, 'utf8'));
    const violations = async () =>
      page.evaluate(async () => {
        const axe = (
          window as unknown as { axe: { run: (ctx: string, opts: object) => Promise<{ violations: { id: string }[] }> } }
        ).axe;
        const result = await axe.run('#the_content', { runOnly: ['button-name', 'link-name', 'image-alt', 'empty-heading'] });
        return result.violations.map((v) => v.id);
      });
    expect(await violations()).toEqual([]);
    await menuButton(page, 0).tap();
    expect(await violations()).toEqual([]);
    await page.locator('#navbar3').tap();
    await menuButton(page, 3).tap();
    expect(await violations()).toEqual([]);
    await page.locator('#a_imprint').tap();
    expect(await violations()).toEqual([]);
    await page.locator('#imp_licences').tap();
    await expect(page.locator('#lic_list section').first()).toBeVisible();
    expect(await violations()).toEqual([]);
  });

  test('lead from the imprint to the notices of every package the app ships, and back', async ({ page }) => {
    const dialogs = await openAbout(page);
    await menuButton(page, 3).tap();
    await page.locator('#a_imprint').tap();
    await page.locator('#imp_licences').tap();
    await expect(page.locator('#title')).toHaveText('Lizenzen');
    await expect(page.locator('#abdecker')).toBeHidden();
    // what the lock file installs for the app, at the versions it names
    const lock = JSON.parse(readFileSync(join(process.cwd(), 'package-lock.json'), 'utf8')) as {
      packages: Record<string, { version: string; dev?: boolean; devOptional?: boolean }>;
    };
    const shipped = Object.entries(lock.packages)
      .filter(([path, e]) => path !== '' && !e.dev && !e.devOptional)
      .map(([path, e]) => `${path.replace(/^.*node_modules\//, '')} ${e.version}`);
    expect(shipped.length).toBeGreaterThan(10);
    const named = await page.locator('#lic_list h2 a').allTextContents();
    expect(named).toEqual(expect.arrayContaining(shipped));
    const media = page.locator('#lic_list section', { has: page.locator('a', { hasText: '@capgo/capacitor-media-session' }) });
    await expect(media.locator('.licence-text')).toContainText('Mozilla Public License Version 2.0');
    const mit = await page
      .locator('#lic_list .licence-text')
      .filter({ hasText: /Permission is hereby granted/ })
      .count();
    expect(mit).toBeGreaterThan(2);

    await page.locator('#lic_list h2 a', { hasText: 'dompurify' }).tap();
    expect((await opened(page)).at(-1)).toEqual([
      expect.stringMatching(/^https:\/\/www\.npmjs\.com\/package\/dompurify\/v\//),
      '_blank',
    ]);
    await page.locator('#back_button').tap();
    await expect(page.locator('#title')).toHaveText('Impressum');
    await expect(page.locator('#the_content section')).toHaveCount(17);
    expect(dialogs).toEqual([]);
  });

  for (const size of [
    { width: 360, height: 640 },
    { width: 720, height: 1280 },
  ]) {
    test(`look right at ${size.width}x${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await openAbout(page);
      const shot = async (name: string) => {
        await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
        await pageShot(page, name);
      };
      await shot('about-menu');
      await menuButton(page, 0).tap();
      await expect(page.locator('#the_content h1')).toBeVisible();
      await shot('about-portrait');
      await page.locator('#navbar3').tap();
      await menuButton(page, 3).tap();
      await expect(page.locator('#a_street')).not.toBeEmpty();
      await shot('about-address');
      await page.locator('#a_imprint').tap();
      await expect(page.locator('#the_content section')).toHaveCount(17);
      await shot('about-imprint');
      await page.locator('#imp_licences').tap();
      await expect(page.locator('#lic_list section').first()).toBeVisible();
      await shot('about-licences');
    });
  }
});

test.describe('the about pages in English', () => {
  test.use({ locale: 'en-GB' });

  test('show the English menu and address with the fixed labels, and the German imprint', async ({ page }) => {
    const dialogs = await openAbout(page);
    await expect(page.locator('#title')).toHaveText('About the ZVB');
    await expect(page.locator('#the_content .lb-title')).toHaveText(['Portrait', 'History', 'Institutes', 'Imprint & Address']);
    await menuButton(page, 3).tap();
    await expect(page.locator('#title')).toHaveText('Address');
    await expect(page.locator('#a_map')).toHaveText('Map');
    await expect(page.locator('.smallbutton-note')).toHaveText('Open Google Maps');
    await expect(page.locator('.about-lines b')).toHaveText(['Telefon:', 'Fax:']);
    await page.locator('#a_imprint').tap();
    await expect(page.locator('#title')).toHaveText('Imprint');
    await expect(page.locator('#the_content section h2').first()).toHaveText('Impressum und Anbieterkennzeichnung');
    await expect(page.locator('#the_content .about-imprint > [lang="de"] section')).toHaveCount(17);
    await expect(page.locator('#imp_licences')).toHaveText('Licences');
    expect(dialogs).toEqual([]);
  });
});
