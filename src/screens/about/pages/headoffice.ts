/**
 * The head office: fixed values of the app, the same in both languages. The map position sits
 * beside the address so that the address screen's map shows the head office, not the last institute.
 */
export const headoffice = {
  street: 'Helene-Bergmann-Platz 1',
  zip: '53111',
  city: 'Bonn',
  phone: '+49 228 5550-0',
  fax: '+49 228 5550-199',
  website: 'https://www.zvb.example/',
  pressMail: 'presse@zvb.example',
  privacyMail: 'datenschutz@zvb.example',
  lat: '50.73743',
  lng: '7.09821',
} as const;

/** The website as its link text: the host alone, without the scheme. */
function websiteHost(url: string = headoffice.website): string {
  return new URL(url).host;
}

/** Makes `link` show the head office's website; the link router opens it in the in-app browser. */
export function bindWebsiteLink(link: HTMLAnchorElement): void {
  link.href = headoffice.website;
  link.textContent = websiteHost();
}

/** Street line, ", ", postal code, a blank and the city: the one-line address of the map. */
export function mapAddressLine(street: string, zip: string, city: string): string {
  return `${street}, ${zip} ${city}`;
}
