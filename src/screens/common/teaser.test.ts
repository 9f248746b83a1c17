import { beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, nextFrame } from '../../../tests/frame-fixture';
import { setRich } from '../../core/richtext';
import { FIXTURES } from '../../../tests/teaser-kit';
import { teaserRow, truncateSublines, type TeaserFields } from './teaser';

let host: HTMLElement;

beforeEach(() => {
  host = document.getElementById('the_content') as HTMLElement;
});

function rows(fields: Array<Partial<TeaserFields>>, capHeight = false): HTMLElement[] {
  const built = fields.map((f) =>
    teaserRow({ title: '', subline: '', thumbnail: '', uid: '1', ...f }, () => undefined, { capHeight }),
  );
  host.replaceChildren(...built);
  return built;
}

const subline = (row: HTMLElement) => (row.querySelector('.teaser-subline') as HTMLElement).innerHTML;
const bottomOf = (el: Element | null) => el?.getBoundingClientRect().bottom ?? NaN;
/** Whether the text block's content ends below the row, or with `clipped` below the block that clips it. */
const overflowing = (row: HTMLElement, clipped = false) =>
  bottomOf(row.querySelector('.teaser-inner')) >
  Math.min(bottomOf(row), clipped ? bottomOf(row.querySelector('.teaser-text')) : Infinity) + 0.001;

/** The truncation as a plain loop: n words and "...", one layout per pass. */
function literalLoop(row: HTMLElement, markup: string, clipped = false): void {
  const el = row.querySelector('.teaser-subline') as HTMLElement;
  const words = markup.split(' ');
  let n = words.length;
  while (overflowing(row, clipped)) {
    setRich(el, `${words.slice(0, n).join(' ')}...`, { links: false });
    n -= 1;
    if (n === 0) break;
  }
}

const LONG_TITLE =
  'Ein sehr langer Titel, der über mehr als vier Zeilen läuft und daher schon ganz allein zu hoch für die Zeile des Teasers in der Liste ist';
const words = (n: number, seed = 1) =>
  Array.from(
    { length: n },
    (_, i) => ['Licht', 'Quantenmaterialien', 'im', 'Experiment', 'zeigen', 'neue', 'Eigenschaften'][(i * seed) % 7],
  ).join(' ');

describe('subline truncation', () => {
  it.each([
    ['a subline that fits stays unchanged', 'Kurzer Titel', 'Passt in die Zeile', 'Passt in die Zeile'],
    [
      'an overflowing one-word subline gets "..."',
      'Ein Titel über drei Zeilen hinweg im Teaser der Liste mit Text',
      'Donaudampfschifffahrtsgesellschaftskapitänsmützenabzeichenherstellungsbetriebsleitungsstellvertretervorstandsmitgliedsausweisinhaberverzeichnis',
      'Donaudampfschifffahrtsgesellschaftskapitänsmützenabzeichenherstellungsbetriebsleitungsstellvertretervorstandsmitgliedsausweisinhaberverzeichnis...',
    ],
    // such a title shows three lines, and the line below them is the subline's
    [
      'under a title too long for the row, what fits on the line below',
      LONG_TITLE,
      'Erstes Wort und weitere Worte, die nicht mehr in die eine Zeile passen',
      'Erstes Wort und weitere Worte,...',
    ],
    ['under a title too long for the row, an empty subline stays empty', LONG_TITLE, '', ''],
  ])('%s', (_name, title, text, expected) => {
    const [row] = rows([{ title, subline: text }]);
    truncateSublines([row!]);
    expect(subline(row!)).toBe(expected);
  });

  it('shows a title too long for the row in its three whole lines, its text whole', () => {
    const [row] = rows([{ title: LONG_TITLE, subline: 'a b' }]);
    truncateSublines([row!]);
    const title = row!.querySelector('.teaser-title') as HTMLElement;
    expect(title.textContent).toBe(LONG_TITLE);
    expect(title.getBoundingClientRect().height / parseFloat(getComputedStyle(title).lineHeight)).toBeCloseTo(3, 1);
    expect(subline(row!)).toBe('a b');
    expect(overflowing(row!)).toBe(false);
  });

  it('gives exactly the result of trying n, n − 1, ... words for every row of a list', () => {
    const cases: Array<Partial<TeaserFields>> = [];
    for (const title of [
      'Kurz',
      'Ein Titel über zwei Zeilen hinweg im Teaser',
      'Ein Titel über drei Zeilen hinweg im Teaser der Liste mit Text',
    ]) {
      for (const n of [1, 2, 5, 9, 14, 20, 33, 60]) cases.push({ title, subline: words(n, n) });
    }
    cases.push({
      title: 'Mit Markup',
      subline: '<p>Erste <b>fette Worte</b> in einem Absatz</p><p>und ein zweiter Absatz mit noch mehr Worten darin</p>',
    });
    cases.push({ title: 'Doppelte  Leerzeichen', subline: 'zwei  Leerzeichen  zwischen  den  Worten  '.repeat(4) });
    // a start read from the layout at hand: words broken over lines, collapsed white space, a space first
    cases.push({
      title: 'Ein Titel über zwei Zeilen hinweg im Teaser',
      subline: `Ein Wort wie Donaudampfschifffahrtsgesellschaftskapitänsmützenabzeichenherstellung und ${words(20)}`,
    });
    cases.push({ title: 'Zeilenumbruch', subline: `Worte\nmit\tWeißraum ${words(25, 3)}` });
    cases.push({ title: 'Leerzeichen vorn', subline: ` ${words(30, 2)}` });
    // A cut at the space inside "<a href" drops the unfinished tag with its "...", so that cut
    // may fit where the one a word shorter overflows: the loop keeps it.
    for (let n = 5; n <= 9; n++) {
      for (const seed of [1, 2, 3, 4, 5, 6]) {
        cases.push({
          title: 'Ein Titel über zwei Zeilen hinweg im Teaser',
          subline: `${words(n, seed)} <a href="https://zvb.example/mehr">mehr</a> ${words(20)}`,
        });
      }
    }

    const bisected = rows(cases);
    truncateSublines(bisected);
    const results = bisected.map(subline);

    const looped = rows(cases);
    looped.forEach((row, i) => literalLoop(row, cases[i]!.subline ?? ''));
    expect(results).toEqual(looped.map(subline));
    expect(results.filter((r) => r.endsWith('...')).length).toBeGreaterThan(10);
  });

  it('cuts a list rebuilt from the same stories as before, also at another base unit', () => {
    const cases: Array<Partial<TeaserFields>> = [5, 9, 14, 20, 33].map((n) => ({
      title: 'Ein Titel über zwei Zeilen hinweg im Teaser',
      subline: words(n, n),
    }));
    const root = document.documentElement;
    const unit = root.style.fontSize;
    try {
      for (const size of ['', '64px', '']) {
        root.style.fontSize = size || unit;
        const rebuilt = rows(cases);
        truncateSublines(rebuilt);
        const results = rebuilt.map(subline);
        const looped = rows(cases);
        looped.forEach((row, i) => literalLoop(row, cases[i]!.subline ?? ''));
        expect(results).toEqual(looped.map(subline));
      }
    } finally {
      root.style.fontSize = unit;
    }
  });
});

