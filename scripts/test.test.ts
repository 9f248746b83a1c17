import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { ROOT, pinnedEnv } from './node24.mjs';

// `npm test` as CI sees it: its output goes to a pipe, not a terminal.
function npmTest(...args: string[]) {
  const env: NodeJS.ProcessEnv = pinnedEnv();
  delete env.FORCE_COLOR;
  delete env.NO_COLOR;
  const r = spawnSync(process.execPath, ['scripts/test.mjs', ...args], { cwd: ROOT, env, encoding: 'utf8' });
  return { status: r.status, output: r.stdout + r.stderr };
}

describe('npm test', () => {
  it('puts a header before its step and writes no colour codes into a pipe', () => {
    const { status, output } = npmTest('unit', '--', 'scripts/catalogue.test.ts');
    expect(status, output).toBe(0);
    expect(output).toContain(
      '== npm test 1/1: unit (Vitest, in Node and in Chromium) ==\n$ vitest run scripts/catalogue.test.ts\n',
    );
    expect(output).toMatch(/Tests +4 passed/);
    expect(output).toMatch(/npm test: unit passed in \d+ min \d+ s\./);
    expect(output).not.toContain('\x1b[');
  }, 60_000);

  it.each([
    [['nonsense'], 'npm test: no step "nonsense"; the steps are typecheck, lint, formatting, unit, e2e.'],
    [['lint', 'unit', '--', 'x'], 'npm test: arguments after "--" go to the tool of one step: name one.'],
  ])('refuses %j before it runs anything', (args, message) => {
    const { status, output } = npmTest(...args);
    expect(status).toBe(2);
    expect(output.trim()).toBe(message);
  });
});
