// @ts-check
// The table of every picture the generator writes: its file, its pixel size and how it is painted.
// Small interface pictures are drawn at twice the size they take on a 720 px wide screen
// (1 em = 160 px there), so they stay sharp on dense screens.

/**
 * @typedef {{
 *   file: string,
 *   width: number,
 *   height: number,
 *   painter: string,
 *   args?: Record<string, unknown>,
 *   type?: 'png' | 'jpeg',
 *   quality?: number,
 * }} Picture
 * `file` is relative to the repository; `painter` names a function of the drawing page.
 */

const EM2 = 320; // an em at twice the 720 px screen's resolution
const em2 = (/** @type {number} */ ems) => Math.round(ems * EM2);
const square = (
  /** @type {string} */ file,
  /** @type {number} */ side,
  /** @type {string} */ painter,
  /** @type {Record<string, unknown>} */ args = {},
) => ({ file, width: side, height: side, painter, args });

/** The stems of the society timeline's entries, in document order. */
export const ZVB_STEMS = [
  ...range(1, 24).map((n) => `E_${n}`),
  'E_24_2',
  ...range(25, 43).map((n) => `E_${n}`),
  'E_43_2',
  ...range(44, 53).map((n) => `E_${n}`),
];
/** The stems of the predecessor timeline's entries, in document order. */
export const TRS_STEMS = [...range(1, 17).map((n) => `P_${n}`), 'P_17_2', ...range(18, 40).map((n) => `P_${n}`)];

