// The history documents as the timeline screens see them: one record per entry.
import { elementsByName, presentText, readFields, recordsOnce, type RecordOf } from '../feed';
import { requestmanager, type SlotName } from '../requestmanager';

/** Each field undefined when the entry lacks its element. */
const ENTRY = {
  year: ['year', presentText],
  title: ['title', presentText],
  text: ['text', presentText],
  img: ['img', presentText],
  zoom: ['zoom', presentText],
  listimg: ['listimg', presentText],
} as const;

export type HistoryEntry = RecordOf<typeof ENTRY>;
export type TimelineSlot = Extract<SlotName, `hist_${string}`>;

const read = recordsOnce((history: Element): HistoryEntry[] =>
  elementsByName(history, 'entry').map((entry) => readFields(entry, ENTRY)),
);

/** The entries of a timeline in document order, or undefined while its document has not arrived. */
export function timelineEntries(slot: TimelineSlot): readonly HistoryEntry[] | undefined {
  const history = requestmanager.slot(slot)?.[0];
  return history ? read(history) : undefined;
}
