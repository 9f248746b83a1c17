// The names of the screens: what `openpage` takes and the back stack keeps. A name that is no
// screen fails the typecheck instead of showing up as a console line at run time.

type Timeline = 'zvb' | 'trs';

export type TimelineScreen = `hist_${Timeline}` | `hist_${Timeline}_${'list' | 'entry' | 'zoom'}`;

export type ScreenName =
  | 'news'
  | 'newsitem'
  | 'newsimage'
  | 'events'
  | 'eventsitem'
  | 'multimedia'
  | 'podcasts'
  | 'apodcast'
  | 'die_zvb'
  | 'portrait'
  | 'addresse'
  | 'impressum'
  | 'lizenzen'
  | 'geschichte'
  | TimelineScreen
  | 'institute'
  | 'institutscats'
  | 'institutsliste'
  | 'institutsitem'
  | 'map'
  | 'suche'
  | 'gemerkt';
