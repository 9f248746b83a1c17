import { describe, it } from 'vitest';
import { expectConsoleError } from '../../tests/console-guard';

describe('console errors in unit tests', () => {
  it.fails('fail a test that did not announce them', () => {
    console.error('screen news: not registered');
  });

  it.fails('fail a test that announced one which did not come', () => {
    expectConsoleError(/setup failed/);
  });

  it('pass when announced', () => {
    expectConsoleError(/^screen broken: setup failed/);
    console.error('screen broken: setup failed', new Error('boom'));
  });
});
