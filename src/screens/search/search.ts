// The search and the saved items. Their code is a chunk of its own, loaded when one of them opens:
// until it is in, the cover shows, as for any screen whose code is on the way.
import { apptexte } from '../../catalogue/apptexte';
import { plainText } from '../../core/richtext';
import type { ScreenName } from '../../core/screennames';
import { platform } from '../../platform';
import { currentScreen, hideCover, showCover } from '../../shell/frame';
import type { ScreenDef, ScreenDefs } from '../../shell/registry';
import sucheTemplate from './suche.html?raw';
import gemerktTemplate from './gemerkt.html?raw';

type Setups = typeof import('./searchscreen');

let loading: Promise<Setups> | undefined;

function lazily(name: Extract<ScreenName, 'suche' | 'gemerkt'>, template: string): ScreenDef {
  return {
    template,
    setup(root) {
      let stop: (() => void) | undefined;
      let left = false;
      showCover();
      loading ??= import('./searchscreen');
      loading.then(
        (setups) => {
          if (left || currentScreen() !== name) return;
          hideCover();
          stop = setups.setups[name](root);
        },
        () => {
          // a failed load is asked for again at the next opening
          loading = undefined;
          if (!left) platform().alert(plainText(apptexte.get('error.networkrequired')));
        },
      );
      return () => {
        left = true;
        stop?.();
      };
    },
  };
}

export const screens = {
  suche: lazily('suche', sucheTemplate),
  gemerkt: lazily('gemerkt', gemerktTemplate),
} satisfies ScreenDefs;
