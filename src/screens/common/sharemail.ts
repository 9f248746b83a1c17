import { platform } from '../../platform';

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const SPACED_BREAK = '\r\n \r\n';
const BREAK = '\r\n';

/**
 * Percent-encodes one mailto header value: every UTF-8 byte except the unreserved characters
 * becomes %XX with upper-case hex, so "&", "#" and "=" stay inside the value.
 */
export function encodeMailtoValue(value: string): string {
  let out = '';
  // TextEncoder turns lone surrogates into U+FFFD instead of throwing as encodeURIComponent does.
  for (const byte of new TextEncoder().encode(value)) {
    const char = String.fromCharCode(byte);
    out += byte < 0x80 && UNRESERVED.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** What a share mail is made of; the texts go in as they are, markup included. */
export interface ShareMail {
  /** "ZVB News: " or "ZVB Events: ". */
  subjectPrefix: string;
  /** The catalogue's sentence before the story. */
  intro: string;
  title: string;
  subtitle: string;
  url: string;
  /** The catalogue's hint after the story's address. */
  outro: string;
}

/** The mail's body: the nine parts in their fixed order. */
function shareMailBody(mail: ShareMail): string {
  return [
    mail.intro,
    SPACED_BREAK,
    mail.title,
    SPACED_BREAK,
    mail.subtitle,
    BREAK + BREAK,
    mail.url,
    SPACED_BREAK,
    mail.outro,
  ].join('');
}

/** The mailto address of a new mail without recipient. */
export function shareMailAddress(mail: ShareMail): string {
  return `mailto:?subject=${encodeMailtoValue(mail.subjectPrefix + mail.title)}&body=${encodeMailtoValue(shareMailBody(mail))}`;
}

/** Hands the new mail to the phone's mail program; the app stays where it is. */
export function sendShareMail(mail: ShareMail): void {
  platform().openMail(shareMailAddress(mail));
}
