import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, state } from '../../../tests/frame-fixture';
import { currentScreen, goback, openpage } from '../../shell/frame';
import { apptexte } from '../../catalogue/apptexte';
import { cdata, click, feed, item, newsUrl, serve, shown, startScreens, texts } from '../../../tests/teaser-kit';

const inst = (n: number) =>
  `<institute lang="de" xlink:href="https://content.example/institutes/${n}.xml">Institut ${n}</institute>`;
const image = (n: number) =>
  `<image><title>${cdata(`Bild ${n}`)}</title><description>${cdata(`<p>Beschreibung ${n}</p>`)}</description><zoom-src>https://pics.example/zoom${n}.jpg</zoom-src></image>`;

const full = (uid: number, extra = '') =>
  item(
    'publication',
    {
      uid: String(uid),
      title: cdata('Salz & Pfeffer #2'),
      subtitle: cdata('Neue <i>Würze</i>'),
      date: '2012-11-27T00:00:00+01:00',
      summary: cdata('<p>Kurz gesagt</p>'),
      main_content: cdata('Absatz eins\nAbsatz zwei'),
      url: '\nhttps://www.zvb.example/news/1.html',
      'url-thumbnail': 'https://pics.example/thumb.jpg',
    },
    extra,
  );

async function openStory(storiesXml: string[], uid: number): Promise<void> {
  serve(newsUrl(), feed('publications', storiesXml));
  openpage('news');
  await shown('news', '#news_list .teaser');
  state.selnews = uid;
  openpage('newsitem');
}

const $ = (id: string) => document.getElementById(id);

beforeEach(async () => {
  await startScreens('de');
});

describe('news article', () => {
  it('shows every field of the story', async () => {
    await openStory([full(1, inst(1) + image(1) + image(2) + image(3))], 1);
    expect($('ni_institute')?.textContent).toBe('Institut 1');
    expect($('ni_title')?.innerHTML).toBe('Salz &amp; Pfeffer #2');
    expect($('ni_picture')?.getAttribute('src')).toBe('https://pics.example/thumb.jpg');
    expect(texts('#ni_countline')).toEqual(['Zeige 3 Bilder an']);
    expect($('ni_subtitle')?.innerHTML).toBe('Neue <i>Würze</i>');
    expect($('ni_date')?.textContent).toBe('27.11.2012');
    expect($('ni_summary')?.innerHTML).toBe('<p>Kurz gesagt</p>');
    expect($('ni_body')?.innerHTML).toBe('Absatz eins<br><br>Absatz zwei');
    expect($('title')?.textContent).toBe('News');
    expect($('content_bg')?.style.backgroundImage).toContain('img/news_text_bg.png');
  });

  it.each([
    ['one institute: map icon shown', [1], 'Institut 1', false, 'https://content.example/institutes/1.xml'],
    ['two institutes: the first named, no map icon', [4, 5], 'Institut 4', true, 'https://content.example/institutes/4.xml'],
    ['no institute: empty line, no map icon, selection unchanged', [], '', true, 'earlier'],
    ['one institute without link: named, map icon shown, a selection of no institute', [0], 'Institut 0', false, null],
  ])('%s', async (_name, numbers, line, mapHidden, selected) => {
    state.selinstitute = 'earlier';
    const institutes = numbers.map((n) => (n === 0 ? '<institute lang="de">Institut 0</institute>' : inst(n)));
    await openStory([full(1, institutes.join(''))], 1);
    expect($('ni_institute')?.textContent).toBe(line);
    expect($('ni_map')?.hidden).toBe(mapHidden);
    expect(state.selinstitute).toBe(selected);
  });

  it('opens the institute page from the map icon', async () => {
    await openStory([full(1, inst(9))], 1);
    click('#ni_map');
    expect(currentScreen()).toBe('institutsitem');
    expect(state.selinstitute).toBe('https://content.example/institutes/9.xml');
  });

  it('without thumbnail shows the no-image picture, no count line, and the picture box opens nothing', async () => {
    await openStory([item('publication', { uid: '3', title: cdata('Ohne Bild') }, image(1))], 3);
    state.actnewsimg = 4;
    expect($('ni_picture')?.getAttribute('src')).toBe('img/news_noimage.png');
    expect($('ni_count')).toBeNull();
    click('#ni_picturebox');
    expect(state.actnewsimg).toBe(0);
    expect(currentScreen()).toBe('newsitem');
  });

  it('finds the story by uid as a number and shows an empty article when it is missing', async () => {
    await openStory([full(1, inst(1))], 1);
    expect($('ni_institute')?.textContent).toBe('Institut 1');
    state.selnews = '0001';
    openpage('newsitem');
    expect($('ni_institute')?.textContent).toBe('Institut 1');
    state.selnews = 99;
    openpage('newsitem');
    expect($('ni_title')?.textContent).toBe('');
    expect($('ni_count')).toBeNull();
    expect($('ni_map')?.hidden).toBe(true);
    expect($('ni_share')?.hidden).toBe(true);
    expect($('title')?.textContent).toBe('News');
  });

  // an encoding written independently of the app's: encodeURIComponent leaves !'()* alone
  const enc = (v: string) => encodeURIComponent(v).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  const gap = '%0D%0A%20%0D%0A';

  it.each([
    [
      'a title with "&" and "#"',
      full(1),
      'ZVB%20News%3A%20Salz%20%26%20Pfeffer%20%232',
      `Salz%20%26%20Pfeffer%20%232${gap}Neue%20%3Ci%3EW%C3%BCrze%3C%2Fi%3E%0D%0A%0D%0A%0Ahttps%3A%2F%2Fwww.zvb.example%2Fnews%2F1.html`,
    ],
    [
      'a story without url',
      item('publication', { uid: '1', title: cdata('A&B'), subtitle: 'Sub' }),
      'ZVB%20News%3A%20A%26B',
      `A%26B${gap}Sub%0D%0A%0D%0A`,
    ],
    [
      'a story without title',
      item('publication', { uid: '1', url: 'https://x.example/1' }),
      'ZVB%20News%3A%20',
      `${gap}%0D%0A%0D%0Ahttps%3A%2F%2Fx.example%2F1`,
    ],
  ])('shares %s with the whole mailto address and stays on the article', async (_name, story, subject, middle) => {
    await openStory([story], 1);
    click('#ni_share');
    const body = `${enc(apptexte.get('the_news.share_body1'))}${gap}${middle}${gap}${enc(apptexte.get('the_news.share_body2'))}`;
    expect(fakePlatform().mails).toEqual([`mailto:?subject=${subject}&body=${body}`]);
    expect(currentScreen()).toBe('newsitem');
  });
});

