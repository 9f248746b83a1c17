// The app by keyboard alone on a desktop window: Tab, Shift+Tab, Enter and Space through every tab
// and a few screens under each; where the focus lands after each change and after back; that the
// focus is seen, at 3:1 against what is next to it; and Chromium's accessibility tree of six key screens.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { holdAnswers, startApp } from './fixtures/app';
import { focusRing } from './fixtures/contrast';
import { settled } from './fixtures/road';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

/** What has the focus, as a reader of the test would name it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const name = el.getAttribute('aria-label') ?? el.textContent.trim().replace(/\s+/g, ' ').slice(0, 40);
    return `${el.id ? `#${el.id}` : el.localName}${name ? ` ${name}` : ''}`;
  });

const isFocused = async (target: Locator) =>
  (await target.count()) > 0 && (await target.evaluate((el) => el === document.activeElement));

/** Presses Tab (or Shift+Tab) until `target` has the focus; the stops on the way, the target's last. */
async function tabTo(page: Page, target: Locator, backwards = false, most = 60): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    stops.push(await focused(page));
    if (await isFocused(target)) return stops;
  }
  throw new Error(`${String(target)} not reached by ${backwards ? 'Shift+Tab' : 'Tab'}: ${stops.join(', ')}`);
}

/** The heading of the screen has the focus, and the document title names the screen. */
async function headingFocused(page: Page, title: string | RegExp): Promise<void> {
  await expect.poll(() => focused(page)).toMatch(/^#title /);
  await expect(page.locator('#title')).toHaveText(title);
  await expect(page).toHaveTitle(typeof title === 'string' ? `${title} – ZVB` : /– ZVB$/);
}

async function back(page: Page): Promise<void> {
  await tabTo(page, page.locator('#back_button'), true);
  await page.keyboard.press('Enter');
}

test('walks every tab and screens under each by keyboard, the focus on the heading after each change and back on the opener after back', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const { errors } = await startApp(page, { newsRows: 10 });
  // the start's own screen takes no focus
  expect(await focused(page)).toBe('body');

  // the order of the stops is the order on screen: title bar, category bar, content, tab bar
  const rows = page.locator('#news_list .teaser');
  const stops = await tabTo(page, rows.first());
  expect(stops.slice(0, 12)).toEqual([
    '#title_logo ZVB-Logo: zurück',
    'button Suche',
    'button Neu laden',
    '#bb_left Kategorien nach links',
    'button Aktuelles',
    'button Physik & Astronomie',
    'button Biologie & Medizin',
    'button Material & Technik',
    'button Umwelt & Klima',
    'button Kultur & Gesellschaft',
    '#bb_right Kategorien nach rechts',
    expect.stringMatching(/^#the_content/),
  ]);
  const opened = await rows.first().locator('.teaser-title').textContent();
  await page.keyboard.press('Enter');
  await headingFocused(page, 'News');
  await expect(page.locator('#ni_title')).toHaveText(opened ?? '');

  // the gallery by Space, and its stepper keeps the focus while it steps, to the last picture
  await tabTo(page, page.locator('#ni_picturebox'));
  await page.keyboard.press('Space');
  await headingFocused(page, /^1 von \d+$/);
  const next = page.getByRole('button', { name: 'Nächstes' });
  await tabTo(page, next);
  const count = Number((await page.locator('#title').textContent())?.split(' ').at(-1));
  for (let i = 2; i <= count; i++) {
    await page.keyboard.press('Enter');
    await expect(page.locator('#title')).toHaveText(`${i} von ${count}`);
    expect(await isFocused(next)).toBe(true);
  }
  // back returns to the control that opened the screen left, in the screen built anew
  await back(page);
  await expect.poll(() => isFocused(page.locator('#ni_picturebox'))).toBe(true);
  await back(page);
  await expect.poll(() => isFocused(rows.first())).toBe(true);

  // each tab: its heading; a row by Space, and back to it
  await tabTo(page, page.locator('#navbar2'));
  await page.keyboard.press('Enter');
  await headingFocused(page, 'Events');
  await expect(page.locator('#navbar2')).toHaveAttribute('aria-current', 'page');
  const event = page.locator('#ev_list .teaser').nth(2);
  await tabTo(page, event);
  await page.keyboard.press('Space');
  await headingFocused(page, 'Events');
  await expect(page.locator('#the_content')).toHaveAttribute('data-screen', 'eventsitem');
  await back(page);
  await expect.poll(() => isFocused(event)).toBe(true);

  await tabTo(page, page.locator('#navbar4'));
  await page.keyboard.press('Enter');
  await headingFocused(page, 'Multimedia');
  await tabTo(page, page.locator('#multimedias .largebutton').first());
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toMatch(/^#title /);
  await tabTo(page, page.locator('#theentries .largebutton').first());
  await page.keyboard.press('Enter');
  await headingFocused(page, /^(Podcast|Prize Talk.*)$/);
  await settled(page);
  // the slider moves the position and leaves the episode paused
  await tabTo(page, page.getByRole('slider'));
  await page.keyboard.press('ArrowRight');
  const audio = page.locator('#theplayer');
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.currentTime)).toBeCloseTo(10, 0);
  expect(await audio.evaluate((a: HTMLAudioElement) => a.paused)).toBe(true);

  await tabTo(page, page.locator('#navbar3'));
  await page.keyboard.press('Enter');
  await headingFocused(page, 'Die ZVB');
  await tabTo(page, page.locator('button[data-open="addresse"]'));
  await page.keyboard.press('Enter');
  await headingFocused(page, 'Adresse');
  await tabTo(page, page.locator('#a_imprint'));
  await page.keyboard.press('Space');
  await headingFocused(page, 'Impressum');
  await back(page);
  await expect.poll(() => isFocused(page.locator('#a_imprint'))).toBe(true);
  expect(errors).toEqual([]);
});

