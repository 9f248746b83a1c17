// @ts-check
// The five feed documents of the content service, built from the sample content, and their parameters.
import {
  FIELDS,
  FIELD_NAMES,
  SUBCATEGORIES,
  SECTIONS,
  INSTITUTES,
  STORIES,
  EVENTS,
  PODCASTS,
  episodeAudioPath,
} from './sample.mjs';

/** The service's own namespace, the default namespace of every document. */
export const NS = 'https://content.zvb.example/ns/mobile/1.0';
export const XLINK = 'http://www.w3.org/1999/xlink';

/** @typedef {import('./sample.mjs').Lang} Lang */
/** @typedef {import('./sample.mjs').Text} Text */
/**
 * @typedef {{ default: string, options: string, check: (value: string) => boolean }} ParamRule
 * @typedef {Record<string, string>} Values
 * @typedef {{ origin: string, huge?: boolean }} BuildOptions
 */

const LANG_OPTIONS = ['de', 'en'];
const ALL_LANG_OPTIONS = ['de', 'en', 'all'];

/** @param {string[]} options @returns {ParamRule['check']} */
const oneOf = (options) => (value) => options.includes(value);
const MAX_NUMBER = 100000;
/** @type {ParamRule['check']} */
const count = (value) => /^\d{1,6}$/.test(value) && Number(value) <= MAX_NUMBER;
/** @type {ParamRule['check']} */
const stamp = (value) => {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(value);
  if (!m) return false;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  return date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && h < 24 && mi < 60 && s < 60;
};

/** @param {string} dflt @param {string[]} options @returns {ParamRule} */
const choice = (dflt, options) => ({ default: dflt, options: options.join(','), check: oneOf(options) });
/** @param {string} dflt @returns {ParamRule} */
const number = (dflt) => ({ default: dflt, options: `0-${MAX_NUMBER}`, check: count });
/** @type {ParamRule} */
const timestamp = { default: '', options: 'YYYYMMDDhhmmss', check: stamp };
// the app sends an empty research field for all fields
/** @type {ParamRule} */
const researchField = {
  default: 'all',
  options: `${FIELDS.join(',')},all`,
  check: (v) => v === '' || v === 'all' || FIELDS.includes(/** @type {never} */ (v)),
};

/** Parameters of each feed, in the order the query echo lists them. Other parameters are ignored. */
export const FEEDS = /** @type {const} */ ({
  'publications.xml': {
    language: choice('de', ALL_LANG_OPTIONS),
    body: choice('no', ['yes', 'no']),
    'research-field': researchField,
    limit: number('10'),
    offset: number('0'),
    types: choice('all', ['scientific', 'non-scientific', 'all']),
    from: timestamp,
    until: timestamp,
    updated_since: timestamp,
  },
  'events.xml': {
    language: choice('de', LANG_OPTIONS),
    body: choice('no', ['yes', 'no']),
    'research-field': researchField,
    limit: number('10'),
    offset: number('0'),
    encoding: choice('none', ['base64', 'none']),
  },
  'podcasts.xml': { language: choice('de', ALL_LANG_OPTIONS) },
  'institutes.xml': { language: choice('de', LANG_OPTIONS) },
  'research-categories.xml': { language: choice('de', LANG_OPTIONS) },
});

/** @typedef {keyof typeof FEEDS} FeedName */

/**
 * Reads the parameters of one feed. A bad value is an error message, never an exception.
 * @param {FeedName} feed @param {URLSearchParams} query
 * @returns {{ values: Values } | { error: string }}
 */
export function readParams(feed, query) {
  /** @type {Record<string, ParamRule>} */
  const rules = FEEDS[feed];
  /** @type {Values} */
  const values = {};
  for (const [name, rule] of Object.entries(rules)) {
    const given = query.getAll(name);
    if (given.length > 1) return { error: `parameter ${name} given more than once` };
    if (given.length === 0) {
      values[name] = rule.default;
      continue;
    }
    if (!rule.check(given[0])) return { error: `bad value for parameter ${name}: "${given[0]}" (options: ${rule.options})` };
    values[name] = given[0];
  }
  return { values };
}

