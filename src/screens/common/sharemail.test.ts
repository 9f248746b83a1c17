import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../tests/frame-fixture';
import { encodeMailtoValue, sendShareMail, shareMailAddress, type ShareMail } from './sharemail';

describe('mailto value encoding', () => {
  it.each([
    ['letters, digits and -._~ stay', 'Az09-._~', 'Az09-._~'],
    ['reserved characters are encoded', 'a&b#c=d?e/f', 'a%26b%23c%3Dd%3Fe%2Ff'],
    ['characters encodeURIComponent leaves alone are encoded too', "!'()*", '%21%27%28%29%2A'],
    ['space and line breaks', 'a b\r\nc', 'a%20b%0D%0Ac'],
    ['UTF-8 bytes in upper-case hex', 'Vorträge €', 'Vortr%C3%A4ge%20%E2%82%AC'],
    ['characters beyond the basic plane', '🔬', '%F0%9F%94%AC'],
    ['a lone surrogate becomes the replacement character', '\uD800', '%EF%BF%BD'],
    ['markup is kept as text', '<b>x</b>', '%3Cb%3Ex%3C%2Fb%3E'],
    ['the empty value', '', ''],
  ])('%s', (_name, value, encoded) => {
    expect(encodeMailtoValue(value)).toBe(encoded);
  });
});

describe('share mail address', () => {
  const base: ShareMail = {
    subjectPrefix: 'ZVB News: ',
    intro: 'Lies das:',
    title: 'T',
    subtitle: 'S',
    url: 'http://x/1',
    outro: 'Tippe.',
  };
  const crlfSpace = '%0D%0A%20%0D%0A';

  it.each([
    [
      'the nine body parts in order',
      base,
      `mailto:?subject=ZVB%20News%3A%20T&body=Lies%20das%3A${crlfSpace}T${crlfSpace}S%0D%0A%0D%0Ahttp%3A%2F%2Fx%2F1${crlfSpace}Tippe.`,
    ],
    [
      'a title with "&" and "#" stays whole in subject and body',
      { ...base, title: 'Salz & Pfeffer #2' },
      `mailto:?subject=ZVB%20News%3A%20Salz%20%26%20Pfeffer%20%232&body=Lies%20das%3A${crlfSpace}Salz%20%26%20Pfeffer%20%232${crlfSpace}S%0D%0A%0D%0Ahttp%3A%2F%2Fx%2F1${crlfSpace}Tippe.`,
    ],
    [
      'without address the line breaks around it remain',
      { ...base, url: '' },
      `mailto:?subject=ZVB%20News%3A%20T&body=Lies%20das%3A${crlfSpace}T${crlfSpace}S%0D%0A%0D%0A${crlfSpace}Tippe.`,
    ],
    [
      'without title the subject is the prefix alone',
      { ...base, title: '' },
      `mailto:?subject=ZVB%20News%3A%20&body=Lies%20das%3A${crlfSpace}${crlfSpace}S%0D%0A%0D%0Ahttp%3A%2F%2Fx%2F1${crlfSpace}Tippe.`,
    ],
  ])('%s', (_name, mail, address) => {
    expect(shareMailAddress(mail)).toBe(address);
  });

  it('is handed to the mail program through the platform', () => {
    sendShareMail(base);
    expect(fakePlatform().mails).toEqual([shareMailAddress(base)]);
  });
});
