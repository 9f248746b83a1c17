/** Feed markup whose line feeds become empty lines between paragraphs: the body of an article or an event page. */
export function bodyMarkup(text: string): string {
  return text.split('\n').join('<br /><br />');
}
