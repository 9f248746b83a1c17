import { describe, expect, it } from 'vitest';
import { safeImageUrl, sanitize, setRich } from './richtext';
import { installLinkRouting } from './richtext';
import { fakePlatform } from '../../tests/frame-fixture';

declare global {
  interface Window {
    __pwned?: number;
  }
}

describe('sanitising feed markup', () => {
  it.each([
    ['a script element', '<p>a</p><script>window.__pwned = 1</script>', '<p>a</p>'],
    ['an error handler', '<img src="x" onerror="window.__pwned = 1"><b>b</b>', '<b>b</b>'],
    ['an SVG with onload', '<svg onload="window.__pwned = 1"><circle r="4"/></svg>c', 'c'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>d', 'd'],
    ['a style that covers the screen', '<p style="position:fixed;inset:0">e</p>', '<p>e</p>'],
    ['a javascript: link', '<a href="javascript:window.__pwned=1">f</a>', '<a>f</a>'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">g</a>', '<a>g</a>'],
    [
      'allowed markup',
      '<p>x<br><b>y</b> <i>z</i> <a href="https://zvb.example/a">l</a></p>',
      '<p>x<br><b>y</b> <i>z</i> <a href="https://zvb.example/a">l</a></p>',
    ],
  ])('%s', async (_name, html, expected) => {
    expect(sanitize(html)).toBe(expected);
    const box = document.createElement('div');
    document.body.appendChild(box);
    setRich(box, html);
    await new Promise((r) => setTimeout(r, 20));
    expect(window.__pwned).toBeUndefined();
  });

  it('shows a text with character references but no tag as its characters', async () => {
    const html = 'Physik &amp; &lt;img src=x onerror="window.__pwned = 1"&gt; Astronomie';
    const box = document.createElement('div');
    document.body.appendChild(box);
    setRich(box, html);
    await new Promise((r) => setTimeout(r, 20));
    expect(box.textContent).toBe('Physik & <img src=x onerror="window.__pwned = 1"> Astronomie');
    expect(box.children).toHaveLength(0);
    expect(window.__pwned).toBeUndefined();
  });
});

describe('links in rich text', () => {
  it('keeps only the text of links in markup that sits inside a button', () => {
    const markup = '<b>Neu:</b> <a href="https://www.zvb.example/x">Bericht</a>';
    // each call gets its own rule, whichever came before
    for (const links of [true, false, false, true]) {
      expect(sanitize(markup, { links })).toBe(links ? markup : '<b>Neu:</b> Bericht');
    }
  });

  it('opens http(s) in the in-app browser and mailto in the mail program, never in the app', () => {
    installLinkRouting();
    const box = document.createElement('div');
    document.body.appendChild(box);
    setRich(
      box,
      '<a href="https://www.zvb.example/x">web</a> <a href="mailto:presse@zvb.example">mail</a> <a href="ftp://x.example">ftp</a>',
    );
    const links = box.querySelectorAll('a');
    links.forEach((a) => a.click());
    expect(fakePlatform().opened).toEqual(['https://www.zvb.example/x']);
    expect(fakePlatform().mails).toEqual(['mailto:presse@zvb.example']);
    expect(location.href).not.toContain('zvb.example');
  });
});

describe('picture addresses from feeds', () => {
  it.each([
    ['https://content.zvb.example/a.jpg', 'https://content.zvb.example/a.jpg'],
    ['\nhttp://localhost:3001/b.png', 'http://localhost:3001/b.png'],
    ['img/history/x.jpg', 'img/history/x.jpg'],
    ['javascript:alert(1)', 'img/news_noimage.png'],
    ['data:image/svg+xml,<svg onload=alert(1)>', 'img/news_noimage.png'],
    ['//evil.example/x.png', 'img/news_noimage.png'],
    ['/\\evil.example/x.png', 'img/news_noimage.png'],
    ['\\\\evil.example/x.png', 'img/news_noimage.png'],
    ['java\tscript:alert(1)', 'img/news_noimage.png'],
    ['da\nta:image/svg+xml,<svg onload=alert(1)>', 'img/news_noimage.png'],
    ['', 'img/news_noimage.png'],
  ])('%j becomes %j', (url, expected) => {
    expect(safeImageUrl(url, 'img/news_noimage.png')).toBe(expected);
  });
});
