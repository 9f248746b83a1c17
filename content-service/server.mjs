// @ts-check
// Stand-in for the society's content service and for the map service, for local runs and tests.
// Speaks the feed format, serves the sample pictures and MP3s (with byte ranges), a video-channel page,
// simple web pages for the addresses in the feeds, and the map client code. Faults on request: README.md.
import { createServer } from 'node:http';
import { readdirSync, readFileSync, statSync, createReadStream } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildFeed, errorDocument, esc, isFeed, readParams } from './feeds.mjs';
import { INSTITUTES, STORIES, EVENTS, PODCASTS, VIDEOS, episodeAudioPath } from './sample.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const MEDIA = join(HERE, 'media');
const MAPS_CLIENT = readFileSync(join(HERE, 'maps-client.js'), 'utf8');

const MEDIA_TYPES = /** @type {Record<string, string>} */ ({ jpg: 'image/jpeg', png: 'image/png', mp3: 'audio/mpeg' });
/** Media files by URL path, read once: only these are served, so no path from a request reaches the disk. */
const MEDIA_FILES = new Map([
  ...['img', 'audio'].flatMap((dir) =>
    readdirSync(join(MEDIA, dir))
      .filter((name) => /^[a-z0-9-]+\.(jpg|png|mp3)$/.test(name))
      .map((name) => /** @type {const} */ ([`/media/${dir}/${name}`, join(MEDIA, dir, name)])),
  ),
  // every episode has an address of its own; a series' episodes share their sample file
  ...PODCASTS.flatMap((series) =>
    series.episodes.flatMap((episode) =>
      Object.entries(episode.audio).map(
        ([lang, file]) => /** @type {const} */ ([episodeAudioPath(episode, lang), join(MEDIA, 'audio', file)]),
      ),
    ),
  ),
]);

const FEED_FAULTS = ['500', 'drop', 'malformed', 'truncated', 'notxml', 'nocontainer', 'huge'];
const ANY_PATH_FAULTS = ['500', 'drop', 'truncated'];
/** Faults of the media files: a server without byte ranges, and a connection lost halfway through a file. */
const MEDIA_FAULTS = ['norange', 'cut'];
const MAX_STALL_MS = 120000;
/** How long a cut answer holds its half before the connection goes. */
const CUT_AFTER_MS = 1000;
const LOG_SIZE = 5000;
// an identifier, and nothing that could end the call it is written into
const CALLBACK = /^[A-Za-z_$][A-Za-z0-9_$]{0,63}$/;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
};

/**
 * @typedef {{ fault: string, stallMs: number }} Fault
 * @typedef {{ id: number, path: string, fault: string, times: number, agent: string }} Rule
 * @typedef {{ time: string, method: string, url: string, agent: string, fault: string, range: string }} LogEntry
 * @typedef {import('node:http').IncomingMessage} Req
 * @typedef {import('node:http').ServerResponse} Res
 */

/** Reads a fault value; undefined when it is not one. @param {string} value @returns {Fault | undefined} */
function parseFault(value) {
  const stall = /^stall:(\d{1,6})$/.exec(value);
  if (stall) return Number(stall[1]) <= MAX_STALL_MS ? { fault: 'stall', stallMs: Number(stall[1]) } : undefined;
  return FEED_FAULTS.includes(value) || MEDIA_FAULTS.includes(value) ? { fault: value, stallMs: 0 } : undefined;
}

/**
 * Starts the stand-in. `publicOrigin` is the origin written into the documents' addresses, for when
 * clients reach the service under another name than host and port (default: the address it listens on).
 * @param {{ port?: number, host?: string, publicOrigin?: string }} [options]
 * @returns {Promise<{ origin: string, close: () => Promise<void> }>}
 */
