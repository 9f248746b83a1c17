// @ts-check
// Writes the four history documents (two timelines, German and English) from the sources
// beside this file. Run after changing a text; the output is committed.
//   node content-service/history/generate.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { zvb } from './zvb.mjs';
import { trs } from './trs.mjs';

/** The society's own namespace of the history documents. */
export const NAMESPACE = 'http://www.zvb.example/ns/history';
export const XLINK = 'http://www.w3.org/1999/xlink';
export const LANGUAGES = /** @type {const} */ (['de', 'en']);
export const TIMELINES = [zvb, trs];

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * @typedef {{ title: string, text: string }} Story
 * @typedef {{ stem: string, year: string, de: Story, en: Story }} Entry
 * @typedef {{ prefix: string, entries: Entry[] }} Timeline
 */

/** Path of a timeline's document for one language, relative to the repository. */
export function documentFile(/** @type {string} */ prefix, /** @type {string} */ lang) {
  return `public/xml/${prefix}_history_${lang}.xml`;
}

/** The three picture names of an entry; the screens take them as they stand. */
export function pictureNames(/** @type {string} */ prefix, /** @type {string} */ stem) {
  return {
    img: `${prefix}_klein_${stem}.jpg`,
    listimg: `${prefix}_auswahl_${stem}.jpg`,
    zoom: `${prefix}_gross_${stem}.jpg`,
  };
}

// XML 1.0 does not allow these at all, and no escape makes them legal, so they are refused.
function notXmlChar(/** @type {string} */ ch) {
  const code = ch.codePointAt(0) ?? 0;
  const control = code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d;
  const loneSurrogate = code >= 0xd800 && code <= 0xdfff;
  return control || loneSurrogate || code === 0xfffe || code === 0xffff;
}

/** Text content for an element: &, < and > as references, anything XML forbids refused. */
export function escapeXml(/** @type {string} */ text) {
  if ([...text].some(notXmlChar)) throw new Error(`character not allowed in XML in ${JSON.stringify(text.slice(0, 40))}`);
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Refuses a timeline that would make a broken document, before anything is written. */
function check(/** @type {Timeline} */ timeline) {
  let previous = '';
  const seen = new Set();
  for (const { stem, year, de, en } of timeline.entries) {
    if (seen.has(stem)) throw new Error(`${timeline.prefix}: stem ${stem} twice`);
    seen.add(stem);
    if (!/^\d{4}$/.test(year)) throw new Error(`${stem}: year ${year} is not four digits`);
    if (year < previous) throw new Error(`${stem}: ${year} comes after ${previous}`);
    previous = year;
    for (const story of [de, en]) {
      if (!story.title || /[\r\n]/.test(story.title)) throw new Error(`${stem}: a title must be one line`);
    }
  }
}

/** The document of one timeline in one language. */
export function renderDocument(/** @type {Timeline} */ timeline, /** @type {'de' | 'en'} */ lang) {
  check(timeline);
  const lines = ['<?xml version="1.0" encoding="UTF-8"?>', `<data xmlns="${NAMESPACE}" xmlns:xlink="${XLINK}">`, '  <history>'];
  for (const entry of timeline.entries) {
    const story = entry[lang];
    const pictures = pictureNames(timeline.prefix, entry.stem);
    lines.push(
      '    <entry>',
      `      <year>${escapeXml(entry.year)}</year>`,
      `      <title>${escapeXml(story.title)}</title>`,
      `      <text>${escapeXml(story.text)}</text>`,
      `      <img>${pictures.img}</img>`,
      `      <listimg>${pictures.listimg}</listimg>`,
      `      <zoom>${pictures.zoom}</zoom>`,
      '    </entry>',
    );
  }
  lines.push('  </history>', '</data>', '');
  return lines.join('\n');
}

function writeAll() {
  for (const timeline of TIMELINES) {
    for (const lang of LANGUAGES) {
      const file = documentFile(timeline.prefix, lang);
      writeFileSync(join(ROOT, file), renderDocument(timeline, lang), 'utf8');
      console.log(`wrote ${file}`);
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeAll();
