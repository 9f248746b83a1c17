import type { ScreenName } from '../core/screennames';

/**
 * A screen: a template with ##key## placeholders and a setup routine that runs once per opening.
 * Setup gets the content area holding the filled template, and finds its elements below it.
 * What setup starts (timers, audio, document listeners) it stops in the teardown it returns.
 */
export interface ScreenDef {
  template: string;
  setup: (root: HTMLElement) => void | (() => void);
  /** For a page of fixed texts that the search finds: its title and its whole text, plain. */
  searchText?: () => { title: string; text: string };
}

/** Some screens by name: an area's table. */
export type ScreenDefs = Partial<Record<ScreenName, ScreenDef>>;

/** Every screen by name: the app's table, complete by type. */
export type ScreenTable = Readonly<Record<ScreenName, ScreenDef>>;

const registry = new Map<ScreenName, ScreenDef>();
let loadLater: (() => Promise<ScreenDefs>) | undefined;
let loading: Promise<void> | undefined;
let settle: () => void = () => undefined;
let firstTry = Promise.resolve();

export function registerScreens(screens: ScreenDefs): void {
  for (const [name, def] of Object.entries(screens) as Array<[ScreenName, ScreenDef]>) registry.set(name, def);
}

/**
 * The screens the first one does not need come from `load` (a chunk of their own). It runs on the
 * first `loadScreens`; a failed load is forgotten, so that the next asks again.
 */
export function registerLaterScreens(load: () => Promise<ScreenDefs>): void {
  loadLater = load;
  loading = undefined;
  firstTry = new Promise<void>((resolve) => (settle = resolve));
}

/** Loads the later screens, once; resolves when they are registered (at once without any). */
export function loadScreens(): Promise<void> {
  const load = loadLater;
  if (!load) return Promise.resolve();
  loading ??= load().then(
    (screens) => {
      registerScreens(screens);
      settle();
    },
    (error: unknown) => {
      loading = undefined;
      settle();
      throw error;
    },
  );
  return loading;
}

/** Resolves when the first load of the later screens has ended, in or failed. */
export function laterScreensTried(): Promise<void> {
  return firstTry;
}

/** Whether `name` is not registered yet but may come with the later screens. */
export function screenPending(name: ScreenName): boolean {
  return !registry.has(name) && loadLater !== undefined;
}

export function screenDef(name: ScreenName): ScreenDef | undefined {
  return registry.get(name);
}

/** For tests: no screen registered, no chunk to come. */
export function resetScreens(): void {
  registry.clear();
  loadLater = undefined;
  loading = undefined;
  firstTry = Promise.resolve();
}
