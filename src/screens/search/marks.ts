import { foldMapped, matchRanges } from '../../core/searchtext';

/**
 * Marks the terms where they occur in the texts below `root`: each match becomes a `mark` element
 * around the text it covers, made as DOM from the text, so nothing of it is read as markup.
 * Returns how many were marked.
 */
export function markTerms(root: Element, terms: readonly string[]): number {
  if (terms.length === 0) return 0;
  const texts: Text[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  let marked = 0;
  for (const text of texts) {
    const ranges = matchRanges(text.data, terms);
    // from the end, so that the earlier offsets stay where they are
    for (const [start, end] of ranges.reverse()) {
      const hit = text.splitText(start);
      hit.splitText(end - start);
      const mark = document.createElement('mark');
      mark.className = 'search-mark';
      hit.replaceWith(mark);
      mark.appendChild(hit);
      marked++;
    }
  }
  return marked;
}

/** How many characters of the text around the first match a line shows. */
const EXCERPT = 110;
const BEFORE = 35;

/** A line of `text` around its first match of the terms, cut at spaces, with "…" where it was cut; "" without a match. */
export function excerpt(text: string, terms: readonly string[]): string {
  const [first] = matchRanges(text, terms);
  if (!first) return '';
  let start = Math.max(0, first[0] - BEFORE);
  if (start > 0) {
    const space = text.indexOf(' ', start);
    start = space >= 0 && space < first[0] ? space + 1 : start;
  }
  let end = Math.min(text.length, start + EXCERPT);
  if (end < text.length) {
    const space = text.lastIndexOf(' ', end);
    end = space > first[1] ? space : Math.max(end, first[1]);
  }
  return `${start > 0 ? '… ' : ''}${text.slice(start, end).trim()}${end < text.length ? ' …' : ''}`;
}

/** Whether any of the terms occurs in `text`. */
export function matches(text: string, terms: readonly string[]): boolean {
  const folded = foldMapped(text).text;
  return terms.some((term) => folded.includes(term));
}