describe("the cut and a reader's own text spacing", () => {
  // WCAG 1.4.12: line height 1.5, paragraphs 2 apart, letters 0.12 and words 0.16 of the font apart
  const SPACING =
    '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important } p { margin-bottom: 2em !important }';
  const cases: Array<Partial<TeaserFields>> = [];
  for (const title of ['Kurz', 'Ein Titel über zwei Zeilen hinweg im Teaser']) {
    for (const n of [2, 6, 9, 14, 20, 33]) cases.push({ title, subline: words(n, n) });
  }
  cases.push({
    title: 'Mit Markup',
    subline: '<p>Erste <b>fette Worte</b> in einem Absatz</p><p>und ein zweiter Absatz mit mehr Worten</p>',
  });

  /** The literal loop's result for every case, on rows built in a box of their own beside the list. */
  function looped(clipped = false): string[] {
    const box = document.createElement('div');
    host.after(box);
    try {
      return cases.map((f) => {
        const row = teaserRow({ title: '', subline: '', thumbnail: '', uid: '1', ...f }, () => undefined);
        box.appendChild(row);
        literalLoop(row, f.subline ?? '', clipped);
        return subline(row);
      });
    } finally {
      box.remove();
    }
  }

  // with lines other than the design's, the text ends where the text block clips it, not below
  it('cuts the rows again when spacing added after they are drawn changes their lines, and changes nothing without', async () => {
    const list = rows(cases);
    truncateSublines(list);
    const first = list.map(subline);
    // the frames after the cut, which check it, change nothing at the normal spacing
    await afterPaint();
    await nextFrame();
    expect(list.map(subline)).toEqual(first);
    expect(first).toEqual(looped());
    const style = document.createElement('style');
    style.textContent = SPACING;
    document.head.appendChild(style);
    try {
      await nextFrame();
      await nextFrame();
      const spaced = list.map(subline);
      expect(spaced).not.toEqual(first);
      expect(spaced).toEqual(looped(true));
      // every row fits, but where even the first word and "..." does not
      expect(list.filter((row, i) => overflowing(row, true) && spaced[i]!.includes(' '))).toEqual([]);
    } finally {
      style.remove();
    }
    // and back, once the spacing is gone
    await nextFrame();
    await nextFrame();
    expect(list.map(subline)).toEqual(first);
  });
});

