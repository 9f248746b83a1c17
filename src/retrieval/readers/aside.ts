// A document beside a slot: the one an item opened from the search or from the saved items came
// from. A detail screen that does not find its item in the slot finds it here, so that the slot,
// and the list built from it, stay as they were.
import type { SlotName } from '../requestmanager';

const asides = new Map<SlotName, Element>();

/** The container beside `slot`, if an item was opened from elsewhere. */
export function asideOf(slot: SlotName): Element | undefined {
  return asides.get(slot);
}

/** Puts `container` beside `slot`, in place of the one before. */
export function setAside(slot: SlotName, container: Element): void {
  asides.set(slot, container);
}

/** For tests: nothing beside any slot. */
export function clearAsides(): void {
  asides.clear();
}