/** @param {string} s */
export const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/** Character data that holds markup; a "]]>" inside is split over two sections. @param {string} html */
const cdata = (html) => `<![CDATA[${html.split(']]>').join(']]]]><![CDATA[>')}]]>`;
/** An address, on its own line when asked, as the service writes some of them. @param {string} url @param {boolean} brk */
const addr = (url, brk) => (brk ? `\n${esc(url)}` : esc(url));

/** @param {string} inner */
const document = (inner) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<data xmlns="${NS}" xmlns:xlink="${XLINK}">\n${inner}</data>\n`;

/** @param {FeedName} feed @param {Values} values */
function queryEcho(feed, values) {
  /** @type {Record<string, ParamRule>} */
  const rules = FEEDS[feed];
  const params = Object.entries(rules).map(
    ([name, rule]) =>
      `    <param default="${esc(rule.default)}" options="${esc(rule.options)}" value="${esc(values[name])}">${esc(name)}</param>\n`,
  );
  return `  <query>\n${params.join('')}  </query>\n`;
}

/** The service's error document. @param {number} status @param {string} message */
export function errorDocument(status, message) {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<error xmlns="${NS}">\n  <status>${status}</status>\n  <message>${esc(message)}</message>\n</error>\n`;
}

/** @param {Values} values @returns {Lang[]} */
const languages = (values) => (values.language === 'all' ? ['de', 'en'] : [/** @type {Lang} */ (values.language)]);
/** @param {Values} values */
const fieldOf = (values) => (values['research-field'] === '' ? 'all' : values['research-field']);
/** A date of the documents as a stamp like the parameters', in the date's own local time. @param {string} date */
const asStamp = (date) => date.slice(0, 19).replace(/[-T:]/g, '');

const media = (/** @type {string} */ origin, /** @type {string} */ name) => `${origin}/media/img/${name}`;
const institutePage = (/** @type {string} */ origin, /** @type {string} */ key) => `${origin}/sites/zvb/institutes/${key}.html`;

/** @param {Values} values @param {BuildOptions} options */
function publications(values, { origin, huge }) {
  const field = fieldOf(values);
  const langs = languages(values);
  let items = STORIES.flatMap((story) => langs.map((lang) => ({ story, lang })))
    .filter(({ story }) => field === 'all' || story.field === field)
    .filter(({ story }) => values.types === 'all' || story.type === values.types)
    .filter(({ story }) => !values.from || asStamp(story.date) >= values.from)
    .filter(({ story }) => !values.until || asStamp(story.date) <= values.until)
    .filter(({ story }) => !values.updated_since || asStamp(story.date) >= values.updated_since);
  const total = items.length;
  // a huge answer ignores paging and filters that leave nothing, so it is always huge
  const source = items.length ? items : STORIES.map((story) => ({ story, lang: langs[0] }));
  items = items.slice(Number(values.offset), Number(values.offset) + Number(values.limit));
  if (huge) items = Array.from({ length: 4000 }, (_, n) => ({ ...source[n % source.length], copy: n }));
  const rows = items.map((item) => {
    const { story, lang } = item;
    const copy = 'copy' in item ? Number(item.copy) : -1;
    const uid = story.uid === null ? null : copy >= 0 ? 1000000 + copy : story.uid + (lang === 'en' ? 1 : 0);
    const brk = story.breakBeforeAddress;
    const page = `${origin}/sites/zvb/news/${uid ?? 'ohne-nummer'}.html`;
    const parts = [`    <publication xlink:href="${esc(page)}">\n`];
    for (const key of story.institutes) {
      const found = INSTITUTES.find((i) => i.key === key);
      if (found)
        parts.push(
          `      <institute lang="${lang}" xlink:href="${esc(institutePage(origin, key))}">${esc(found.name[lang])}</institute>\n`,
        );
    }
    if (uid !== null) parts.push(`      <uid>${uid}</uid>\n`);
    parts.push(`      <title>${story.titleBreak ? '\n' : ''}${cdata(story.title[lang])}</title>\n`);
    if (story.subtitle) parts.push(`      <subtitle>${cdata(story.subtitle[lang])}</subtitle>\n`);
    parts.push(`      <date>${story.date}</date>\n`);
    parts.push(`      <summary>${cdata(story.summary[lang])}</summary>\n`);
    if (values.body === 'yes') {
      parts.push(`      <main_content>${cdata(story.body[lang])}</main_content>\n`);
      for (const image of story.images) {
        parts.push(
          `      <image>\n        <title>${cdata(image.title[lang])}</title>\n        <description>${cdata(image.description[lang])}</description>\n` +
            `        <zoom-src>${addr(media(origin, image.zoom), brk)}</zoom-src>\n      </image>\n`,
        );
      }
    }
    parts.push(`      <language>${lang}</language>\n`);
    if (story.hasUrl) parts.push(`      <url>${addr(page, brk)}</url>\n`);
    if (story.thumb) parts.push(`      <url-thumbnail>${addr(media(origin, story.thumb), brk)}</url-thumbnail>\n`);
    parts.push('    </publication>\n');
    return parts.join('');
  });
  return document(
    `${queryEcho('publications.xml', values)}  <publications total="${huge ? rows.length : total}" listed="${rows.length}">\n${rows.join('')}  </publications>\n`,
  );
}

