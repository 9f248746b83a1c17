// The sanitiser itself, DOMPurify, in a chunk of its own: a start's first screen mostly shows texts
// without tags, which need none (./richtext.ts), so it is loaded after the first paint.
import DOMPurify from 'dompurify';
import { isHttpUrl, isMailtoUrl } from '../platform';

export type Purifier = ReturnType<typeof DOMPurify>;

export function createPurifier(): Purifier {
  const purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    // Only links that the in-app browser or the mail program can take survive.
    if (!isHttpUrl(href) && !isMailtoUrl(href)) node.removeAttribute('href');
  });
  return purifier;
}