test('searches by keyboard: the icon, the field, a result, and back to it with the query kept', async ({ page }) => {
  const { errors } = await startApp(page, { newsRows: 10 });
  await tabTo(page, page.locator('#add_titlebar .titlebar-search'));
  await page.keyboard.press('Enter');
  await headingFocused(page, 'Suche');
  // the field is under the cover until the screen's code is in, which then sets its text
  await expect(page.locator('#abdecker')).not.toHaveClass(/deckend/);
  await tabTo(page, page.locator('#s_field'));
  await page.keyboard.type('Schwarze');
  const result = page.locator('#s_results .teaser').first();
  await expect(result).toBeVisible();
  const title = await result.locator('.teaser-title').textContent();
  await tabTo(page, result);
  await page.keyboard.press('Enter');
  await headingFocused(page, 'News');
  await expect(page.locator('#ni_title')).toHaveText(title ?? '');
  await back(page);
  await expect.poll(() => isFocused(result)).toBe(true);
  await expect(page.locator('#s_field')).toHaveValue('Schwarze');
  await tabTo(page, page.locator('#s_saved'), true);
  await page.keyboard.press('Enter');
  await headingFocused(page, 'Gemerkt');
  expect(errors).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`shows where the focus is, ${colorScheme}: a ring of 3:1 around a row, the content area, the bars' controls and the heading`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await startApp(page, { newsRows: 10 });
    const targets = [
      '#title_logo',
      '#add_titlebar button',
      '.bb-item:nth-child(2)',
      '#news_list .teaser',
      '#the_content',
      '#navbar2',
    ];
    for (const selector of targets) {
      const target = page.locator(selector).first();
      await tabTo(page, target);
      const box = (await target.boundingBox())!;
      const ratios = await focusRing(target);
      // at least a pixel's width all round that stands out from what is next to it
      const seen = ratios.filter((r) => r >= 3).length;
      expect(seen, `${selector}: ${seen} of ${ratios.length} pixels at 3:1`).toBeGreaterThanOrEqual(2 * (box.width + box.height));
    }
    // a heading that took the focus after a key shows its ring too
    await tabTo(page, page.locator('#navbar2'));
    await page.keyboard.press('Enter');
    await headingFocused(page, 'Events');
    const ring = await page.locator('#title').evaluate((el) => getComputedStyle(el).outlineStyle);
    expect(ring).toBe('solid');
  });
}

interface AXNode {
  role?: { value: string };
  name?: { value: string };
  /** A slider's value text. */
  value?: { value: unknown };
  ignored: boolean;
  nodeId: string;
  childIds?: string[];
  properties?: { name: string; value: { value: unknown } }[];
}

/** Chromium's own accessibility tree, the nodes a screen reader is given. */
async function accessibilityTree(page: Page): Promise<AXNode[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored);
}

const prop = (n: AXNode, name: string) => n.properties?.find((p) => p.name === name)?.value.value;
const CONTROLS = new Set(['button', 'link', 'slider', 'textbox', 'checkbox', 'radio', 'tab', 'menuitem']);

