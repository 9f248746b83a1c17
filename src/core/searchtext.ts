// How the search compares texts: the stored texts and the typed query are folded alike, so that
// case and accents do not count and "ae", "oe", "ue" find "ä", "ö", "ü" (and the other way round).

/** A folded text, with where each of its characters came from in the original. */
export interface Folded {
  text: string;
  /** Per character of `text`: the start of the original character it came from. */
  from: number[];
  /** Per character of `text`: the end (exclusive) of that original character. */
  to: number[];
}

/** Letters that decomposition leaves whole. */
const SPELLED: Readonly<Record<string, string>> = { ß: 'ss', æ: 'ae', œ: 'oe', ø: 'o', ł: 'l', đ: 'd', ð: 'd', þ: 'th' };
const COMBINING = /[\u0300-\u036f]/g;
const VOWEL_BEFORE_E = new Set(['a', 'o', 'u']);

/** One character lowered; a word's final sigma is no other letter than sigma here. */
function lowered(ch: string): string {
  const lower = ch.toLowerCase();
  return lower === 'ς' ? 'σ' : lower;
}

/** Folds a text and keeps the way back to the original, for marking what matched. */
export function foldMapped(original: string): Folded {
  const chars: string[] = [];
  const from: number[] = [];
  const to: number[] = [];
  // the last character took an "e" already: "aee" keeps its second "e", as fold does
  let merged = false;
  let at = 0;
  for (const ch of original) {
    const end = at + ch.length;
    const lower = lowered(ch);
    const folded = SPELLED[lower] ?? lower.normalize('NFD').replace(COMBINING, '');
    for (const f of folded) {
      const last = chars.length - 1;
      // "ae" is how "ä" is typed without the key: both become "a"
      if (f === 'e' && !merged && last >= 0 && VOWEL_BEFORE_E.has(chars[last] as string)) {
        to[last] = end;
        merged = true;
        continue;
      }
      merged = false;
      chars.push(f);
      from.push(at);
      to.push(end);
    }
    at = end;
  }
  return { text: chars.join(''), from, to };
}

const NOT_ASCII = /[^ -~\t\n\r]/;
const SPELLED_ANY = new RegExp(`[${Object.keys(SPELLED).join('')}]`, 'g');

/** The folded form of a text, as the index stores it: foldMapped's text, made without the way back. */
export function fold(text: string): string {
  let s = text.toLowerCase();
  if (NOT_ASCII.test(s))
    s = s
      .replace(/ς/g, 'σ')
      .replace(SPELLED_ANY, (m) => SPELLED[m] ?? m)
      .normalize('NFD')
      .replace(COMBINING, '');
  return s.replace(/([aou])e/g, '$1');
}

/** Terms shorter than this (after folding) cannot be looked up: the index works on three characters. */
export const MIN_TERM = 3;
/** More terms than this are not looked for: a pasted paragraph must not make one query of hundreds. */
export const MAX_TERMS = 8;
/** The longest query looked for, in characters. */
export const MAX_QUERY = 200;

export interface QueryTerms {
  /** The folded terms that are looked for, each at least three characters, each once. */
  terms: string[];
  /** Whether the query held only terms too short to look for. */
  tooShort: boolean;
}

/**
 * The terms of a typed query. Terms of one or two characters are left out when a longer one is
 * there; a query of short terms alone looks for nothing and says so.
 */
export function queryTerms(query: string): QueryTerms {
  const words = query
    .slice(0, MAX_QUERY)
    // control characters are no part of any stored text
    .replace(/\p{Cc}/gu, ' ')
    .split(/\s+/)
    .map(fold)
    .filter((word) => word !== '');
  const terms = [...new Set(words.filter((word) => [...word].length >= MIN_TERM))].slice(0, MAX_TERMS);
  return { terms, tooShort: terms.length === 0 && words.length > 0 };
}

/**
 * Where the terms occur in `original`: ranges of its characters, in order and merged where they
 * touch or overlap. The ranges cover whole original characters ("Ä" for a typed "ae").
 */
export function matchRanges(original: string, terms: readonly string[]): Array<[start: number, end: number]> {
  if (terms.length === 0 || original === '') return [];
  const { text, from, to } = foldMapped(original);
  const found: Array<[number, number]> = [];
  for (const term of terms) {
    for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + 1)) {
      found.push([from[at] as number, to[at + term.length - 1] as number]);
    }
  }
  found.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const merged: Array<[number, number]> = [];
  for (const range of found) {
    const last = merged[merged.length - 1];
    if (last && range[0] <= last[1]) last[1] = Math.max(last[1], range[1]);
    else merged.push([range[0], range[1]]);
  }
  return merged;
}
