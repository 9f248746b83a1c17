import { describe, expect, it } from 'vitest';
import { apptexte, fillPlaceholders } from './apptexte';
import { fakePlatform, state } from '../../tests/frame-fixture';
import { serve, stubFetch } from '../../tests/fetch-stub';

async function load(lang: string) {
  apptexte.init();
  await apptexte.read(lang);
}

describe('catalogue lookup', () => {
  it.each([
    ['de', 'the_news.of', 'von'],
    ['en', 'the_news.of', 'of'],
    ['de', 'the_news.loadmore', 'Lade 10 weitere Artikel...'],
    ['en', 'aboutus.imprint.button', 'Imprint & Address'],
    ['en', 'error.networkrequired', 'An internet connection is required for this functionality.'],
    ['de', 'multimedia.scienceround.subtitle', ''],
  ])('in %s gives %s as %j', async (lang, key, text) => {
    await load(lang);
    expect(apptexte.lookup(key)).toBe(text);
    expect(fakePlatform().alerts).toEqual([]);
  });

  it('turns a stored backslash-n into a line break', async () => {
    await load('de');
    expect(apptexte.get('aboutus.portrait.subtitle')).toMatch(/^„[^\\]+“<br \/>– Helene Bergmann/);
  });

  it('gives element children as markup without the white space between them', async () => {
    await load('en');
    const text = apptexte.get('the_portrait.text');
    expect(text.startsWith('<h1>Research driven by curiosity</h1><p>')).toBe(true);
    expect(text.match(/<p>/g)).toHaveLength(5);
    expect(text).not.toMatch(/>\s+</);
    expect(apptexte.get('multimedia.prizetalk.subtitle')).toBe('Conversations with the<br />prize winners of the ZVB');
  });

  it('alerts the missing segment followed by "not found" and gives ""', async () => {
    await load('de');
    expect(apptexte.lookup('multimedia.soundlab.title')).toBe('');
    expect(apptexte.lookup('nothing')).toBe('');
    expect(fakePlatform().alerts).toEqual(['soundlabnot found', 'nothingnot found']);
  });

  it('falls back to German for a language without a catalogue', async () => {
    state.lang = 'es';
    await load('es');
    expect(state.lang).toBe('de');
    expect(apptexte.get('aboutus.title')).toBe('Die ZVB');
  });

  it('points the feed addresses at the configured content service', async () => {
    await load('en');
    expect(apptexte.get('the_news.url')).toMatch(/^http:\/\/[^/]+\/ws\/mobile\/publications\.xml\?language=en$/);
    expect(apptexte.get('the_news.url')).not.toContain('content.zvb.example');
  });
});

describe('placeholders', () => {
  it.each([
    ['a template without placeholders', '<p>nothing here</p>', '<p>nothing here</p>'],
    ['one placeholder', '<b>##the_news.title##</b>', '<b>News</b>'],
    ['neighbouring placeholders', '##the_news.show_images1## 3 ##the_news.show_images2##', 'Zeige 3 Bilder an'],
    ['an unclosed mark, kept as it is', '<i>##the_news.title</i>', '<i>##the_news.title</i>'],
    ['a text with an ampersand', '<p>##the_news.categories.physics##</p>', '<p>Physik & Astronomie</p>'],
  ])('%s', async (_name, template, result) => {
    await load('de');
    expect(fillPlaceholders(template)).toBe(result);
  });
});

describe('placeholders whose texts hold marks themselves', () => {
  // a catalogue of the test's own, in place of a language file
  const MARKED = '<texts><hash>Heft ## 3</hash><self>##self##</self><plain>Ende</plain></texts>';

  it.each([
    ['a "##" in a text leaves the next placeholder to itself', '##hash##, ##plain##', 'Heft ## 3, Ende'],
    ['a text that is its own placeholder is put in once', '<b>##self##</b> ##plain##', '<b>##self##</b> Ende'],
  ])('%s', async (_name, template, result) => {
    stubFetch({ strictFeeds: false });
    serve('xml/apptext_tt.xml', MARKED);
    await load('tt');
    expect(fillPlaceholders(template)).toBe(result);
    expect(fakePlatform().alerts).toEqual([]);
  });
});