function range(/** @type {number} */ from, /** @type {number} */ to) {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Zoom pictures in portrait format, so that the zoom page's rule for tall pictures has work to do. */
export function isTallZoom(/** @type {string} */ stem, /** @type {number} */ index) {
  return /_\d+_2$/.test(stem) || index % 4 === 2;
}

/** @type {Picture[]} */
const FRAME = [
  { file: 'public/img/titlebar_arrow.png', width: em2(0.178177966), height: em2(0.3625), painter: 'titlebarArrow' },
  square('public/img/title_logo.png', em2(0.3625), 'titleLogo'),
  square('public/img/titlebar_reload.png', em2(0.25), 'reload'),
  square('public/img/titlebar_search.png', em2(0.25), 'search'),
  square('public/img/titlebar_save.png', em2(0.25), 'bookmarkBar', { filled: false }),
  square('public/img/titlebar_saved.png', em2(0.25), 'bookmarkBar', { filled: true }),
  square('public/img/arrow_left.png', em2(0.25), 'stepArrow', { dir: -1 }),
  square('public/img/arrow_right.png', em2(0.25), 'stepArrow', { dir: 1 }),
  square('public/img/bar_news.png', em2(0.35), 'tab', { icon: 'news' }),
  square('public/img/bar_events.png', em2(0.35), 'tab', { icon: 'events' }),
  square('public/img/bar_diezvb.png', em2(0.35), 'tab', { icon: 'about' }),
  square('public/img/bar_multimedia.png', em2(0.35), 'tab', { icon: 'multimedia' }),
  // the spinner at rest, for readers who ask for less motion
  { file: 'public/img/spinner_still.png', width: 160, height: 160, painter: 'spinner', args: { frame: 0, count: 12 } },
  // backgrounds are laid 4.5 em wide and repeated downwards; their patterns repeat within their height
  { file: 'public/img/background_1.png', width: 720, height: 720, painter: 'background' },
  { file: 'public/img/news_text_bg.png', width: 720, height: 240, painter: 'paper' },
  { file: 'public/img/background_black.png', width: 720, height: 32, painter: 'black' },
];

/** @type {Picture[]} */
const NEWS = [
  { file: 'public/img/bg_newscell.png', width: 720, height: 168, painter: 'newscell' },
  square('public/img/newscell_arrow.png', em2(0.15), 'rowArrow', { color: '#555555' }),
  { file: 'public/img/news_noimage.png', width: 330, height: 220, painter: 'noImage' },
  { file: 'public/img/blank.png', width: 720, height: 480, painter: 'blank' },
  { file: 'public/img/buttonbar/bg.png', width: 720, height: 96, painter: 'categoryBar' },
  { file: 'public/img/buttonbar/highlight.png', width: 480, height: 144, painter: 'highlight' },
  { file: 'public/img/buttonbar/arrow_left.png', width: em2(0.491), height: em2(0.6), painter: 'barEnd', args: { dir: -1 } },
  { file: 'public/img/buttonbar/arrow_right.png', width: em2(0.491), height: em2(0.6), painter: 'barEnd', args: { dir: 1 } },
  square('public/img/icon_share.png', em2(0.35), 'iconShare'),
  square('public/img/icon_mail.png', em2(0.35), 'iconMail'),
  square('public/img/icon_save.png', em2(0.35), 'iconSave', { filled: false }),
  square('public/img/icon_saved.png', em2(0.35), 'iconSave', { filled: true }),
  square('public/img/icon_map.png', em2(0.35), 'iconMap'),
  square('public/img/icon_calendar.png', em2(0.35), 'iconCalendar'),
  square('public/img/icon_zoom.png', em2(0.35), 'iconZoom'),
  { file: 'public/img/bg_topbar.png', width: 688, height: 104, painter: 'topbar' },
  { file: 'public/img/bg_picturebox.png', width: 720, height: 296, painter: 'picturebox' },
  { file: 'public/img/bg_daterow.png', width: 720, height: 56, painter: 'daterow' },
];

/** @type {Picture[]} */
const MULTIMEDIA = [
  { file: 'public/img/largebutton_bg.png', width: 720, height: 176, painter: 'largebutton' },
  square('public/img/largebutton_arrow.png', em2(0.15), 'rowArrow', { color: '#111111' }),
  square('public/img/mm_podcast.png', em2(0.85), 'tile', { sign: 'podcast' }),
  square('public/img/mm_scienceround.png', em2(0.85), 'tile', { sign: 'scienceround' }),
  square('public/img/mm_channel.png', em2(0.85), 'tile', { sign: 'channel' }),
  { file: 'public/img/smallbutton_bg.png', width: em2(1.2), height: em2(0.4), painter: 'smallbutton' },
  square('public/img/smallbutton_arrow.png', em2(0.15), 'rowArrow', { color: '#ffffff' }),
  ...['play', 'pause', 'restart', 'forward'].map((which) => ({
    file: `public/img/player/control_${which}.png`,
    width: em2(0.5),
    height: em2(0.7),
    painter: 'control',
    args: { which },
  })),
  { file: 'public/img/player/controls_bg.png', width: 720, height: 112, painter: 'controlsBar' },
  { file: 'public/img/player/slider_bg.png', width: 720, height: 112, painter: 'sliderBar' },
  { file: 'public/img/player/slider_left.png', width: em2(0.1), height: em2(0.2), painter: 'sliderCap', args: { side: 'left' } },
  {
    file: 'public/img/player/slider_right.png',
    width: em2(0.1),
    height: em2(0.2),
    painter: 'sliderCap',
    args: { side: 'right' },
  },
  { file: 'public/img/player/slider_blue.png', width: 16, height: em2(0.2), painter: 'sliderPart', args: { part: 'played' } },
  { file: 'public/img/player/slider_white.png', width: 16, height: em2(0.2), painter: 'sliderPart', args: { part: 'unplayed' } },
  square('public/img/player/slider_ball.png', em2(0.35), 'sliderBall'),
];

/** @type {Picture[]} */
const ABOUT = [
  square('public/img/about_portrait.png', em2(0.85), 'tile', { sign: 'portrait' }),
  square('public/img/about_history.png', em2(0.85), 'tile', { sign: 'history' }),
  square('public/img/about_institutes.png', em2(0.85), 'tile', { sign: 'institutes' }),
  square('public/img/about_imprint.png', em2(0.85), 'tile', { sign: 'imprint' }),
  square('public/img/address.png', em2(0.85), 'tile', { sign: 'address' }),
  { file: 'public/img/portrait.png', width: 1440, height: 657, painter: 'campus' },
  { file: 'public/img/testinstitut.png', width: 384, height: 256, painter: 'institute' },
  square('public/img/hist_start_zvb.png', 512, 'histStartZvb'),
  square('public/img/hist_start_trs.png', 512, 'histStartTrs'),
  { file: 'public/img/bt_start_de.png', width: em2(1.2), height: em2(0.35), painter: 'pill', args: { label: 'Start' } },
  { file: 'public/img/bt_weiter_de.png', width: em2(1.2), height: em2(0.35), painter: 'pill', args: { label: 'Weiter' } },
  { file: 'public/img/bt_weiter_en.png', width: em2(1.2), height: em2(0.35), painter: 'pill', args: { label: 'Continue' } },
];

/** @type {Picture[]} */
const PHONE = [square('resources/icon.png', 1024, 'appIcon'), square('resources/splash.png', 2732, 'splash')];

/** The three sizes of every history entry's picture. */
function historyPictures(/** @type {'zvb' | 'trs'} */ prefix, /** @type {string[]} */ stems) {
  return stems.flatMap((stem, index) => {
    const args = { prefix, stem, index, count: stems.length };
    /** @type {Picture[]} */
    const three = [
      {
        file: `public/img/history/${prefix}_klein_${stem}.jpg`,
        width: 672,
        height: 448,
        painter: 'history',
        args,
        type: 'jpeg',
        quality: 0.62,
      },
      {
        file: `public/img/history/${prefix}_auswahl_${stem}.jpg`,
        width: 165,
        height: 110,
        painter: 'history',
        args,
        type: 'jpeg',
        quality: 0.8,
      },
      {
        file: `public/img/history/${prefix}_gross_${stem}.jpg`,
        width: 672,
        height: isTallZoom(stem, index) ? 1100 : 448,
        painter: 'history',
        args,
        type: 'jpeg',
        quality: 0.62,
      },
    ];
    return three;
  });
}

/** Every picture except the spinner, which is animated and made apart. */
export const PICTURES = [
  ...FRAME,
  ...NEWS,
  ...MULTIMEDIA,
  ...ABOUT,
  ...PHONE,
  ...historyPictures('zvb', ZVB_STEMS),
  ...historyPictures('trs', TRS_STEMS),
];

/** The loading cover's spinner: 1 em on the 720 px screen, twelve frames, light on transparent. */
export const SPINNER = { file: 'public/img/spinner.gif', width: 160, height: 160, frames: 12, delay: 8 };
