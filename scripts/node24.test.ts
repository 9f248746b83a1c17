import { describe, expect, it } from 'vitest';
import { installState, pinnedNode, treeMatchesLock } from './node24.mjs';

describe('the pinned Node', () => {
  it('runs the tests', () => {
    expect(pinnedNode()).toMatch(/^24\.\d+\.\d+$/);
    expect(process.version).toBe(`v${pinnedNode()}`);
  });

  it('finds the installed tree up to date, so that a start does not reinstall it', () => {
    expect(installState()).toBe('fresh');
  });

  const lock = {
    packages: {
      '': { version: '1.0.0' },
      'node_modules/a': { version: '1.0.0' },
      'node_modules/b': { version: '2.0.0' },
      'node_modules/other-platform': { version: '1.0.0', optional: true },
    },
  };
  const tree = (packages: Record<string, { version: string }>) => ({ packages });
  const a = { version: '1.0.0' };
  const b = { version: '2.0.0' };
  it.each([
    ['the installed tree is the locked one', tree({ 'node_modules/a': a, 'node_modules/b': b }), true],
    ['an optional package of another platform is missing', tree({ 'node_modules/a': a, 'node_modules/b': b }), true],
    ['no record of an install', undefined, false],
    ['a locked package is missing', tree({ 'node_modules/a': a }), false],
    ['a package is at another version', tree({ 'node_modules/a': a, 'node_modules/b': { version: '1.9.0' } }), false],
    [
      'a package the lock no longer names is installed',
      tree({ 'node_modules/a': a, 'node_modules/b': b, 'node_modules/c': a }),
      false,
    ],
  ])('%s', (_, installed, fresh) => {
    expect(treeMatchesLock(lock, installed)).toBe(fresh);
  });
});
