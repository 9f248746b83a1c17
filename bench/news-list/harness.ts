// Builds the news list's teaser rows in the page, with or without the subline truncation.
import { teaserRow, truncateSublines, type TeaserFields } from '../../src/screens/common/teaser';
import '../../src/shell/frame.css';

const WORDS = [
  'Forschende',
  'haben',
  'Quantenmaterialien',
  'mit',
  'neuen',
  'Methoden',
  'untersucht',
  'und',
  'überraschende',
  'Eigenschaften',
  'gefunden',
];

// Every build gets stories of its own (the round in the titles), so that each build is a first one:
// a list rebuilt from the same stories writes the cuts it found before.
let round = 0;

function fields(count: number, salt = round): TeaserFields[] {
  return Array.from({ length: count }, (_, i) => ({
    title: `${['Kurzer Titel', 'Ein Titel, der über zwei Zeilen läuft', 'Ein langer Titel, der im Teaser über drei Zeilen läuft'][i % 3]} ${salt}`,
    // 4 to 40 words: some fit, most are cut
    subline: Array.from({ length: 4 + ((i * 7) % 37) }, (_, k) => WORDS[(i + k) % WORDS.length]).join(' '),
    thumbnail: '',
    uid: String(1000 + i),
  }));
}

const host = document.getElementById('the_content') as HTMLElement;

declare global {
  interface Window {
    newsBench: {
      run: (count: number, truncate: boolean) => number;
      rebuild: (count: number) => number;
      floor: (count: number) => number;
      truncated: () => number;
      words: () => number;
    };
  }
}

window.newsBench = {
  /** Milliseconds to build, lay out and (if asked) truncate `count` rows. */
  run(count, truncate) {
    round += 1;
    host.replaceChildren();
    void host.offsetHeight;
    const data = fields(count);
    const start = performance.now();
    const rows = data.map((f) => teaserRow(f, () => undefined));
    host.replaceChildren(...rows);
    if (truncate) truncateSublines(rows);
    void host.offsetHeight;
    return performance.now() - start;
  },
  /** Milliseconds to build and truncate the rows of the latest run again, as a way back to the list does. */
  rebuild(count) {
    host.replaceChildren();
    void host.offsetHeight;
    const data = fields(count);
    const start = performance.now();
    const rows = data.map((f) => teaserRow(f, () => undefined));
    host.replaceChildren(...rows);
    truncateSublines(rows);
    void host.offsetHeight;
    return performance.now() - start;
  },
  /** The floor: the same rows as bare markup, not sanitised, not truncated. */
  floor(count) {
    host.replaceChildren();
    void host.offsetHeight;
    const data = fields(count);
    const start = performance.now();
    const rows = data.map((f) => {
      const row = document.createElement('button');
      row.className = 'teaser';
      row.innerHTML =
        `<img class="teaser-thumb" alt="" src="${f.thumbnail || 'img/news_noimage.png'}">` +
        `<span class="teaser-text"><span class="teaser-inner"><span class="teaser-title">${f.title}</span>` +
        `<span class="teaser-subline">${f.subline}</span></span></span><img class="teaser-arrow" alt="" src="img/newscell_arrow.png">`;
      return row;
    });
    host.replaceChildren(...rows);
    void host.offsetHeight;
    return performance.now() - start;
  },
  /** The most words of any subline, which bounds the rounds of the truncation's search. */
  words() {
    return Math.max(...fields(500, 0).map((f) => f.subline.split(' ').length));
  },
  truncated() {
    return Array.from(host.querySelectorAll('.teaser-subline')).filter((el) => el.textContent.endsWith('...')).length;
  },
};
