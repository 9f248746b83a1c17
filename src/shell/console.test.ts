import { describe, it } from 'vitest';
import { expectConsoleError } from '../../tests/console-guard';

// The summary counts the first two as "expected fail": each is the guard failing a test, as it must.
describe('the console guard', () => {
  it.fails('fails a test that logs a console.error it did not announce (an expected fail)', () => {
    console.error('screen news: not registered');
  });

  it.fails('fails a test whose announced console.error never comes (an expected fail)', () => {
    expectConsoleError(/setup failed/);
  });

  it('passes a test that announced the console.error it logs', () => {
    expectConsoleError(/^screen broken: setup failed/);
    console.error('screen broken: setup failed', new Error('boom'));
  });
});