describe('the cut read from one layout', () => {
  it('is checked against the frame drawn, and searched anew where it does not fit', async () => {
    const cases: Array<Partial<TeaserFields>> = [];
    for (const title of ['Kurz', 'Ein Titel über zwei Zeilen hinweg im Teaser'])
      for (let n = 6; n <= 30; n++) cases.push({ title, subline: words(n, n) });
    // a "..." measured as nothing seems to fit where it does not
    const measure = vi.spyOn(CanvasRenderingContext2D.prototype, 'measureText').mockReturnValue({ width: 0 } as TextMetrics);
    let list: HTMLElement[];
    try {
      list = rows(cases);
      truncateSublines(list);
    } finally {
      measure.mockRestore();
    }
    const cutFirst = list.map(subline);
    // the frame that shows the cut waits for no check; the one after it is checked
    await nextFrame();
    expect(list.map(subline)).toEqual(cutFirst);
    await afterPaint();
    await nextFrame();
    const results = list.map(subline);
    const loopedRows = cases.map((f) => {
      const row = teaserRow({ title: '', subline: '', thumbnail: '', uid: '1', ...f }, () => undefined);
      const box = document.createElement('div');
      host.after(box);
      box.appendChild(row);
      literalLoop(row, f.subline ?? '');
      const result = subline(row);
      box.remove();
      return result;
    });
    expect(cutFirst).not.toEqual(loopedRows);
    expect(results).toEqual(loopedRows);
  });
});

describe('thumbnail', () => {
  const rowHeight = (row: HTMLElement) => row.getBoundingClientRect().height;
  const thumb = (row: HTMLElement) => row.querySelector('.teaser-thumb') as HTMLImageElement;
  const placed = (row: HTMLElement) => expect.poll(() => thumb(row).style.top).not.toBe('');

  it('shows the no-image picture without an address and for a scheme other than http(s)', () => {
    const built = rows([{ thumbnail: '' }, { thumbnail: 'javascript:alert(1)' }, { thumbnail: '\nhttps://pics.example/a.jpg' }]);
    expect(built.map((r) => thumb(r).getAttribute('src'))).toEqual([
      'img/news_noimage.png',
      'img/news_noimage.png',
      'https://pics.example/a.jpg',
    ]);
  });

  it.each([
    ['a taller picture is centred in the news list, shown within its row', 'tall', false],
    ['a shorter picture is centred', 'short', false],
    ['a shorter picture is centred in the event list too', 'short', true],
  ])('%s, and is seen only once it is in its place', async (_name, picture, cap) => {
    const [row] = rows([{ thumbnail: `${FIXTURES}/${picture}.svg` }], cap);
    if (thumb(row!).style.top === '') expect(getComputedStyle(thumb(row!)).visibility).toBe('hidden');
    await placed(row!);
    expect(getComputedStyle(thumb(row!)).visibility).toBe('visible');
    const t = thumb(row!).getBoundingClientRect().height;
    expect(Math.abs(thumb(row!).getBoundingClientRect().width - 1.03 * 80)).toBeLessThan(0.5);
    expect(thumb(row!).style.top).toBe(`${Math.round((rowHeight(row!) - t) / 2)}px`);
    if (picture === 'tall') expect(parseFloat(thumb(row!).style.top)).toBeLessThan(0);
  });

  it('keeps a taller picture off the rows above and below it', async () => {
    const built = rows([{ title: 'Oben' }, { thumbnail: `${FIXTURES}/tall.svg` }, { title: 'Unten' }]);
    await placed(built[1]!);
    const x = thumb(built[1]!).getBoundingClientRect().left + 5;
    for (const neighbour of [built[0]!, built[2]!]) {
      const box = neighbour.getBoundingClientRect();
      // what is seen of the neighbour where the picture would reach over it
      for (const y of [box.top + 2, box.bottom - 2]) {
        const seen = document.elementFromPoint(x, y);
        expect(seen === thumb(neighbour) || seen === neighbour).toBe(true);
      }
    }
  });

  it('caps a taller picture to the row height in the event list, narrower and without offset', async () => {
    const [row] = rows([{ thumbnail: `${FIXTURES}/tall.svg` }], true);
    await placed(row!);
    const box = thumb(row!).getBoundingClientRect();
    expect(box.height).toBeCloseTo(rowHeight(row!), 1);
    expect(box.width).toBeCloseTo(rowHeight(row!) / 2, 0);
    expect(thumb(row!).style.top).toBe('0px');
  });
});

describe('row tap', () => {
  it.each([
    ['a decimal uid', '123', 123],
    ['a uid with a line break before it', '\n77', 77],
  ])('hands %s over as a number', async (_name, uid, expected) => {
    const picked: number[] = [];
    const row = teaserRow({ title: 'T', subline: '', thumbnail: '', uid }, (n) => picked.push(n));
    host.replaceChildren(row);
    expect(row.tagName).toBe('BUTTON');
    row.click();
    expect(picked).toEqual([expected]);
  });

  it.each([[''], ['12a'], ['-3'], ['1.5'], ['0x1f'], ['1e3']])('a row with uid %j does not react', async (uid) => {
    const picked: number[] = [];
    const row = teaserRow({ title: 'T', subline: '', thumbnail: '', uid }, (n) => picked.push(n));
    host.replaceChildren(row);
    row.click();
    await nextFrame();
    expect(row.tagName).toBe('DIV');
    expect(picked).toEqual([]);
  });
});
