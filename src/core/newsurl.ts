/** The news list's address for the feed `base`: the first page, or `limit` stories, of one research field. */
export function newsListUrl(base: string, category: string, limit?: number): string {
  return `${base}&body=yes${limit === undefined ? '' : `&limit=${String(limit)}`}&research-field=${category}`;
}
