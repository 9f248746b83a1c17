/*
 * Runs the reading rules of the feed module on small XML texts held in the tests, so nothing is
 * fetched. Text and link cases wrap a fragment in a publication element and read from that
 * element, while namespace, institute and parsing cases parse whole documents. The tests need a
 * DOM with DOMParser in the environment, and they share only constant strings, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { displayDate, elementsByName, firstChildText, getItem, hasElement, parseXml, xlinkHref } from './feed';

/**
 * The xlink prefix must be declared here, or the xlink:href attributes below would make the
 * fixtures malformed and parseXml would return null.
 */
const NS = 'xmlns="http://zvb.example/ns/mobile" xmlns:xlink="http://www.w3.org/1999/xlink"';

function story(inner: string): Element {
  const doc = parseXml(
    `<data ${NS}><publications><publication xlink:href="https://x.example/p/1.xml">${inner}</publication></publications></data>`,
  );
  if (!doc) throw new Error('fixture is not well-formed');
  return elementsByName(doc, 'publication')[0]!;
}

describe('text rules', () => {
  // Line break and CDATA section are separate child nodes: firstChildText stops at the first,
  // "\n", while getItem trims each to "" and "<b>Big</b> news" and joins them.
  it.each([
    ['a title after a line break', '<title>\n<![CDATA[<b>Big</b> news]]></title>', 'title', '\n', '<b>Big</b> news'],
    ['character data first', '<title><![CDATA[Plain]]></title>', 'title', 'Plain', 'Plain'],
    ['text and character data mixed', '<url>\n  <![CDATA[https://a.example/]]>  \n</url>', 'url', '\n  ', 'https://a.example/'],
    ['an empty element', '<subtitle/>', 'subtitle', '', ''],
    ['a missing element', '<title>T</title>', 'subtitle', '', ''],
    ['the element deeper down', '<image><title>Picture</title></image>', 'title', 'Picture', 'Picture'],
  ])('%s: first-child text %j, getItem %j', (_case, inner, name, first, item) => {
    const el = story(inner);
    expect(firstChildText(el, name)).toBe(first);
    expect(getItem(el, name)).toBe(item);
  });

  it('finds elements by local name in the service namespace, in a prefixed one and in none', () => {
    const docs = [
      `<data ${NS}><events><event><uid>7</uid></event></events></data>`,
      `<z:data xmlns:z="http://zvb.example/ns/mobile"><z:events><z:event><z:uid>7</z:uid></z:event></z:events></z:data>`,
      `<data><events><event><uid>7</uid></event></events></data>`,
    ];
    for (const text of docs) {
      const doc = parseXml(text)!;
      expect(elementsByName(doc, 'event')).toHaveLength(1);
      expect(hasElement(doc, 'uid')).toBe(true);
      expect(hasElement(doc, 'title')).toBe(false);
      expect(getItem(doc, 'uid')).toBe('7');
    }
  });

  it("gives the institute's own name, not the name of one of its categories", () => {
    const doc = parseXml(
      `<data ${NS}><institute xlink:href="https://x.example/i/3.xml"><name lang="de">Institut für Chemie</name>` +
        `<category code="PA"><name lang="de">Physik</name><subcategory code="EB">Energie</subcategory></category></institute></data>`,
    )!;
    const institute = elementsByName(doc, 'institute')[0];
    // getItem takes the first match in document order, so this holds because the institute's name
    // stands before the category's.
    expect(getItem(institute!, 'name')).toBe('Institut für Chemie');
    expect(xlinkHref(institute!)).toBe('https://x.example/i/3.xml');
  });

  it('reads xlink:href by its qualified name and gives null without it', () => {
    expect(xlinkHref(story('<uid>1</uid>'))).toBe('https://x.example/p/1.xml');
    expect(xlinkHref(story('<uid>1</uid>').firstElementChild!)).toBeNull();
  });
});

describe('display date', () => {
  // The date is cut from the text and never converted: 23:30 at -11:00 is already 15 March in UTC,
  // yet 14.03.2013 is shown.
  it.each([
    ['2012-11-27T00:00:00+01:00', '27.11.2012'],
    ['2013-03-14T23:30:00-11:00', '14.03.2013'],
    ['2013-01-01', '01.01.2013'],
    ['', ''],
    ['\n', ''],
    ['gestern', ''],
    ['14.03.2013', ''],
  ])('shows %s as %s', (text, shown) => {
    expect(displayDate(text)).toBe(shown);
  });
});

describe('parsing', () => {
  // The mismatched closing tag "titel" is deliberate; spelled correctly, that text would parse.
  it.each([
    ['an unclosed element', '<data><events>'],
    ['text that is not XML', 'Service unavailable'],
    ['an empty text', ''],
    ['a broken element deep inside', '<data><events><event><title>a</titel></event></events></data>'],
  ])('refuses %s', (_case, text) => {
    expect(parseXml(text)).toBeNull();
  });
});
