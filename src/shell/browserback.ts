// The browser's back button (and the back gesture of a phone's browser) walks the app's back stack:
// every screen above the first one has a history entry of its own, tagged with its depth on the stack.
import { goback, onStackChange } from './frame';
import { state } from '../core/state';

/** The part of the History API this needs; tests hand in a stand-in. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

const KEY = 'zvbDepth';

function depthOf(data: unknown): number | undefined {
  const depth = (data as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' ? depth : undefined;
}

/**
 * Keeps the history entries in step with the back stack. A back step of the browser runs `goback`;
 * a back step of the app (arrow, logo) takes the browser back too, so that no entry is left over.
 * At most one traversal of ours is on its way at a time: two quick ones could overshoot and leave the app.
 */
export function installBrowserBack(history: HistoryLike = window.history, events: EventTarget = window): () => void {
  // a reload starts a new back stack: the entry it happened on becomes the first screen's
  history.replaceState({ ...(history.state as object | null), [KEY]: 0 }, '');
  let position = 0;
  let traversing = false;
  let followingBrowser = false;

  const reconcile = () => {
    const target = state.myhistory.length - 1;
    if (target > position) {
      for (let depth = position + 1; depth <= target; depth++) history.pushState({ [KEY]: depth }, '');
      position = target;
    } else if (target < position && target >= 0) {
      traversing = true;
      history.go(target - position);
    }
  };

  const stopFollowing = onStackChange(() => {
    if (!followingBrowser && !traversing) reconcile();
  });

  const onPopState = (event: Event) => {
    const depth = depthOf((event as PopStateEvent).state);
    if (depth === undefined) return;
    const ours = traversing;
    traversing = false;
    position = depth;
    if (!ours) {
      followingBrowser = true;
      try {
        while (state.myhistory.length - 1 > depth && state.myhistory.length >= 2) goback();
      } finally {
        followingBrowser = false;
      }
    }
    // forward steps, and stack changes made while our traversal was on its way
    reconcile();
  };
  events.addEventListener('popstate', onPopState);
  return () => {
    stopFollowing();
    events.removeEventListener('popstate', onPopState);
  };
}