const SCREENS = [
  { screen: 'news', title: 'News', go: async () => {} },
  { screen: 'newsitem', title: 'News', go: async (p: Page) => p.locator('#news_list .teaser').first().click() },
  { screen: 'events', title: 'Events', go: async (p: Page) => p.locator('#navbar2').click() },
  {
    screen: 'apodcast',
    title: /^(Podcast|Prize Talk.*)$/,
    go: async (p: Page) => {
      await p.locator('#navbar4').click();
      await p.locator('#multimedias .largebutton').first().click();
      await p.locator('#theentries .largebutton').first().click();
    },
  },
  { screen: 'die_zvb', title: 'Die ZVB', go: async (p: Page) => p.locator('#navbar3').click() },
  { screen: 'addresse', title: 'Adresse', go: async (p: Page) => p.locator('button[data-open="addresse"]').click() },
  {
    screen: 'suche',
    title: 'Suche',
    go: async (p: Page) => {
      await p.locator('#navbar1').click();
      await p.locator('#add_titlebar .titlebar-search').click();
      // the heading has the focus once the screen is in; what the user types then keeps it in the field
      await expect(p.locator('#title')).toBeFocused();
      await p.locator('#s_field').fill('Schwarze');
      await expect(p.locator('#s_results .teaser').first()).toBeVisible();
    },
  },
];

test('gives a screen reader, on seven key screens, named controls, the landmarks, the title and the cover', async ({ page }) => {
  await startApp(page, { newsRows: 10 });
  for (const { screen, title, go } of SCREENS) {
    await go(page);
    await expect(page.locator('#the_content')).toHaveAttribute('data-screen', screen);
    await settled(page);
    const tree = await accessibilityTree(page);
    const root = tree.find((n) => n.role?.value === 'RootWebArea');
    expect(root?.name?.value, screen).toMatch(typeof title === 'string' ? new RegExp(`^${title} – ZVB$`) : /– ZVB$/);
    const heading = tree.find((n) => n.role?.value === 'heading' && prop(n, 'level') === 1);
    expect(heading?.name?.value, screen).toMatch(title);
    // after a tap the heading has the focus, and is said first
    if (screen !== 'news' && screen !== 'suche') expect(prop(heading!, 'focused'), screen).toBe(true);
    const unnamed = tree.filter((n) => CONTROLS.has(n.role?.value ?? '') && !n.name?.value.trim());
    expect(unnamed, screen).toEqual([]);
    const roles = tree.map((n) => `${n.role?.value}${n.name?.value ? ` ${n.name.value}` : ''}`);
    expect(roles, screen).toEqual(expect.arrayContaining(['banner', 'main', 'navigation Bereiche', 'status']));
    if (screen === 'apodcast') {
      const slider = tree.find((n) => n.role?.value === 'slider');
      expect(slider?.name?.value).toBe('Fortschritt');
      expect(Number(prop(slider!, 'valuemax'))).toBeGreaterThan(0);
      // the value in words is the element's (the tree as the protocol gives it leaves it out)
      await expect(page.locator('#slider')).toHaveAttribute('aria-valuetext', /^0 Sekunden gespielt/);
    }
    if (screen === 'newsitem' || screen === 'apodcast') {
      // the "Merken" toggle says whether the item is kept
      const keep = tree.find((n) => n.role?.value === 'button' && n.name?.value === 'Merken');
      expect(prop(keep!, 'pressed'), screen).toBe('false');
    }
    if (screen === 'suche') {
      expect(roles).toEqual(expect.arrayContaining(['search', 'searchbox Suche', 'heading News (1)']));
      expect(
        prop(
          tree.find((n) => n.role?.value === 'searchbox')!,
          'focused',
        ),
      ).toBe(true);
    }
  }
  // the cover says what it is while it is up, and nothing once it is gone
  const release = await holdAnswers(page, (url) => url.pathname.endsWith('/events.xml'));
  await page.locator('#navbar2').click();
  await page.locator('#add_titlebar .titlebar-reload').click();
  // what the status region holds, as its text nodes
  const status = async () => {
    const tree = await accessibilityTree(page);
    const byId = new Map(tree.map((n) => [n.nodeId, n]));
    const text = (n: AXNode | undefined): string =>
      n?.role?.value === 'StaticText' ? (n.name?.value ?? '') : (n?.childIds ?? []).map((id) => text(byId.get(id))).join('');
    return text(tree.find((n) => n.role?.value === 'status'));
  };
  await expect.poll(status).toBe('Lädt');
  release();
  await settled(page);
  await expect.poll(status).toBe('');
});
