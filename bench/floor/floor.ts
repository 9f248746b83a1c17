// The floor of the benchmarks: the least work that gives the same content as the app, with no
// shell, no catalogue, no navigation machinery and no sanitising.
//   ?mode=fetch&feed=URL            fetch the news document and insert its rows (&keep=1: and store it)
//   ?mode=store&feed=URL&online=1   read the stored copy instead, from the fastest store a page has:
//                                   localStorage, read synchronously as the page's script starts
//   ?mode=table&feed=URL&online=1   read it from the app's CACHE table instead (the engine's load included)
//   ?mode=nav&feed=URL&events=URL&history=URL
//                                   all three documents in memory; tabs, article, gallery, back, history list
const params = new URLSearchParams(location.search);
const content = document.getElementById('content') as HTMLElement;
const heading = document.getElementById('heading') as HTMLElement;

const parse = (text: string) => new DOMParser().parseFromString(text, 'application/xml');
const all = (node: Document | Element, name: string) => Array.from(node.getElementsByTagNameNS('*', name));
const text = (node: Element, name: string) => node.getElementsByTagNameNS('*', name).item(0)?.textContent.trim() ?? '';

function el(tag: string, className: string, html?: string): HTMLElement {
  const e = document.createElement(tag);
  e.className = className;
  if (html !== undefined) e.innerHTML = html;
  return e;
}

function row(item: Element, onTap?: () => void): HTMLElement {
  const r = el('button', 'row');
  const thumb = el('img', 'thumb') as HTMLImageElement;
  thumb.src = text(item, 'url-thumbnail') || '/img/news_noimage.png';
  const block = el('span', 'text');
  block.append(el('span', 'title', text(item, 'title')), el('span', 'sub', text(item, 'subtitle')));
  const arrow = el('img', 'arrow') as HTMLImageElement;
  arrow.src = '/img/newscell_arrow.png';
  r.append(thumb, block, arrow);
  if (onTap) r.addEventListener('click', onTap);
  return r;
}

async function fetchText(url: string): Promise<string> {
  return (await fetch(url)).text();
}

function readTable(url: string, online: boolean): Promise<string> {
  const worker = new Worker(new URL('./floor.worker.ts', import.meta.url), { type: 'module' });
  return new Promise((resolve) => {
    worker.onmessage = (e: MessageEvent<string>) => resolve(e.data);
    worker.postMessage({ url, online });
  });
}

// --- the roads through memory: news and events tabs, article, gallery, back, history list

type View =
  | { name: 'news' | 'events' | 'history' }
  | { name: 'article'; story: number }
  | { name: 'gallery'; story: number; image: number };
const stack: Array<{ view: View; scroll: number }> = [];
let docs: { news: Document; events: Document; history: Document };

function show(view: View, scroll = 0): void {
  const nodes: HTMLElement[] = [];
  const stories = all(docs.news, 'publication');
  switch (view.name) {
    case 'news':
      heading.textContent = 'News';
      stories.forEach((story, i) => nodes.push(row(story, () => open({ name: 'article', story: i }))));
      break;
    case 'events':
      heading.textContent = 'Events';
      for (const event of all(docs.events, 'event')) nodes.push(el('div', 'date', text(event, 'date').slice(0, 10)), row(event));
      break;
    case 'history':
      heading.textContent = 'Geschichte';
      for (const entry of all(docs.history, 'entry')) {
        const r = el('button', 'hist');
        const img = el('img', '') as HTMLImageElement;
        img.loading = 'lazy';
        img.src = `/img/history/${text(entry, 'listimg')}`;
        r.append(img, el('span', 'year', text(entry, 'year')), el('span', 'htitle', text(entry, 'title')));
        nodes.push(r);
      }
      break;
    case 'article': {
      const story = stories[view.story];
      heading.textContent = 'News';
      const a = el('article', 'article');
      const picture = el('button', 'picture');
      const img = el('img', '') as HTMLImageElement;
      img.src = text(story!, 'url-thumbnail');
      picture.append(img, el('span', 'count', `${all(story!, 'image').length} Bilder`));
      picture.addEventListener('click', () => open({ name: 'gallery', story: view.story, image: 0 }));
      a.append(
        el('div', 'institute', text(story!, 'institute')),
        el('h2', 'atitle', text(story!, 'title')),
        picture,
        el('div', 'asub', text(story!, 'subtitle')),
        el('p', 'adate', text(story!, 'date').slice(0, 10)),
        el('div', 'summary', text(story!, 'summary')),
        el('div', 'body', text(story!, 'main_content')),
      );
      nodes.push(a);
      break;
    }
    case 'gallery': {
      const images = all(stories[view.story]!, 'image');
      const image = images[view.image];
      heading.textContent = `${view.image + 1} von ${images.length}`;
      const f = el('figure', 'gallery');
      const img = el('img', '') as HTMLImageElement;
      img.src = text(image!, 'zoom-src');
      f.append(img, el('div', 'description', text(image!, 'description')), el('div', 'gtitle', text(image!, 'title')));
      nodes.push(f);
      break;
    }
  }
  content.replaceChildren(...nodes);
  content.scrollTop = scroll;
}

function open(view: View): void {
  stack.push({ view, scroll: content.scrollTop });
  show(view);
}

function back(): void {
  if (stack.length < 2) return;
  const left = stack.pop()!;
  show(stack[stack.length - 1]!.view, left.scroll);
}

const FIVE_DAYS_MS = 5 * 24 * 60 * 60 * 1000;

function readStore(url: string, online: boolean): string {
  const datum = Number(localStorage.getItem(`floor-datum:${url}`));
  if (online && !(datum > Date.now() - FIVE_DAYS_MS)) return '';
  return localStorage.getItem(`floor-data:${url}`) ?? '';
}

function showList(data: string): void {
  content.replaceChildren(...all(parse(data), 'publication').map((story) => row(story)));
}

async function main(): Promise<void> {
  const feed = params.get('feed') ?? '';
  const mode = params.get('mode');
  const online = params.get('online') === '1';
  if (mode === 'store') {
    showList(readStore(feed, online));
    return;
  }
  if (mode === 'fetch' || mode === 'table') {
    const data = mode === 'fetch' ? await fetchText(feed) : await readTable(feed, online);
    showList(data);
    if (mode === 'fetch' && params.get('keep') === '1') {
      localStorage.setItem(`floor-data:${feed}`, data);
      localStorage.setItem(`floor-datum:${feed}`, String(Date.now()));
    }
    return;
  }
  const [news, events, history] = await Promise.all(
    [feed, params.get('events') ?? '', params.get('history') ?? ''].map(fetchText),
  );
  docs = { news: parse(news!), events: parse(events!), history: parse(history!) };
  document.getElementById('back')?.addEventListener('click', back);
  document.getElementById('tab_news')?.addEventListener('click', () => open({ name: 'news' }));
  document.getElementById('tab_events')?.addEventListener('click', () => open({ name: 'events' }));
  document.getElementById('tab_history')?.addEventListener('click', () => open({ name: 'history' }));
  open({ name: 'news' });
}

void main();
