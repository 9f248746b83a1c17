// Test helpers for the news and event screens: their feed addresses, small documents built from a
// few fields, and what the cases look at.
import { expect } from 'vitest';
import { apptexte } from '../src/catalogue/apptexte';
import { currentScreen, isCovered, openpage } from '../src/shell/frame';
import type { ScreenName } from '../src/core/screennames';
import { renderScreen } from './render';

export { failing, requested, serve, serveLater } from './fetch-stub';

const NS = 'http://zvb.example/ns/mobile';
const XLINK = 'http://www.w3.org/1999/xlink';

export const FIXTURES = '/tests/fixtures/pictures';

/** A fresh run in `lang` with no screen open yet; the institute page, which reads a feed of its own, is a stand-in. */
export async function startScreens(lang: 'de' | 'en' = 'de'): Promise<void> {
  await renderScreen(undefined, { lang, stubs: ['institutsitem'] });
}

export const newsUrl = (cat = '') => `${apptexte.get('the_news.url')}&body=yes&research-field=${cat}`;
export const moreNewsUrl = (limit: number, cat = '') =>
  `${apptexte.get('the_news.url')}&body=yes&limit=${limit}&research-field=${cat}`;
export const eventsUrl = (cat = '') => `${apptexte.get('the_events.url')}&body=yes&research-field=${cat}`;
export const moreEventsUrl = (limit: number, cat = '') =>
  `${apptexte.get('the_events.url')}&body=yes&limit=${limit}&research-field=${cat}`;

/** A story or an event: each given field becomes an element with that inner XML; `extra` is appended. */
export function item(tag: 'publication' | 'event', fields: Record<string, string>, extra = ''): string {
  const inner = Object.entries(fields)
    .map(([name, xml]) => `<${name}>${xml}</${name}>`)
    .join('');
  return `<${tag}>${inner}${extra}</${tag}>`;
}

export const cdata = (text: string) => `<![CDATA[${text}]]>`;

export function feed(container: 'publications' | 'events', items: string[]): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<data xmlns="${NS}" xmlns:xlink="${XLINK}"><${container} total="${items.length}" listed="${items.length}">${items.join('')}</${container}></data>`;
}

/** `count` plain stories numbered from `from`, uid 100 + number. */
export function stories(count: number, from = 1, tag = 'Story'): string[] {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    return item('publication', { uid: String(100 + n), title: cdata(`${tag} ${n}`), subtitle: cdata(`Sub ${n}`) });
  });
}

export function events(count: number, from = 1, tag = 'Event'): string[] {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    return item('event', {
      uid: String(200 + n),
      date: `2013-04-${String(n).padStart(2, '0')}T18:00:00+02:00`,
      title: cdata(`${tag} ${n}`),
    });
  });
}

export function openScreen(name: ScreenName): void {
  openpage(name);
}

/** Waits until `name` is shown, filled and uncovered. */
export async function shown(name: string, selector: string): Promise<void> {
  await expect.poll(() => currentScreen() === name && !isCovered() && document.querySelector(selector) !== null).toBe(true);
}

export function texts(selector: string): string[] {
  return Array.from(document.querySelectorAll(selector)).map((el) => el.textContent.replace(/\s+/g, ' ').trim());
}

export function click(selector: string): void {
  const el = document.querySelector(selector);
  if (!(el instanceof HTMLElement)) throw new Error(`nothing to tap at ${selector}`);
  el.click();
}

export function content(): HTMLElement {
  return document.getElementById('the_content') as HTMLElement;
}
