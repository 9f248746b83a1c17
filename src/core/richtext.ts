import { isHttpUrl, isMailtoUrl, platform } from '../platform';
import type { Purifier } from './purifier';

// Feed and catalogue texts are HTML fragments: paragraphs, breaks, bold, italics, links, lists.
const ALLOWED_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'a',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'sub',
  'sup',
  'span',
  'blockquote',
];
const ALLOWED_ATTR = ['href'];
// inside a tappable row a link would be a control within a control: its text stays, the link goes
const TAGS_WITHOUT_LINKS = ALLOWED_TAGS.filter((tag) => tag !== 'a');

export interface RichOptions {
  /** Whether links stay links; false for markup that sits inside a button. */
  links?: boolean;
}

let purifier: Purifier | undefined;
let loading: Promise<void> | undefined;
/** Elements given a text with tags before the sanitiser was in: shown as text until it is. */
const waiting = new Map<Element, { html: string; shown: string; options: RichOptions | undefined }>();

/**
 * Loads the sanitiser: after the first paint, or sooner for a text with tags. A text with tags set
 * before it is in shows its characters without the tags, and its markup once the sanitiser is in.
 */
export function loadSanitiser(): Promise<void> {
  loading ??= import('./purifier').then(
    ({ createPurifier }) => {
      purifier = createPurifier();
      for (const [el, { html, shown, options }] of waiting)
        if (el.isConnected && el.textContent === shown) setRich(el, html, options);
      waiting.clear();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether `html` has tags that the sanitiser, not in yet, must see before it is shown as markup. */
export function waitsForSanitiser(html: string): boolean {
  return purifier === undefined && !hasNoTags(html);
}

/** What a text with tags shows before the sanitiser is in: its characters, from an inert parse. */
function charactersOf(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent;
}

/** A text as markup escaped to show as its characters. */
function escaped(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Whether a text has no markup at all: no tag and no character reference, so nothing to sanitise. */
function isPlain(html: string): boolean {
  return !/[<&]/.test(html);
}

/** Without a "<" the parser makes no element of a text, only its characters and character references. */
function hasNoTags(html: string): boolean {
  return !html.includes('<');
}

// The purifier keeps one of the two configurations set, so that a call does not read its
// configuration anew: the rows of a list ask for the same one many times over.
let linksConfigured: boolean | undefined;

/** Feed or catalogue markup reduced to the allowed elements, as markup text. */
export function sanitize(html: string, options: RichOptions = {}): string {
  if (hasNoTags(html)) return html;
  const links = options.links !== false;
  if (!purifier) return escaped(charactersOf(html));
  if (linksConfigured !== links) {
    purifier.setConfig({ ALLOWED_TAGS: links ? ALLOWED_TAGS : TAGS_WITHOUT_LINKS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
    linksConfigured = links;
  }
  return purifier.sanitize(html);
}

/** The one way markup reaches the DOM. */
export function setRich(el: Element, html: string, options?: RichOptions): void {
  waiting.delete(el);
  if (isPlain(html)) el.textContent = html;
  else if (purifier || hasNoTags(html)) el.innerHTML = sanitize(html, options);
  else {
    const shown = charactersOf(html);
    el.textContent = shown;
    waiting.set(el, { html, shown, options });
    void loadSanitiser().catch(() => undefined);
  }
}

/**
 * Feed markup as plain text, for places that take no markup (a calendar file, the lock screen):
 * breaks and paragraph ends become line breaks, runs of white space one space.
 */
export function plainText(html: string): string {
  const holder = document.createElement('template');
  holder.innerHTML = sanitize(html, { links: false });
  for (const br of holder.content.querySelectorAll('br')) br.replaceWith('\n');
  for (const block of holder.content.querySelectorAll('p, li, h1, h2, h3, h4, blockquote')) block.append('\n');
  return holder.content.textContent
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line, i, lines) => line !== '' || (i > 0 && lines[i - 1] !== ''))
    .join('\n')
    .trim();
}

/** A picture address from a feed, or `fallback` when it is not http(s) or relative. */
export function safeImageUrl(url: string, fallback: string): string {
  const u = url.trim();
  if (u === '') return fallback;
  if (isHttpUrl(u)) return u;
  // relative addresses of the app's own files; no other scheme
  if (/^[a-z][a-z0-9+.-]*:/i.test(u) || u.startsWith('//')) return fallback;
  // The URL parser drops tabs and line feeds and reads a backslash as a slash: judge what the browser would load.
  const base = new URL(document.baseURI);
  let resolved: URL;
  try {
    resolved = new URL(u, base);
  } catch {
    return fallback;
  }
  return resolved.protocol === base.protocol && resolved.host === base.host ? u : fallback;
}

/** Routes a tapped link: http(s) to the in-app browser, mailto to the mail program, nothing else. */
function openLink(href: string): void {
  if (isHttpUrl(href)) platform().openBrowser(href);
  else if (isMailtoUrl(href)) platform().openMail(href);
}

let installed = false;

/** Taps on any link in the app never navigate its own page. */
export function installLinkRouting(root: Document = document): void {
  if (installed) return;
  installed = true;
  root.addEventListener('click', (event) => {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) openLink(href);
  });
}
