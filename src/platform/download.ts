import type { SharedFile } from './definitions';

// long enough for the browser to have started the download from the object address
const REVOKE_MS = 60_000;

/** Offers a file the app made as a download; the browser hands a calendar file to the calendar. */
export function downloadFile(file: SharedFile): void {
  const url = URL.createObjectURL(new Blob([file.text], { type: file.type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  // a link outside the document: the app's link routing, which keeps the page where it is, never sees it
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_MS);
}