describe('image gallery', () => {
  const arrows = () => Array.from(document.querySelectorAll<HTMLElement>('#add_titlebar button'));

  it('steps through the images with the stepper arrows; one back returns to the article', async () => {
    await openStory([full(1, image(1) + image(2) + image(3))], 1);
    click('#ni_picturebox');
    expect(currentScreen()).toBe('newsimage');
    expect($('title')?.textContent).toBe('1 von 3');
    expect($('nimg_picture')?.getAttribute('src')).toBe('https://pics.example/zoom1.jpg');
    expect($('nimg_description')?.innerHTML).toBe('<p>Beschreibung 1</p>');
    expect($('nimg_title')?.textContent).toBe('Bild 1');
    expect(arrows().map((a) => a.classList.contains('dimmed'))).toEqual([true, false]);
    arrows()[1]!.click();
    arrows()[1]!.click();
    expect($('title')?.textContent).toBe('3 von 3');
    expect($('nimg_title')?.textContent).toBe('Bild 3');
    expect(arrows().map((a) => a.classList.contains('dimmed'))).toEqual([false, true]);
    arrows()[1]!.click();
    expect(state.actnewsimg).toBe(2);
    arrows()[0]!.click();
    expect($('title')?.textContent).toBe('2 von 3');
    goback();
    expect(currentScreen()).toBe('newsitem');
    goback();
    expect(currentScreen()).toBe('news');
  });

  it('for a thumbnail without images counts 0 and shows the blank picture under "1 von 0" without arrows', async () => {
    await openStory([full(1)], 1);
    expect(texts('#ni_countline')).toEqual(['Zeige 0 Bilder an']);
    click('#ni_picturebox');
    expect(currentScreen()).toBe('newsimage');
    expect($('title')?.textContent).toBe('1 von 0');
    expect($('nimg_picture')?.getAttribute('src')).toBe('img/blank.png');
    expect($('nimg_title')?.textContent).toBe('');
    expect(arrows()).toHaveLength(0);
  });

  it('titles a single image "1 of 1" in English, without arrows', async () => {
    await startScreens('en');
    await openStory([full(1, image(1))], 1);
    click('#ni_picturebox');
    expect($('title')?.textContent).toBe('1 of 1');
    expect(arrows()).toHaveLength(0);
  });

  it('for a missing story keeps the blank picture under its own title, "1 von 0", on tab 1, without arrows', async () => {
    await openStory([full(1, image(1) + image(2))], 1);
    // the screen shown before, with a title and tab of its own
    openpage('die_zvb');
    state.selnews = 42;
    // left at the second image before the story went
    state.actnewsimg = 1;
    openpage('newsimage');
    expect($('nimg_picture')?.getAttribute('src')).toBe('img/blank.png');
    expect($('nimg_title')?.textContent).toBe('');
    expect($('title')?.textContent).toBe('1 von 0');
    expect($('navbar1')?.getAttribute('aria-current')).toBe('page');
    expect($('content_bg')?.style.backgroundImage).toContain('img/news_text_bg.png');
    expect(arrows()).toHaveLength(0);
  });
});
