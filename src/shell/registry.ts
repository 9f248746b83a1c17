import type { ScreenName } from '../core/screennames';

/**
 * A screen: a template with ##key## placeholders and a setup routine that runs once per opening.
 * Setup gets the content area holding the filled template, and finds its elements below it.
 * What setup starts (timers, audio, document listeners) it stops in the teardown it returns.
 */
export interface ScreenDef {
  template: string;
  setup: (root: HTMLElement) => void | (() => void);
}

/** Some screens by name: an area's table. */
export type ScreenDefs = Partial<Record<ScreenName, ScreenDef>>;

/** Every screen by name: the app's table, complete by type. */
export type ScreenTable = Readonly<Record<ScreenName, ScreenDef>>;

const registry = new Map<ScreenName, ScreenDef>();

export function registerScreens(screens: ScreenDefs): void {
  for (const [name, def] of Object.entries(screens) as Array<[ScreenName, ScreenDef]>) registry.set(name, def);
}

export function screenDef(name: ScreenName): ScreenDef | undefined {
  return registry.get(name);
}
