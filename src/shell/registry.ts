/**
 * A screen: a template with ##key## placeholders and a setup routine that runs once per opening.
 * What setup starts (timers, audio, document listeners) it stops in the teardown it returns.
 */
export interface ScreenDef {
  template: string;
  setup: () => void | (() => void);
}

const registry = new Map<string, ScreenDef>();

export function registerScreens(screens: Record<string, ScreenDef>): void {
  for (const [name, def] of Object.entries(screens)) registry.set(name, def);
}

export function screenDef(name: string): ScreenDef | undefined {
  return registry.get(name);
}
