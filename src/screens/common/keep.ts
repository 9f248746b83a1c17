import { apptexte } from '../../catalogue/apptexte';
import { plainText } from '../../core/richtext';
import { state } from '../../core/state';
import { isHttpUrl, platform } from '../../platform';
import { savedItems, type SavedKind } from '../../retrieval/saved';

/** What names an item that can be kept. */
export interface Keepable {
  kind: SavedKind;
  ref: string;
  /** The series of an episode. */
  series?: string | null;
}

/** The pictures of the "Merken" toggle: not kept, kept. */
export interface SavePictures {
  off: string;
  on: string;
}

/** The toggle among the round icons of the article and the event page. */
export const BADGE_PICTURES: SavePictures = { off: 'img/icon_save.png', on: 'img/icon_saved.png' };
/** The toggle in the title bar. */
export const TITLEBAR_PICTURES: SavePictures = { off: 'img/titlebar_save.png', on: 'img/titlebar_saved.png' };

/**
 * Makes `button` the item's "Merken" toggle: pressed while the item is kept, and a second tap
 * removes it. A storage that refuses says so; the toggle stays as it was.
 */
export function bindSaveButton(button: HTMLButtonElement, item: Keepable | undefined, pictures: SavePictures): void {
  button.setAttribute('aria-label', apptexte.get('saved.save'));
  button.hidden = item === undefined;
  if (!item) return;
  const { kind, ref, series = null } = item;
  const lang = state.lang;
  const show = (kept: boolean) => {
    button.setAttribute('aria-pressed', String(kept));
    const picture = button.querySelector('img');
    if (picture) picture.src = kept ? pictures.on : pictures.off;
  };
  show(false);
  // a tap before the answer saves: keeping a kept item again changes nothing
  let busy = false;
  void savedItems.isSaved(kind, ref, lang).then((kept) => {
    if (kept && !busy) show(true);
  });
  button.addEventListener('click', () => {
    if (busy) return;
    busy = true;
    const kept = button.getAttribute('aria-pressed') === 'true';
    void (kept ? savedItems.remove(kind, ref, lang) : savedItems.save(kind, ref, lang, series)).then((done) => {
      busy = false;
      if (done) show(!kept);
      else platform().alert(plainText(apptexte.get(kept ? 'saved.notremoved' : 'saved.failed')));
    });
  });
}

/** What the share sheet gets: the item's web address and title (markup, as the feed gives it). */
export interface ShareableLink {
  title: string;
  url: string;
}

/**
 * Makes `button` the share icon beside the mail icon: it hands the item's web address and title to
 * the system's share sheet. Where the platform has none, or the item has no web address, it is not shown.
 */
export function bindShareButton(button: HTMLButtonElement, link: () => ShareableLink): void {
  button.setAttribute('aria-label', apptexte.get('sharing.label'));
  const usable = () => platform().canShareLink() && isHttpUrl(link().url);
  button.hidden = !usable();
  button.addEventListener('click', () => {
    if (!usable()) return;
    const { title, url } = link();
    // a sheet that could not open leaves the page as it was
    void platform()
      .shareLink({ title: plainText(title), url: url.trim() })
      .catch(() => undefined);
  });
}
