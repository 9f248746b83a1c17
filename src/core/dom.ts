// Typed element lookup. A missing id names the screen and the id at once, instead of
// surfacing later as a TypeError far from its cause.

type ElementType<T extends Element> = abstract new (...args: never[]) => T;

/** The screen whose elements `root` holds, as the frame marks its content area; else the frame itself. */
function owner(root: ParentNode): string {
  const screen = root instanceof HTMLElement ? root.dataset.screen : undefined;
  return screen ? `screen ${screen}` : 'frame';
}

/** The element `#id` below `root`, of the given type; throws "screen X: #id missing" when there is none. */
export function byId<T extends Element = HTMLElement>(root: ParentNode, id: string, type?: ElementType<T>): T {
  const el = root.querySelector(`#${CSS.escape(id)}`);
  const wanted = type ?? HTMLElement;
  if (!(el instanceof wanted)) throw new Error(`${owner(root)}: #${id} ${el ? `is no ${wanted.name}` : 'missing'}`);
  return el as T;
}

/** Like `byId`, for an element that a screen may lack: null when there is none. */
export function maybeById<T extends Element = HTMLElement>(root: ParentNode, id: string, type?: ElementType<T>): T | null {
  const el = root.querySelector(`#${CSS.escape(id)}`);
  return el instanceof (type ?? HTMLElement) ? (el as T) : null;
}