export function startContentService({ port = 3001, host = '127.0.0.1', publicOrigin } = {}) {
  let origin = '';
  /** @type {Rule[]} */
  let rules = [];
  /** @type {LogEntry[]} */
  let log = [];
  let nextRule = 1;

  /** @param {Res} res @param {number} status @param {Record<string, string | number>} headers @param {string | Buffer} [body] */
  function send(res, status, headers, body) {
    res.writeHead(status, { ...CORS, 'Cache-Control': 'no-store', ...headers });
    res.end(res.req.method === 'HEAD' ? undefined : body);
  }
  /** @param {Res} res @param {number} status @param {string} message */
  const sendError = (res, status, message) =>
    send(res, status, { 'Content-Type': 'application/xml; charset=utf-8' }, errorDocument(status, message));

  /** The first control rule that matches this request, used up by one. @param {Req} req @param {URL} url */
  function takeRule(req, url) {
    const agent = req.headers['user-agent'] ?? '';
    const rule = rules.find(
      (r) =>
        (r.path.includes('?') ? r.path === url.pathname + url.search : r.path === url.pathname) &&
        (!r.agent || agent.includes(r.agent)),
    );
    if (!rule) return undefined;
    if (rule.times > 0 && --rule.times === 0) rules = rules.filter((r) => r !== rule);
    return parseFault(rule.fault);
  }

  /** @param {Req} req @param {Res} res */
  async function control(req, res, /** @type {URL} */ url) {
    const json = (/** @type {number} */ status, /** @type {unknown} */ value) =>
      send(res, status, { 'Content-Type': 'application/json; charset=utf-8' }, JSON.stringify(value));
    if (url.pathname === '/_control/requests' && req.method === 'GET') {
      const agent = url.searchParams.get('agent') ?? '';
      return json(
        200,
        log.filter((entry) => !agent || entry.agent.includes(agent)),
      );
    }
    if (url.pathname !== '/_control') return sendError(res, 404, 'no such control path');
    if (req.method === 'GET') return json(200, { rules, requests: log.length });
    if (req.method === 'DELETE') {
      rules = [];
      log = [];
      return json(200, { cleared: true });
    }
    if (req.method !== 'POST') return sendError(res, 405, 'method not allowed');
    let body = '';
    for await (const chunk of req) {
      body += chunk;
      if (body.length > 10000) return json(413, { error: 'control request too large' });
    }
    /** @type {unknown} */
    let input;
    try {
      input = JSON.parse(body);
    } catch {
      return json(400, { error: 'body must be JSON: {"path", "fault", "times", "agent"}' });
    }
    const { path, fault, times = 1, agent = '' } = /** @type {Record<string, unknown>} */ (input ?? {});
    if (typeof path !== 'string' || !path.startsWith('/'))
      return json(400, { error: 'path must be a path beginning with "/", with or without its query' });
    if (typeof fault !== 'string' || !parseFault(fault))
      return json(400, { error: `fault must be one of ${[...FEED_FAULTS, ...MEDIA_FAULTS].join(', ')} or stall:MS` });
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 0)
      return json(400, { error: 'times must be a whole number, 0 for every request until cleared' });
    if (typeof agent !== 'string') return json(400, { error: 'agent must be text' });
    const rule = { id: nextRule++, path, fault, times, agent };
    rules.push(rule);
    return json(200, rule);
  }

  /**
   * Media with byte ranges, so that the audio element can seek and a download can go on where it
   * stopped. `norange` answers as a server without ranges does: the whole file, and no word of
   * ranges; `cut` sends half of what was asked for and then drops the connection.
   * @param {Req} req @param {Res} res @param {string} file @param {string} fault
   */
  function sendMedia(req, res, file, fault) {
    const { size, mtimeMs } = statSync(file);
    const type = MEDIA_TYPES[file.slice(file.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
    const ranges = fault !== 'norange';
    const tag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
    const base = {
      'Content-Type': type,
      'Cache-Control': 'public, max-age=3600',
      ...(ranges ? { 'Accept-Ranges': 'bytes', ETag: tag } : {}),
    };
    const range = ranges ? req.headers.range : undefined;
    // a range of another version of the file is no use to the client: it gets the whole file
    const ifRange = req.headers['if-range'];
    let start = 0;
    let end = size - 1;
    let status = 200;
    if (range && (ifRange === undefined || ifRange === tag)) {
      const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
      if (m && (m[1] || m[2])) {
        if (m[1]) {
          start = Number(m[1]);
          end = m[2] ? Math.min(Number(m[2]), size - 1) : size - 1;
        } else {
          start = Math.max(0, size - Number(m[2]));
        }
        if (start > end || start >= size) {
          res.writeHead(416, { ...CORS, 'Content-Range': `bytes */${size}` });
          return res.end();
        }
        status = 206;
      }
      // a range we do not understand is answered with the whole file, as the standard allows
    }
    res.writeHead(status, {
      ...CORS,
      ...base,
      'Content-Length': end - start + 1,
      ...(status === 206 ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
    });
    if (req.method === 'HEAD') return res.end();
    if (fault === 'cut') {
      const half = readFileSync(file).subarray(start, start + Math.floor((end - start + 1) / 2));
      // the connection goes a moment after the half: a browser that hears of the loss at once drops
      // what it has not read yet
      return res.write(half, () => setTimeout(() => res.destroy(), CUT_AFTER_MS));
    }
    createReadStream(file, { start, end }).pipe(res);
  }

  /** The answer of a feed, with an XML-level fault applied. @param {string} feed @param {URL} url @param {string} fault */
  function feedBody(feed, url, fault) {
    if (!isFeed(feed)) return { status: 404, body: errorDocument(404, 'no such feed') };
    const params = readParams(feed, url.searchParams);
    if ('error' in params) return { status: 400, body: errorDocument(400, params.error) };
    switch (fault) {
      case 'malformed':
        return {
          status: 200,
          body: `<?xml version="1.0" encoding="UTF-8"?>\n<data xmlns="urn:x"><publications total="1" listed="1"><publication><title>Kaputt</titel></publication>\n`,
        };
      case 'notxml':
        return {
          status: 200,
          type: 'text/html; charset=utf-8',
          body: '<!DOCTYPE html>\n<html><head><title>Wartung</title></head><body><h1>Wartungsarbeiten</h1><p>Der Dienst ist gleich wieder da.<br></p></body></html>\n',
        };
      case 'nocontainer':
        return { status: 200, body: errorDocument(200, 'the service has nothing to say') };
      default:
        return { status: 200, body: buildFeed(feed, params.values, { origin, huge: fault === 'huge' }) };
    }
  }

  /** @param {Req} req @param {Res} res @param {URL} url @param {string} fault */
  function route(req, res, url, fault) {
    const path = url.pathname;
    const truncate = (/** @type {string} */ body) => (fault === 'truncated' ? body.slice(0, Math.floor(body.length / 2)) : body);
    if (path.startsWith('/ws/mobile/')) {
      const answer = feedBody(path.slice('/ws/mobile/'.length), url, fault);
      return send(res, answer.status, { 'Content-Type': answer.type ?? 'application/xml; charset=utf-8' }, truncate(answer.body));
    }
    const file = MEDIA_FILES.get(path);
    if (file) {
      if (fault === 'truncated')
        return send(
          res,
          200,
          { 'Content-Type': MEDIA_TYPES[file.slice(-3)] },
          readFileSync(file).subarray(0, statSync(file).size >> 1),
        );
      return sendMedia(req, res, file, fault);
    }
    if (path === '/maps/api/js') {
      const callback = url.searchParams.get('callback');
      if (callback !== null && !CALLBACK.test(callback))
        return send(
          res,
          400,
          { 'Content-Type': 'text/javascript; charset=utf-8' },
          '/* callback must be a JavaScript identifier */\n',
        );
      const call = callback
        ? `\nsetTimeout(function () { if (typeof window[${JSON.stringify(callback)}] === 'function') window[${JSON.stringify(callback)}](); }, 0);\n`
        : '';
      return send(res, 200, { 'Content-Type': 'text/javascript; charset=utf-8' }, truncate(MAPS_CLIENT + call));
    }
    const page = pageFor(path, origin);
    if (page) return send(res, 200, { 'Content-Type': 'text/html; charset=utf-8' }, truncate(page));
    return sendError(res, 404, `nothing at ${path}`);
  }

  const server = createServer(async (req, res) => {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      return sendError(res, 400, 'bad request address');
    }
    try {
      if (req.method === 'OPTIONS') return send(res, 204, {});
      if (url.pathname === '/_control' || url.pathname.startsWith('/_control/')) return await control(req, res, url);
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendError(res, 405, 'only GET and HEAD are served');

      const isFeedPath = url.pathname.startsWith('/ws/mobile/');
      const asked = url.searchParams.get('fault');
      let fault = asked === null ? undefined : parseFault(asked);
      const isMediaPath = MEDIA_FILES.has(url.pathname);
      const fits = (/** @type {Fault} */ f) =>
        MEDIA_FAULTS.includes(f.fault) ? isMediaPath : isFeedPath || ANY_PATH_FAULTS.includes(f.fault) || f.fault === 'stall';
      if (asked !== null && (!fault || !fits(fault))) {
        return sendError(res, 400, `bad value for parameter fault: "${asked}"`);
      }
      fault = takeRule(req, url) ?? fault;
      log.push({
        time: new Date().toISOString(),
        method: req.method,
        url: url.pathname + url.search,
        agent: req.headers['user-agent'] ?? '',
        fault: fault ? fault.fault : '',
        range: req.headers.range ?? '',
      });
      if (log.length > LOG_SIZE) log = log.slice(-LOG_SIZE);

      if (fault?.fault === 'drop') return req.socket.destroy();
      if (fault?.fault === '500') return sendError(res, 500, 'internal error (asked for by the fault switch)');
      if (fault?.fault === 'stall') {
        const gone = await new Promise((resolve) => {
          const left = () => {
            clearTimeout(timer);
            resolve(true);
          };
          const timer = setTimeout(() => {
            res.off('close', left);
            resolve(false);
          }, fault?.stallMs);
          res.once('close', left);
        });
        if (gone) return;
      }
      return route(req, res, url, fault?.fault ?? '');
    } catch (error) {
      // a fault in the stand-in shows as a plain 500, never as a stack trace to the client
      console.error('content stand-in:', error);
      if (!res.headersSent) sendError(res, 500, 'internal error');
      else res.destroy();
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
      origin = (publicOrigin ?? `http://${shown}:${actual}`).replace(/\/+$/, '');
      resolve({
        origin,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** @param {string} title @param {string} inner */
const html = (title, inner) =>
  `<!DOCTYPE html>\n<html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${esc(title)}</title><style>body{font-family:sans-serif;margin:0;color:#222}header{background:#0b5d7a;color:#fff;padding:12px 16px}` +
  `main{padding:8px 16px}ul{list-style:none;padding:0}li{margin:12px 0}img{max-width:100%;display:block;border-radius:4px}a{color:#0b5d7a}</style></head>` +
  `<body><header><strong>Zentrale Vereinigung Bergmann</strong></header><main>${inner}</main></body></html>\n`;

/** Web pages for the addresses that the feeds give, and the video channel. @param {string} path @param {string} origin */
function pageFor(path, origin) {
  if (path === '/') {
    const feeds = ['publications', 'events', 'podcasts', 'institutes', 'research-categories'];
    return html(
      'ZVB content stand-in',
      `<h1>Stand-in content service</h1><ul>${feeds.map((f) => `<li><a href="/ws/mobile/${f}.xml?language=de">${f}.xml</a></li>`).join('')}` +
        '<li><a href="/channel/">Video channel</a></li></ul>',
    );
  }
  if (path === '/channel/' || path === '/channel') {
    const items = VIDEOS.map(
      (v) =>
        `<li><a href="/channel/watch?v=${v.id}"><img src="${origin}/media/img/${v.still}" alt="" width="320" height="180">${esc(v.title)}</a> <small>${v.minutes} min</small></li>`,
    );
    return html(
      'ZVB – Videokanal',
      `<h1>Videokanal der ZVB</h1><p>Filme aus der Forschung der Bergmann-Institute.</p><ul>${items.join('')}</ul>`,
    );
  }
  if (path === '/channel/watch')
    return html(
      'ZVB – Video',
      '<h1>Video</h1><p>Die Filme dieses Kanals laufen nur im Netz der ZVB.</p><p><a href="/channel/">Zurück zum Kanal</a></p>',
    );
  let m = /^\/sites\/zvb\/news\/(\d+)\.html$/.exec(path);
  if (m) {
    const uid = Number(m[1]);
    const story = STORIES.find((s) => s.uid === uid || (s.uid !== null && s.uid + 1 === uid));
    const lang = story && story.uid === uid ? 'de' : 'en';
    return story ? html(story.title[lang], `<h1>${esc(story.title[lang])}</h1><p>${esc(story.summary[lang])}</p>`) : undefined;
  }
  m = /^\/sites\/zvb\/events\/(\d+)\.html$/.exec(path);
  if (m) {
    const event = EVENTS.find((e) => e.uid === Number(m?.[1]));
    return event ? html(event.title.de, `<h1>${esc(event.title.de)}</h1><p>${esc(event.subtitle.de)}</p>`) : undefined;
  }
  m = /^\/sites\/zvb\/podcasts\/([a-z0-9-]+)\.html$/.exec(path);
  if (m) {
    const episode = PODCASTS.flatMap((c) => c.episodes).find((e) => e.id === m?.[1]);
    return episode ? html(episode.title.de, `<h1>${esc(episode.title.de)}</h1><p>Folge zum Nachhören.</p>`) : undefined;
  }
  m = /^\/sites\/(?:zvb\/institutes\/([a-z]+)\.html|([a-z]+)\/)$/.exec(path);
  if (m) {
    const institute = INSTITUTES.find((i) => i.key === (m?.[1] ?? m?.[2]));
    return institute
      ? html(
          institute.name.de,
          `<h1>${esc(institute.name.de)}</h1><p>${esc(institute.street)}<br>${esc(institute.zip)} ${esc(institute.city)}</p>`,
        )
      : undefined;
  }
  return undefined;
}
