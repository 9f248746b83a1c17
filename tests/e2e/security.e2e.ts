import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { appUrl, contentOrigin, shot, startApp, started, type Recorder } from './fixtures/app';

/** Text that every hostile field carries, so a test can see that the field was shown at all. */
const MARK = 'Feindlich';

/** Markup that would run code, cover the screen or leave the app if it got through. */
const HOSTILE_MARKUP = [
  `<b>${MARK} #</b>`,
  '<script>window.__pwned = "script"</script>',
  '<img src="x" onerror="window.__pwned = \'onerror\'">',
  '<svg onload="window.__pwned = \'svg\'"><circle r="9"/></svg>',
  '<iframe src="javascript:parent.__pwned = \'iframe\'"></iframe>',
  '<iframe srcdoc="<script>parent.__pwned = \'srcdoc\'</script>"></iframe>',
  '<object data="data:text/html,<script>parent.__pwned=1</script>"></object>',
  '<div style="position:fixed;inset:0;z-index:99999;background:red">cover</div>',
  '<style>#titlebar, #navbar { display: none }</style>',
  '<a href="javascript:window.__pwned = \'link\'">js-link</a>',
  '<a href="data:text/html,<script>alert(1)</script>">data-link</a>',
  '<a href="https://evil.example/page">other-origin</a>',
  '<a href="mailto:someone@evil.example">mail-link</a>',
  '<form action="https://evil.example/"><input name="q"></form>',
].join(' ');

/** Picture and audio addresses; the fields take them in turn. */
const HOSTILE_ADDRESSES = [
  "javascript:window.__pwned='src'",
  "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' onload='window.__pwned=1'/>",
  '//evil.example/x.png',
  '/\\evil.example/x.png',
  'java\tscript:window.__pwned=1',
  'https://evil.example/x.png',
  'http://evil.example/x.png',
];

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const ADDRESS_FIELDS = 'url-thumbnail|zoom-src|image_list|image|audiofile|scroller-src|standard-src|wide-src|website|url|link';
const TEXT_FIELDS = 'name|city|street|zip-code|phone|fax|institute|lat|lng|date';

/** The stand-in's document with every shown field replaced: markup, plain text and addresses. */
function hostile(xml: string): string {
  let n = 0;
  let k = 0;
  // numbered, so that episodes, which the player finds by their title, stay apart
  return xml
    .replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, () => `<![CDATA[${HOSTILE_MARKUP.replace('#', String(k++))}]]>`)
    .replace(
      new RegExp(`<(${TEXT_FIELDS})((?: [^>]*)?)>[^<]*</\\1>`, 'g'),
      (_m, tag: string, attrs: string) => `<${tag}${attrs}>${esc(HOSTILE_MARKUP)}</${tag}>`,
    )
    .replace(
      new RegExp(`<(${ADDRESS_FIELDS})>[^<]*</\\1>`, 'g'),
      (_m, tag: string) => `<${tag}>${esc(HOSTILE_ADDRESSES[n++ % HOSTILE_ADDRESSES.length])}</${tag}>`,
    );
}

/** Records the page's policy violations in the page, from the first load on. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { violations: string[] };
    w.violations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.violations.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
}

/** Starts the app with every feed made hostile; window.open and policy violations are recorded in the page. */
async function startHostile(page: Page): Promise<Recorder> {
  await recordViolations(page);
  // nothing leaves the machine
  await page.route(
    (url) => url.hostname === 'evil.example',
    (route) => route.abort(),
  );
  await page.route(
    (url) => url.pathname.startsWith('/ws/mobile/'),
    async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, body: hostile(await answer.text()) });
    },
  );
  return startApp(page, { consoleErrors: false, newsRows: 'first' });
}

interface Inspection {
  pwned: unknown;
  forbidden: string[];
  fixed: string[];
  badImages: string[];
  badMedia: string[];
  handlers: string[];
  badLinks: string[];
  frameOnTop: boolean;
  marks: number;
}

