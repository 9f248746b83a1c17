// Placeholder until the cache and the feed reads land; the interface is the one the screens use.
export type Completion = () => void;
export type SlotName = 'news' | 'events' | 'podcasts' | 'institutes' | 'institutescats' | 'hist_zvb_de' | 'hist_trs_de';

const slots = new Map<SlotName, Element[]>();

export const requestmanager = {
  async init(): Promise<void> {
    slots.clear();
  },
  slot(name: SlotName): Element[] | undefined {
    return slots.get(name);
  },
  readNews(_url: string, _func: Completion, _clear?: boolean): void {},
  readMoreNews(_url: string, _func: Completion): void {},
  readEvents(_url: string, _func: Completion, _clear?: boolean): void {},
  readMoreEvents(_url: string, _func: Completion): void {},
  readPodcasts(_url: string, _func: Completion, _clear?: boolean): void {},
  readInstitutes(_url: string, _func: Completion, _clear?: boolean): void {},
  readInstitutesCats(_url: string, _func: Completion, _clear?: boolean): void {},
  readHistory(): void {},
};
