// The third-party notices that the build put beside the page (licences.json), read when the
// licences screen opens: a file of the app, which the service worker or the phone has at hand.
import { apptexte } from '../catalogue/apptexte';
import { platform } from '../platform';

export interface LicencedPackage {
  name: string;
  version: string;
}

/** One licence text with the packages it covers and the NOTICE texts that come with them. */
export interface Licence {
  packages: LicencedPackage[];
  text: string;
  notices: string[];
}

const FILE = 'licences.json';
const TIMEOUT_MS = 15000;

const isText = (v: unknown): v is string => typeof v === 'string';

function isLicence(v: unknown): v is Licence {
  if (typeof v !== 'object' || v === null) return false;
  const { packages, text, notices } = v as Record<string, unknown>;
  return (
    isText(text) &&
    Array.isArray(notices) &&
    notices.every(isText) &&
    Array.isArray(packages) &&
    packages.every(
      (p: unknown) =>
        typeof p === 'object' && p !== null && isText((p as LicencedPackage).name) && isText((p as LicencedPackage).version),
    )
  );
}

async function fetchLicences(): Promise<Licence[]> {
  const res = await fetch(FILE, { signal: AbortSignal.timeout(TIMEOUT_MS) });
  if (!res.ok) throw new Error(`${FILE}: HTTP ${res.status}`);
  const list: unknown = await res.json();
  if (!Array.isArray(list) || !list.every(isLicence)) throw new Error(`${FILE}: not a list of licences`);
  return list;
}

/** Calls `func` with the notices, or alerts as a failed request does and leaves `func` alone. */
export function readLicences(func: (licences: Licence[]) => void): void {
  fetchLicences().then(func, () => platform().alert(apptexte.get('error.networkrequired')));
}
