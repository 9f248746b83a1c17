import type { ScreenName } from './screennames';

/**
 * The selection state: the globals through which screens hand selections, positions and
 * map inputs to each other. Lives for the run; nothing is persisted.
 */
export interface SelectionState {
  lang: string;
  newscat: string;
  newslimit: number;
  eventslimit: number;
  selnews: number | string;
  actnewsimg: number;
  selevent: number | string;
  selpodcat: string | undefined;
  selpodcast: string;
  selhist: number;
  selcat: number | undefined;
  selsubcat: string;
  /** The link of the institute to show; null for a row or story without one, which shows none. */
  selinstitute: string | null;
  geolat: string;
  geolong: string;
  address: string;
  fulladdress: string;
  scroll: number;
  myhistory: ScreenName[];
  myscroll: number[];
  w: number;
  h: number;
  oldandroid: boolean;
  docready: number;
}

export function initialState(): SelectionState {
  return {
    lang: 'de',
    newscat: '',
    newslimit: 10,
    eventslimit: 10,
    selnews: 0,
    actnewsimg: 0,
    selevent: 0,
    selpodcat: undefined,
    selpodcast: '',
    selhist: 0,
    selcat: undefined,
    selsubcat: '',
    selinstitute: '',
    geolat: '50.82415',
    geolong: '6.460360000000037',
    address: '',
    fulladdress: '',
    scroll: 0,
    myhistory: [],
    myscroll: [],
    w: 0,
    h: 0,
    oldandroid: false,
    docready: 0,
  };
}

export const state: SelectionState = initialState();

/** Puts every entry back to its initial value (tests start each case from a fresh run). */
export function resetState(): void {
  Object.assign(state, initialState());
}

/** Whether a feed uid text and a selection denote the same story: compared as numbers. */
export function sameId(uidText: string, selection: number | string): boolean {
  if (uidText.trim() === '' || String(selection).trim() === '') return false;
  const a = Number(uidText);
  const b = Number(selection);
  return Number.isFinite(a) && a === b;
}
