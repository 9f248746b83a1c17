import { describe, expect, it } from 'vitest';
import { fold, foldMapped, matchRanges, queryTerms } from './searchtext';

describe('folding for the search', () => {
  it.each([
    ['Gravitationswellen', 'gravitationswellen'],
    ['Über', 'uber'],
    ['Ueber', 'uber'],
    ['Gebäude', 'gebaude'],
    ['Gebaeude', 'gebaude'],
    ['Größe', 'grosse'],
    ['Groesse', 'grosse'],
    ['Café Noël', 'cafe nol'],
    ['STRASSE', 'strasse'],
  ])('%s folds to %s', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  it('reads a query as its folded terms, each once, the short ones left out beside a longer one', () => {
    expect(queryTerms('  Ei  Bohrkerne ei Eis')).toEqual({ terms: ['bohrkerne', 'eis'], tooShort: false });
    expect(queryTerms('Ei ei')).toEqual({ terms: [], tooShort: true });
    expect(queryTerms('')).toEqual({ terms: [], tooShort: false });
    expect(queryTerms('Müll mUELL')).toEqual({ terms: ['mull'], tooShort: false });
    expect(queryTerms('a\u0000b\u0007cde')).toEqual({ terms: ['cde'], tooShort: false });
    expect(queryTerms('eins zwei drei vier fünf sechs sieben acht neun zehn').terms).toHaveLength(8);
  });

  it('marks whole original characters, merged where matches touch', () => {
    // "ae" typed for "ä" marks the "ä"; "uber" marks "Über"
    const text = 'Über die Gebäude der Gebäudeforschung';
    const marked = (terms: string[]) => matchRanges(text, terms).map(([a, b]) => text.slice(a, b));
    expect(marked(queryTerms('gebaeude').terms)).toEqual(['Gebäude', 'Gebäude']);
    expect(marked(queryTerms('uber').terms)).toEqual(['Über']);
    expect(marked(queryTerms('gebäude forschung').terms)).toEqual(['Gebäude', 'Gebäudeforschung']);
    expect(marked(['nichts'])).toEqual([]);
  });
});

describe('the two ways of folding', () => {
  it('agree, so that what the index finds is what the marks show', () => {
    for (const text of [
      'Ärger über Öl und Süßes',
      'aee Zoee uee',
      'ΟΔΟΣ Σοφία οδός',
      'İstanbul Æsop Œuvre Łódź',
      'Café NOËL 50% "NEAR"',
    ]) {
      expect(foldMapped(text).text, text).toBe(fold(text));
    }
  });
});