/** What a screen shows from the hostile feeds: nothing of it may run, escape or point elsewhere. */
async function inspect(page: Page): Promise<Inspection> {
  // every picture has loaded or failed, so an error handler would have run by now
  await expect.poll(() => page.evaluate(() => Array.from(document.images).every((img) => img.complete))).toBe(true);
  return page.evaluate(() => {
    const areas = ['#the_content', '#title', '#buttonbar', '#add_titlebar'].map((s) => document.querySelector(s) as Element);
    const all = areas.flatMap((a) => [a, ...Array.from(a.querySelectorAll('*'))]);
    const describe = (el: Element) => el.localName + (el.id ? `#${el.id}` : '');
    // the app's own files or the web; the policy narrows the web further
    const allowedSource = (src: string) => src === '' || /^https?:$/.test(new URL(src, document.baseURI).protocol);
    const hit = (sel: string) => {
      const r = (document.querySelector(sel) as Element).getBoundingClientRect();
      return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.closest(sel) !== null;
    };
    return {
      pwned: (window as unknown as { __pwned?: unknown }).__pwned,
      forbidden: all
        // the map service draws its own marker
        .filter((el) => !el.closest('.zvbm-marker'))
        .filter((el) => /^(script|iframe|frame|object|embed|svg|style|link|meta|base|form|input)$/.test(el.localName))
        .map(describe),
      fixed: all.filter((el) => getComputedStyle(el).position === 'fixed').map(describe),
      badImages: all
        .filter((el): el is HTMLImageElement => el instanceof HTMLImageElement)
        .map((img) => img.getAttribute('src') ?? '')
        .filter((src) => !allowedSource(src)),
      badMedia: Array.from(document.querySelectorAll('audio, video, source'))
        .map((el) => el.getAttribute('src') ?? '')
        .filter((src) => !allowedSource(src)),
      handlers: all.flatMap((el) => el.getAttributeNames().filter((name) => name.startsWith('on'))),
      badLinks: all
        .filter((el) => el instanceof HTMLAnchorElement && el.hasAttribute('href'))
        .map((a) => a.getAttribute('href') ?? '')
        .filter((href) => !/^(https?:\/\/|mailto:)/i.test(href.trim())),
      frameOnTop: hit('#titlebar') && hit('#navbar'),
      marks: all.filter((el) => el.childNodes.length === 1 && el.textContent.includes('Feindlich')).length,
    };
  });
}

/**
 * What the policy refused. Pictures and audio of any web origin are allowed, so the app's own checks
 * must have kept every other address out; what is left is Chromium checking handler attributes against
 * the policy in the sanitiser's inert parse, which never runs them.
 */
async function violations(page: Page): Promise<string[]> {
  const found = await page.evaluate(() => (window as unknown as { violations: string[] }).violations);
  for (const v of found) expect(v).toBe('script-src-attr inline');
  return found;
}

const CLEAN = {
  pwned: undefined,
  forbidden: [],
  fixed: [],
  badImages: [],
  badMedia: [],
  handlers: [],
  badLinks: [],
  frameOnTop: true,
};

async function expectClean(page: Page, shown = true): Promise<void> {
  const found = await inspect(page);
  const { marks, ...rest } = found;
  expect(rest, `${await page.locator('#title').textContent()}`).toEqual(CLEAN);
  if (shown) expect(marks).toBeGreaterThan(0);
  await violations(page);
}

/** Taps every link of `scope` and returns what was handed to the in-app browser or the mail program. */
async function tapLinks(page: Page, scope: string): Promise<string[][]> {
  const before = page.url();
  // a tap on a row may have hit a link in its title
  await page.evaluate(() => (window as unknown as { opened: string[][] }).opened.splice(0));
  const links = page.locator(`${scope} a`);
  const count = await links.count();
  for (let i = 0; i < count; i++) await links.nth(i).tap();
  expect(page.url()).toBe(before);
  return page.evaluate(() => (window as unknown as { opened: string[][] }).opened.splice(0));
}

