// The catalogue request can go out before the start gate has opened: in a browser the language is
// known as the page starts. Nothing here depends on other modules, so that it runs first.
const pending = new Map<string, Promise<string | null>>();

/** The text of the catalogue file of `lang`, or null when there is none. */
export async function fetchCatalogueText(lang: string): Promise<string | null> {
  try {
    const res = await fetch(`xml/apptext_${lang}.xml`);
    return res.ok ? await res.text() : null;
  } catch {
    return null;
  }
}

/** Starts loading the catalogue of `lang`; the catalogue's `read` takes it over. */
export function prefetchCatalogue(lang: string): void {
  if (!pending.has(lang)) pending.set(lang, fetchCatalogueText(lang));
}

/** The catalogue text of `lang`, from a request made before if there is one (which it then forgets). */
export function catalogueText(lang: string): Promise<string | null> {
  const early = pending.get(lang);
  pending.delete(lang);
  return early ?? fetchCatalogueText(lang);
}
