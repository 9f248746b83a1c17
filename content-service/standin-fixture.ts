// Shared set-up of the stand-in's tests: one service on a free port and one headless Chromium,
// whose DOMParser reads the documents exactly as the app's does.
import { createServer, type Server } from 'node:http';
import { chromium, type Browser, type Page } from 'playwright';
import { requireChromium, CHROMIUM_ARGS } from '../tools/chromium.mjs';
import { startContentService } from './server.mjs';

export interface StandIn {
  origin: string;
  page: Page;
  close: () => Promise<void>;
}

export async function openStandIn(): Promise<StandIn> {
  const service = await startContentService({ port: 0 });
  // a page on another origin than the service, as the app is
  const app: Server = createServer((_req, res) =>
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>t</title>'),
  );
  await new Promise<void>((resolve) => app.listen(0, '127.0.0.1', resolve));
  const address = app.address();
  const appOrigin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const stopApp = () => new Promise<void>((resolve) => app.close(() => resolve()));
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
    const page = await browser.newPage();
    await page.goto(appOrigin);
    const opened = browser;
    return {
      origin: service.origin,
      page,
      close: async () => {
        await opened.close();
        await stopApp();
        await service.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await stopApp();
    await service.close();
    throw error;
  }
}

/** Facts about a parsed document, taken in the browser. */
export interface Parsed {
  parseError: boolean;
  root: string;
  rootNamespace: string | null;
  xlinkBound: boolean;
  firstChild: string;
  params: Record<string, { value: string | null; default: string | null; options: string | null }>;
  counts: Record<string, number>;
  attrs: Record<string, string | null>;
  languages: string[];
}

/** Parses XML text in the browser and counts the given element names (by local name, any namespace). */
export function parse(page: Page, xml: string, names: string[] = [], attrsOf = ''): Promise<Parsed> {
  return page.evaluate(
    ({ xml, names, attrsOf }) => {
      const doc = new DOMParser().parseFromString(xml, 'application/xml');
      const root = doc.documentElement;
      const parseError = doc.getElementsByTagName('parsererror').length > 0;
      const params: Parsed['params'] = {};
      for (const p of Array.from(doc.getElementsByTagNameNS('*', 'param'))) {
        params[p.textContent ?? ''] = {
          value: p.getAttribute('value'),
          default: p.getAttribute('default'),
          options: p.getAttribute('options'),
        };
      }
      const counts: Record<string, number> = {};
      for (const name of names) counts[name] = doc.getElementsByTagNameNS('*', name).length;
      const attrs: Record<string, string | null> = {};
      const holder = attrsOf ? doc.getElementsByTagNameNS('*', attrsOf)[0] : undefined;
      if (holder) for (const a of Array.from(holder.attributes)) attrs[a.name] = a.value;
      return {
        parseError,
        root: root.localName,
        rootNamespace: root.namespaceURI,
        xlinkBound: root.lookupNamespaceURI('xlink') === 'http://www.w3.org/1999/xlink',
        firstChild: root.firstElementChild?.localName ?? '',
        params,
        counts,
        attrs,
        languages: Array.from(
          new Set(Array.from(doc.getElementsByTagNameNS('*', 'language')).map((e) => e.textContent ?? '')),
        ).sort(),
      };
    },
    { xml, names, attrsOf },
  );
}