const OPENED_FROM_MARKUP = [
  ['https://evil.example/page', '_blank'],
  ['mailto:someone@evil.example', '_self'],
];

// Once as the app ships, and once with the page's policy off, so that the sanitiser alone is shown to hold.
for (const policy of [true, false]) {
  test.describe(`hostile feed content, ${policy ? "under the page's policy" : 'with the policy off'}`, () => {
    test.use({ bypassCSP: !policy });

    test('runs nothing in the news and the events, and their links open only outside the app', async ({ page }) => {
      const { alerts: dialogs, errors } = await startHostile(page);
      await expectClean(page);
      await page.locator('#news_list .teaser').first().tap();
      await expect(page.locator('#ni_title')).toContainText(MARK);
      await expectClean(page);
      // one field's links: the script links lose their address, the others leave through the platform
      expect(await tapLinks(page, '#ni_body')).toEqual(OPENED_FROM_MARKUP);
      await page.locator('#ni_share').tap();
      const [[mail, target]] = await page.evaluate(() => (window as unknown as { opened: string[][] }).opened.splice(0));
      expect(target).toBe('_self');
      expect(mail).toMatch(/^mailto:\?subject=[A-Za-z0-9%._~-]+&body=[A-Za-z0-9%._~-]+$/);
      await page.locator('#ni_picturebox').tap();
      await expect(page.locator('#nimg_title')).toContainText(MARK);
      await expectClean(page);
      await shot(page, 'security-gallery');

      await page.locator('#navbar2').tap();
      await expect(page.locator('#ev_list .teaser').first()).toBeVisible();
      await expectClean(page);
      await page.locator('#ev_list .teaser').first().tap();
      await expect(page.locator('#ei_title')).toContainText(MARK);
      await expectClean(page);
      expect(await tapLinks(page, '#ei_summary')).toEqual(OPENED_FROM_MARKUP);
      await shot(page, 'security-event');
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('runs nothing in the episode lists and the player, whose audio comes only from allowed addresses', async ({ page }) => {
      const { alerts: dialogs, errors } = await startHostile(page);
      await page.locator('#navbar4').tap();
      await expect(page.locator('#multimedias .largebutton')).not.toHaveCount(0);
      await expectClean(page, false);
      await page.locator('#multimedias .largebutton').first().tap();
      await expect(page.locator('#theentries .largebutton').first()).toContainText(MARK);
      await expectClean(page);
      const rows = page.locator('#theentries .largebutton');
      // the episodes carry the addresses in turn: every kind reaches one of the first seven players
      const players: string[][] = [];
      for (let i = 0; i < 7; i++) {
        await rows.nth(i).tap();
        await expect(page.locator('#controls')).toBeVisible();
        await expectClean(page, false);
        players.push(await page.locator('#theplayer source').evaluateAll((els) => els.map((e) => e.getAttribute('src') ?? '')));
        await page.locator('#back_button').tap();
        await expect(rows.first()).toBeVisible();
      }
      // only the two web addresses become sources: the player's own check refuses the other schemes
      expect(players.flat().sort()).toEqual(['http://evil.example/x.png', 'https://evil.example/x.png']);
      await violations(page);
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('runs nothing in the institute directory and the map bubble, and a website that is no web address is plain text', async ({
      page,
    }) => {
      const { alerts: dialogs, errors } = await startHostile(page);
      await page.locator('#navbar3').tap();
      await page.locator('button[data-open="institute"]').tap();
      await page.locator('button[data-selcat="1"]').tap();
      await expect(page.locator('#theinstitutes button').first()).toContainText(MARK);
      await expectClean(page);
      await page.locator('#back_button').tap();
      await page.locator('#inst_all').tap();
      const entries = page.locator('.inst-entry');
      await expect(entries.first()).toContainText(MARK);
      await expectClean(page);
      const count = Math.min(await entries.count(), 4);
      const websites: string[][] = [];
      for (let i = 0; i < count; i++) {
        await entries.nth(i).tap();
        await expect(page.locator('#i_title')).toContainText(MARK);
        await expectClean(page);
        const link = page.locator('#i_web a');
        if ((await link.count()) > 0) websites.push(...(await tapLinks(page, '#i_web')));
        else expect(await page.locator('#i_web').textContent()).not.toBe('');
        await page.locator('#back_button').tap();
        await expect(entries.first()).toBeVisible();
      }
      for (const [url, target] of websites) {
        expect(url).toMatch(/^https?:\/\//);
        expect(target).toBe('_blank');
      }

      await entries.first().tap();
      await page.locator('#i_map').tap();
      const marker = page.locator('#map_canvas .zvbm-marker');
      await marker.tap();
      await expect(page.locator('#map_canvas [role="dialog"]')).toContainText(MARK);
      await expectClean(page);
      // the bubble's links come from the institute's name
      expect(await tapLinks(page, '#map_canvas [role="dialog"]')).toEqual(OPENED_FROM_MARKUP);
      await shot(page, 'security-map');
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

/** The policy of the page as directive → sources. */
async function readPolicy(page: Page): Promise<Record<string, string[]>> {
  const text = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const policy: Record<string, string[]> = {};
  for (const part of (text ?? '').split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) policy[name] = sources;
  }
  return policy;
}

test.describe('the content security policy', () => {
  test('allows the app, the content service and the map service, pictures and audio of the web, and nothing else', async ({
    page,
  }) => {
    page.on('dialog', (d) => void d.accept());
    await page.goto(appUrl());
    const content = contentOrigin();
    // the page's one inline script runs by its hash, and no other
    const inline = await page.evaluate(() =>
      Array.from(document.scripts)
        .filter((s) => !s.src)
        .map((s) => s.text),
    );
    expect(inline).toHaveLength(1);
    const hash = `'sha256-${createHash('sha256')
      .update(inline[0] ?? '')
      .digest('base64')}'`;
    // the tests build the app with the map service on the content service's origin
    expect(await readPolicy(page)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", hash, "'wasm-unsafe-eval'", content],
      'worker-src': ["'self'"],
      'connect-src': ["'self'", content, 'https:'],
      'img-src': ["'self'", content, 'https:', 'http:', 'data:'],
      'media-src': ["'self'", content, 'https:', 'http:', 'blob:'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'object-src': ["'none'"],
      'frame-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
    // the policy comes before anything that loads
    const order = await page.evaluate(() =>
      Array.from(document.head.children).map((el) => el.localName + (el.getAttribute('http-equiv') ? ':csp' : '')),
    );
    expect(order.indexOf('meta:csp')).toBeLessThan(order.indexOf('script'));
  });

  test('refuses an inline script, a script from another origin and an inline handler put into the page', async ({ page }) => {
    page.on('dialog', (d) => void d.accept());
    await page.route(
      (url) => url.hostname === 'evil.example',
      (route) => route.fulfill({ contentType: 'text/javascript', body: 'window.__pwned = "remote"' }),
    );
    await page.goto(appUrl());
    await expect(page.locator('#title')).toHaveText('News');
    const result = await page.evaluate(async () => {
      const violations: string[] = [];
      document.addEventListener('securitypolicyviolation', (e) => violations.push(e.effectiveDirective));
      const inline = document.createElement('script');
      inline.textContent = 'window.__pwned = "inline"';
      document.body.appendChild(inline);
      const remote = document.createElement('script');
      remote.src = 'https://evil.example/x.js';
      const settled = new Promise((resolve) => {
        remote.onerror = resolve;
        remote.onload = resolve;
      });
      document.body.appendChild(remote);
      await settled;
      const box = document.createElement('div');
      box.innerHTML = '<img src="img/blank.png" onload="window.__pwned = \'handler\'">';
      document.body.appendChild(box);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { pwned: (window as unknown as { __pwned?: string }).__pwned, violations };
    });
    expect(result.pwned).toBeUndefined();
    expect(result.violations).toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr']));
  });

  test('lets the app run through every area without a single violation', async ({ page }) => {
    await recordViolations(page);
    const { alerts: dialogs, errors } = await startApp(page, { consoleErrors: false, newsRows: 10 });
    await page.locator('#news_list .teaser').first().tap();
    await page.locator('#ni_picturebox').tap();
    await expect(page.locator('#nimg_picture')).toHaveJSProperty('complete', true);
    await page.locator('#navbar2').tap();
    await expect(page.locator('#ev_list .teaser').first()).toBeVisible();
    await page.locator('#navbar4').tap();
    await page.locator('#multimedias .largebutton').first().tap();
    await page.locator('#theentries .largebutton').first().tap();
    await expect(page.locator('#abdecker')).toBeHidden();
    await page.locator('#playpause').tap();
    // the audio plays from the content service
    await expect.poll(() => page.locator('#theplayer').evaluate((a: HTMLAudioElement) => a.currentTime)).toBeGreaterThan(0);
    await page.locator('#navbar3').tap();
    await page.locator('button[data-open="geschichte"]').tap();
    await page.locator('.hist-choice').first().tap();
    await page.locator('#hist_continue').tap();
    await expect(page.locator('.hist-row').first()).toBeVisible();
    await page.locator('#navbar3').tap();
    await page.locator('button[data-open="institute"]').tap();
    await page.locator('#inst_all').tap();
    await page.locator('.inst-entry').first().tap();
    await page.locator('#i_map').tap();
    await page.locator('#map_canvas .zvbm-marker').tap();
    await expect(page.locator('#map_canvas [role="dialog"]')).toBeVisible();
    // a reload reads the news cache again: the database in its worker works under the policy
    await page.reload();
    await started(page);
    await expect(page.locator('#news_list .teaser')).toHaveCount(10);
    expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('pictures and audio on other hosts', () => {
  test('a news thumbnail and an episode picture over http from another host, and audio on another https origin, load and play', async ({
    page,
  }) => {
    await recordViolations(page);
    const content = new URL(contentOrigin());
    // the same machine under another name: another host to the page's policy
    const otherHost = `http://localhost:${content.port}/media/img/`;
    const mediaServer = 'https://media.example.org/audio/';
    const moved = (xml: string) =>
      xml.split(`${content.origin}/media/img/`).join(otherHost).split(`${content.origin}/media/audio/`).join(mediaServer);
    await page.route(
      (url) => url.pathname === '/ws/mobile/publications.xml' || url.pathname === '/ws/mobile/podcasts.xml',
      async (route) => {
        const answer = await route.fetch();
        await route.fulfill({ response: answer, body: moved(await answer.text()) });
      },
    );
    const served: string[] = [];
    await page.route(`${mediaServer}**`, async (route) => {
      served.push(route.request().url());
      const file = await route.fetch({ url: route.request().url().replace(mediaServer, `${content.origin}/media/audio/`) });
      await route.fulfill({ response: file });
    });
    const { alerts, errors } = await startApp(page, { newsRows: 'first' });
    const thumb = page.locator('#news_list .teaser img').first();
    await expect(thumb).toHaveAttribute('src', new RegExp(`^${otherHost}`));
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await page.locator('#navbar4').tap();
    await page.locator('#multimedias .largebutton').first().tap();
    const picture = page.locator('#theentries .largebutton img').first();
    await expect(picture).toHaveAttribute('src', new RegExp(`^${otherHost}`));
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.locator('#theentries .largebutton').first().tap();
    // the cover goes once the audio can play
    await expect(page.locator('#abdecker')).toBeHidden();
    await expect(page.locator('#theplayer source')).toHaveAttribute('src', new RegExp(`^${mediaServer}`));
    await page.locator('#playpause').tap();
    await expect.poll(() => page.locator('#theplayer').evaluate((a: HTMLAudioElement) => a.currentTime)).toBeGreaterThan(0);
    expect(served.length).toBeGreaterThan(0);
    await shot(page, 'other-hosts-player');
    expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  });
});
