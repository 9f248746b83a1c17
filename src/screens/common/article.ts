import { byId } from '../../core/dom';
import { setRich } from '../../core/richtext';
import './article.css';

/** The texts an article and an event page show, and what their share mail takes. */
export interface ArticleText {
  title: string;
  subtitle: string;
  summary: string;
  mainContent: string;
  url: string;
}

/** Feed markup whose line feeds become empty lines between paragraphs: the body of an article or an event page. */
export function bodyMarkup(text: string): string {
  return text.split('\n').join('<br /><br />');
}

/**
 * Fills title, subtitle, summary and body of the page whose ids start with `prefix` ("ni" for the
 * article, "ei" for the event page) and keeps what the share mail needs in `share`.
 */
export function fillArticleText(
  root: HTMLElement,
  prefix: 'ni' | 'ei',
  text: ArticleText,
  share: { title: string; subtitle: string; url: string },
): void {
  setRich(byId(root, `${prefix}_title`), text.title);
  setRich(byId(root, `${prefix}_subtitle`), text.subtitle);
  setRich(byId(root, `${prefix}_summary`), text.summary);
  setRich(byId(root, `${prefix}_body`), bodyMarkup(text.mainContent));
  share.title = text.title;
  share.subtitle = text.subtitle;
  share.url = text.url;
}
