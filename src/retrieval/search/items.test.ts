/*
 * Checks markupText on pairs of feed markup and expected text, which together fix where a tag
 * leaves a space and where it leaves nothing.
 */
import { describe, expect, it } from 'vitest';
import { markupText } from './items';

describe('the plain text of feed markup', () => {
  it.each([
    ['an inline tag inside a word', '<b>Eis</b>kerne.', 'Eiskerne.'],
    ['an inline tag before punctuation', 'das <i>Wort</i>.', 'das Wort.'],
    ['a link in a sentence', 'siehe <a href="https://www.zvb.example/">hier</a>, dann', 'siehe hier, dann'],
    ['paragraphs', '<p>Erster.</p><p>Zweiter.</p>', 'Erster. Zweiter.'],
    ['a line break, closed or not', 'eins<br>zwei<br/>drei<BR />vier', 'eins zwei drei vier'],
    ['list items', '<ul><li>Holz</li><li>Beton</li></ul>', 'Holz Beton'],
    ['a heading and a block', '<h2>Titel</h2><div>Text</div>', 'Titel Text'],
    ['table cells', '<table><tr><td>A</td><td>B</td></tr></table>', 'A B'],
    ['a comment', 'Eis<!-- x -->kerne', 'Eiskerne'],
    ['a script and its text', 'vor<script>alert(1)</script>nach', 'vor nach'],
    ['character references', 'Gr&ouml;&szlig;e &amp; <em>Ma&szlig;</em>', 'Größe & Maß'],
  ])('%s', (_case, html, text) => {
    // toBe compares the spacing too: "</p><p>" turns into two spaces, which must collapse to one,
    // and those at both ends must be trimmed away.
    expect(markupText(html)).toBe(text);
  });
});
