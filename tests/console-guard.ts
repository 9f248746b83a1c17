// Unit tests fail on a console.error they did not announce, as the end-to-end roads do.
import { afterEach, beforeEach } from 'vitest';

interface Expected {
  pattern: RegExp;
  seen: boolean;
}

let expected: Expected[] = [];
let unexpected: string[] = [];

function text(args: unknown[]): string {
  return args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ');
}

console.error = (...args: unknown[]) => {
  const line = text(args);
  const match = expected.find((e) => e.pattern.test(line));
  if (match) {
    match.seen = true;
    return;
  }
  // the failure of the test shows it
  unexpected.push(line);
};

/** Announces a console.error that the running test provokes on purpose; the test fails without it. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ pattern, seen: false });
}

beforeEach(() => {
  expected = [];
  unexpected = [];
});

afterEach(() => {
  const missing = expected.filter((e) => !e.seen).map((e) => String(e.pattern));
  const found = unexpected;
  expected = [];
  unexpected = [];
  if (found.length > 0) throw new Error(`unexpected console.error:\n${found.join('\n')}`);
  if (missing.length > 0) throw new Error(`announced console.error did not come: ${missing.join(', ')}`);
});
