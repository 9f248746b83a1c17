// One set-up for the unit tests of screens: a fresh frame and platform, the catalogue of a language,
// the real request manager over an emptied cache, the content service answered by a stubbed fetch,
// every screen of the app registered, and the screen opened.
import { vi } from 'vitest';
import { apptexte } from '../src/catalogue/apptexte';
import type { ScreenName } from '../src/core/screennames';
import { state } from '../src/core/state';
import { cache } from '../src/retrieval/cache';
import type { TimelineSlot } from '../src/retrieval/readers/history';
import { requestmanager, type SlotName } from '../src/retrieval/requestmanager';
import { screens } from '../src/screens';
import { openpage } from '../src/shell/frame';
import { registerScreens, type ScreenDef } from '../src/shell/registry';
import { serve, stubFetch } from './fetch-stub';
import { mountFrame } from './frame-fixture';

export interface RenderOptions {
  lang?: 'de' | 'en';
  /** The content service's documents by address; asked for once the catalogue, which holds the addresses, is in. */
  feeds?: () => Record<string, string>;
  /**
   * Documents that stand in the slots from the start, as if read (the history files, which the app
   * loads at start-up); the request manager does not load history files then. `setSlot` changes them.
   */
  slots?: Partial<Record<TimelineSlot, string>>;
  /** The user agent of the fake platform (a fresh frame is mounted for it). */
  ua?: string;
  /** Screens the case does not look at, in place of the real ones: an empty page each. */
  stubs?: ScreenName[];
}

const given = new Map<SlotName, Element[] | undefined>();

/** The timelines of a history document, as the request manager keeps them in its slot. */
function containers(xml: string): Element[] {
  return Array.from(new DOMParser().parseFromString(xml, 'application/xml').getElementsByTagName('history'));
}

/** Puts a document into a slot given by `slots`, or empties it. */
export function setSlot(name: TimelineSlot, xml: string | undefined): void {
  given.set(name, xml === undefined ? undefined : containers(xml));
}

const stub: ScreenDef = { template: '', setup: () => undefined };

/**
 * Starts a run for a screen test: the catalogue of `lang`, an empty cache, the feeds of `feeds`
 * served (every other feed address is a fault of the test), then opens `name` when given.
 */
export async function renderScreen(name: ScreenName | undefined, options: RenderOptions = {}): Promise<void> {
  const { lang = 'de', feeds, slots, ua, stubs = [] } = options;
  if (ua !== undefined) mountFrame({ ua });
  stubFetch();
  state.lang = lang;
  registerScreens(screens);
  registerScreens(Object.fromEntries(stubs.map((s) => [s, stub])));
  apptexte.init();
  await apptexte.read(lang);
  await requestmanager.init();
  await cache.transaction([{ sql: 'DELETE FROM CACHE' }]);
  for (const [url, body] of Object.entries(feeds?.() ?? {})) serve(url, body);
  given.clear();
  if (slots) {
    for (const [slot, xml] of Object.entries(slots) as Array<[TimelineSlot, string]>) setSlot(slot, xml);
    const real = requestmanager.slot.bind(requestmanager);
    vi.spyOn(requestmanager, 'slot').mockImplementation((slot) => (given.has(slot) ? given.get(slot) : real(slot)));
    vi.spyOn(requestmanager, 'readHistory').mockImplementation(() => undefined);
  }
  if (name !== undefined) openpage(name);
}