/** @param {Values} values @param {BuildOptions} options */
function events(values, { origin, huge }) {
  const field = fieldOf(values);
  const lang = /** @type {Lang} */ (values.language);
  const base64 = values.encoding === 'base64';
  /** Markup as character data, or as base64 of its UTF-8 bytes. @param {string} html */
  const text = (html) => (base64 ? Buffer.from(html, 'utf8').toString('base64') : cdata(html));
  let items = EVENTS.filter((event) => field === 'all' || event.field === field);
  const total = items.length;
  const source = items.length ? items : EVENTS;
  items = items.slice(Number(values.offset), Number(values.offset) + Number(values.limit));
  if (huge) items = Array.from({ length: 4000 }, (_, n) => ({ ...source[n % source.length], uid: 2000000 + n }));
  const rows = items.map((event, n) => {
    const brk = n % 2 === 1;
    const page = `${origin}/sites/zvb/events/${event.uid}.html`;
    const parts = [
      `    <event>\n      <name>${esc(event.name)}</name>\n      <uid>${event.uid}</uid>\n      <language>${lang}</language>\n`,
    ];
    parts.push(`      <title>${text(event.title[lang])}</title>\n      <subtitle>${text(event.subtitle[lang])}</subtitle>\n`);
    const validFrom = event.date ? `${event.date.slice(0, 8)}01T00:00:00${event.date.slice(19)}` : '2026-12-01T00:00:00+01:00';
    parts.push(`      <valid_from>${validFrom}</valid_from>\n`);
    if (event.date) parts.push(`      <date>${event.date}</date>\n`);
    parts.push(
      `      <keywords>${text(event.keywords[lang])}</keywords>\n      <summary>${text(event.summary[lang])}</summary>\n`,
    );
    if (values.body === 'yes') parts.push(`      <main_content>${text(event.body[lang])}</main_content>\n`);
    if (event.hasUrl) parts.push(`      <url>${addr(page, brk)}</url>\n`);
    if (event.thumb) parts.push(`      <url-thumbnail>${addr(media(origin, event.thumb), brk)}</url-thumbnail>\n`);
    parts.push('    </event>\n');
    return parts.join('');
  });
  return document(
    `${queryEcho('events.xml', values)}  <events total="${huge ? rows.length : total}" listed="${rows.length}">\n${rows.join('')}  </events>\n`,
  );
}

/** @param {Values} values @param {BuildOptions} options */
function podcasts(values, { origin, huge }) {
  const langs = languages(values);
  const cats = PODCASTS.map((category) => {
    let episodes = category.episodes.flatMap((episode) => langs.map((lang) => ({ episode, lang })));
    if (huge) episodes = Array.from({ length: 3000 }, (_, n) => episodes[n % episodes.length]);
    const rows = episodes.map(({ episode, lang }, n) => {
      const brk = n % 2 === 0;
      return (
        `    <podcast>\n      <date>${episode.date}</date>\n      <title>${cdata(episode.title[lang])}</title>\n` +
        `      <audiofile>${addr(`${origin}${episodeAudioPath(episode, lang)}`, brk)}</audiofile>\n` +
        `      <image>${addr(media(origin, episode.image), brk)}</image>\n` +
        `      <image_list>${addr(media(origin, episode.imageList), brk)}</image_list>\n` +
        `      <link>${addr(`${origin}/sites/zvb/podcasts/${episode.id}.html`, brk)}</link>\n    </podcast>\n`
      );
    });
    return `  <category id="${esc(category.id)}">\n    <title>${cdata(category.title[langs[0]])}</title>\n${rows.join('')}  </category>\n`;
  });
  return document(`${queryEcho('podcasts.xml', values)}${cats.join('')}`);
}

