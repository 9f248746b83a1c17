import type { Platform } from './definitions';

export * from './definitions';
export type * from './mediasession';
export type * from './audiofiles';

let current: Platform | undefined;

/** Installs the device services; app/run.ts installs the browser's or Capacitor's, tests a fake. */
export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}
