// The catalogue request can go out before the start gate has opened: in a browser the language is
// known as the page starts. Nothing here depends on other modules, so that it runs first.

/** The text of the catalogue file of `lang`, or null when there is none. */
async function fetchCatalogueText(lang: string): Promise<string | null> {
  try {
    const res = await fetch(`xml/apptext_${lang}.xml`);
    return res.ok ? await res.text() : null;
  } catch {
    return null;
  }
}

export interface CatalogueRequests {
  /** Starts loading the catalogue of `lang`; `text` takes it over. */
  prefetch(lang: string): void;
  /** The catalogue text of `lang`, from a request made before if there is one (which it then forgets). */
  text(lang: string): Promise<string | null>;
}

export function createCatalogueRequests(): CatalogueRequests {
  const pending = new Map<string, Promise<string | null>>();
  return {
    prefetch(lang) {
      if (!pending.has(lang)) pending.set(lang, fetchCatalogueText(lang));
    },
    text(lang) {
      const early = pending.get(lang);
      pending.delete(lang);
      return early ?? fetchCatalogueText(lang);
    },
  };
}

/** The app's catalogue requests, the first of them sent by the page's first script. */
export const catalogueRequests = createCatalogueRequests();