const COUNTRIES = /** @type {Record<string, string>} */ ({ Nijmegen: 'NL', Florenz: 'IT' });

/** @param {Values} values @param {BuildOptions} options */
function institutes(values, { origin, huge }) {
  const lang = /** @type {Lang} */ (values.language);
  const list = huge ? Array.from({ length: 4000 }, (_, n) => INSTITUTES[n % INSTITUTES.length]) : INSTITUTES;
  const rows = list.map((institute, n) => {
    const brk = n % 2 === 0;
    const cats = institute.categories.map(
      (category) =>
        `    <category code="${category.code}">\n      <name lang="${lang}">${esc(FIELD_NAMES[category.code][lang])}</name>\n` +
        category.subs
          .map((code) => `      <subcategory code="${code}">${esc(SUBCATEGORIES[code][lang])}</subcategory>\n`)
          .join('') +
        '    </category>\n',
    );
    const pictures = [
      institute.scroller
        ? `    <scroller-src>${addr(media(origin, `inst-${institute.picture}-scroller.jpg`), brk)}</scroller-src>\n`
        : '',
      `    <standard-src>${addr(media(origin, `inst-${institute.picture}-standard.jpg`), brk)}</standard-src>\n`,
      `    <wide-src>${addr(media(origin, `inst-${institute.picture}-wide.jpg`), brk)}</wide-src>\n`,
    ];
    return (
      `  <institute xlink:href="${esc(institutePage(origin, institute.key))}">\n` +
      `    <name lang="${lang}">${esc(institute.name[lang])}</name>\n    <name-short>${esc(institute.short)}</name-short>\n` +
      `    <code>${esc(institute.code)}</code>\n    <country>${COUNTRIES[institute.city] ?? 'DE'}</country>\n` +
      `    <street>${esc(institute.street)}</street>\n    <zip-code>${esc(institute.zip)}</zip-code>\n    <city>${esc(institute.city)}</city>\n` +
      cats.join('') +
      `    <phone>${esc(institute.phone)}</phone>\n    <fax>${esc(institute.fax)}</fax>\n` +
      `    <website>${addr(`${origin}/sites/${institute.key}/`, brk)}</website>\n` +
      (institute.coords
        ? `    <coordinates>\n      <lat>${institute.coords[0]}</lat>\n      <lng>${institute.coords[1]}</lng>\n    </coordinates>\n`
        : '') +
      pictures.join('') +
      '  </institute>\n'
    );
  });
  return document(`${queryEcho('institutes.xml', values)}${rows.join('')}`);
}

/** @param {Values} values @param {BuildOptions} options */
function researchCategories(values, { huge }) {
  const lang = /** @type {Lang} */ (values.language);
  const sections = SECTIONS.map((section) => {
    const areas = huge ? Array.from({ length: 5000 }, (_, n) => section.areas[n % section.areas.length]) : section.areas;
    return (
      `    <section>\n      <name>${cdata(section.name[lang])}</name>\n` +
      areas
        .map(
          (area) =>
            `      <area>\n        <code>${esc(area.code)}</code>\n        <name>${cdata(area.name[lang])}</name>\n      </area>\n`,
        )
        .join('') +
      '    </section>\n'
    );
  });
  return document(`${queryEcho('research-categories.xml', values)}  <sections>\n${sections.join('')}  </sections>\n`);
}

const BUILDERS = /** @type {Record<FeedName, (values: Values, options: BuildOptions) => string>} */ ({
  'publications.xml': publications,
  'events.xml': events,
  'podcasts.xml': podcasts,
  'institutes.xml': institutes,
  'research-categories.xml': researchCategories,
});

/** @param {FeedName} feed @param {Values} values @param {BuildOptions} options */
export function buildFeed(feed, values, options) {
  return BUILDERS[feed](values, options);
}

/** @param {string} name @returns {name is FeedName} */
export function isFeed(name) {
  return Object.hasOwn(FEEDS, name);
}
