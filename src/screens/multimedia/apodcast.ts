import { apptexte } from '../../catalogue/apptexte';
import { maybeById } from '../../core/dom';
import { label } from '../../core/labels';
import { plainText, safeImageUrl, setRich } from '../../core/richtext';
import { platform, type FileSource, type MediaHandlers } from '../../platform';
import { readPosition, writePosition } from '../../retrieval/positions';
import { findEpisode, LAUREATE_SERIES, podcastsLoaded, type Episode } from '../../retrieval/readers/podcasts';
import { addTitlebarButton, baseUnit, hideCover, isIOS, setTitle, showCover } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import { playerTimes, type TimeWords } from './playertime';
import { nextSpeed, speedLabel, storedSpeed, storeSpeed, type Speed } from './playerspeed';
import { seriesName } from './seriesname';
import { audioAddress } from './audioaddress';
import { downloadControls, type DownloadControls } from './downloadcontrol';
import { downloadsKnown, downloadState, keptSource, onDownloads } from './downloads';
import { sleepMenu, type SleepMenu } from './sleepmenu';
import { sleepStep, startSleep, type SleepChoice, type SleepTimer } from './sleeptimer';
import { bindSaveButton, TITLEBAR_PICTURES } from '../common/keep';
import template from './apodcast.html?raw';
import './apodcast.css';

const READINESS_MS = 200;
const SLIDER_MS = 100;
const SKIP_SECONDS = 30;
/** The slider's keys: seconds to move, as a slider's keys do; Home and End go to the ends. */
const KEY_STEPS = new Map([
  ['ArrowRight', 10],
  ['ArrowUp', 10],
  ['ArrowLeft', -10],
  ['ArrowDown', -10],
  ['PageUp', 60],
  ['PageDown', -60],
]);
/** The lock screen's and the headset's step back; forward is the skip button's 30 s. */
const BACK_SECONDS = 15;
/** How often the position is stored while the episode plays. */
const SAVE_EVERY_MS = 5000;
/** How often the platform's media controls hear the position; they run their own clock in between. */
const POSITION_EVERY_MS = 1000;
/** A laureate's name is appended to the title only when it is shorter than this. */
const NAME_LIMIT = 20;

/** Where the slider's ball and its two parts go, in em. */
export interface SliderDrawing {
  ball: number;
  played: number;
  unplayed: number;
}

/**
 * The slider at position `p` of duration `d` seconds. Undefined at position 0 and while the
 * duration is unknown: the slider then keeps its last drawing.
 */
export function sliderGeometry(p: number, d: number): SliderDrawing | undefined {
  if (!(p > 0) || !Number.isFinite(p) || !Number.isFinite(d) || d <= 0) return undefined;
  // a position past the end would draw the ball beyond the right cap
  const f = Math.min(p / d, 1);
  return { ball: 0.3 + 3.5 * f, played: 3.5 * f, unplayed: 3.7 - 3.5 * f };
}

/** Tops of the control bar and the slider in px from the content area's top; the slider ends 0.2 b above the bottom. */
export function barTops(content: number, bar: number, slider: number): { controls: number; slider: number } {
  return { controls: Math.round(content - 1.2 * bar - slider), slider: Math.round(content - 1.2 * bar) };
}

/**
 * The position a tap x px into a part W px wide asks for: on the played part a share of the
 * position, on the unplayed part a share of what remains. Undefined when nothing can be computed.
 */
export function seekTarget(part: 'played' | 'unplayed', x: number, width: number, p: number, d: number): number | undefined {
  if (!(width > 0) || !Number.isFinite(p)) return undefined;
  const share = x / width;
  if (part === 'played') return share * p;
  return Number.isFinite(d) ? p + share * (d - p) : undefined;
}

/** The title bar's text: "Prize Talk" with a short laureate name, "Podcast" for the other series. */
export function playerTitle(series: string | undefined, joinedTitle: string): string {
  if (series !== LAUREATE_SERIES) return 'Podcast';
  const comma = joinedTitle.indexOf(',');
  // a title without a comma is all name
  const name = comma < 0 ? joinedTitle : joinedTitle.slice(0, comma);
  return Array.from(name).length < NAME_LIMIT ? `Prize Talk, ${name}` : 'Prize Talk';
}

interface Session {
  /** The content area the player was set up in. */
  root: HTMLElement;
  laureate: boolean;
  picture?: HTMLImageElement;
  audio?: HTMLAudioElement;
  /** The audio address as the feed gives it: the key of the stored position. */
  file?: string;
  readiness?: number;
  slider?: number;
  /** The play/pause button shows the play picture; it follows the controls, not the audio. */
  showsPlay: boolean;
  speed: Speed;
  words: TimeWords;
  /** The user has started playback: from then on the position is the user's and is stored. */
  touched: boolean;
  /** The user has put the audio somewhere (restart, skip, slider, media controls): a stored position no longer applies. */
  chosen: boolean;
  /** The stored position has been looked up; until then nothing is stored, so that it cannot be overwritten. */
  looked: boolean;
  /** A stored position the audio goes to once it knows its duration, unless the user chose another. */
  resumeAt?: number;
  lastSave: number;
  /** The end of the episode has been stored. */
  endStored: boolean;
  lastPosition: number;
  lastPositionTold: number;
  /** The platform's media controls show this episode. */
  media: boolean;
  onHidden: () => void;
  /** Places the bars and fits the picture again when the content area or the base unit changes. */
  resized?: ResizeObserver;
  /** The episode's download, from which it plays when it is whole on the device. */
  kept?: FileSource;
  downloads?: DownloadControls;
  stopFollowing?: () => void;
  sleep?: SleepTimer;
  sleepMenu?: SleepMenu;
}

let session: Session | undefined;

/** The readiness timer's flag: the cover may go. */
let canbecleared = false;

// the timers may tick once more while the next screen opens: its elements are looked up as maybe missing
const byId = (id: string) => (session ? maybeById(session.root, id) : null);
const height = (el: Element | null | undefined) => el?.getBoundingClientRect().height ?? 0;

/** Where the bars go, and the clock strip on top of them, in px from the content area's top. */
function barPlaces(): { controls: number; slider: number; clock: number } | undefined {
  const controls = byId('controls');
  const slider = byId('slider');
  if (!controls || !slider) return undefined;
  const tops = barTops(height(session?.root), height(controls), height(slider));
  // the clock strip sits on the control bar and moves neither bar; hidden it has no height
  return { ...tops, clock: tops.controls - height(byId('ap_clock')) };
}

/** The room above the clock strip, in px from the content area's top, which the picture must not exceed. */
const pictureRoom = () => barPlaces()?.clock ?? Infinity;

/** Places the control bar, the slider and the clock strip; gives the picture's room. */
function placeBars(): number {
  const places = barPlaces();
  if (!places) return Infinity;
  for (const [id, top] of [
    ['controls', places.controls],
    ['slider', places.slider],
    ['ap_clock', places.clock],
  ] as const) {
    const el = byId(id);
    if (el) el.style.top = `${top}px`;
  }
  return places.clock;
}

const pictureTooHigh = (room: number) => () => height(byId('player')) > room;

function timeWords(): TimeWords {
  return {
    hour: apptexte.get('player.hour'),
    hours: apptexte.get('player.hours'),
    minute: apptexte.get('player.minute'),
    minutes: apptexte.get('player.minutes'),
    second: apptexte.get('player.second'),
    seconds: apptexte.get('player.seconds'),
    played: apptexte.get('player.played'),
    remaining: apptexte.get('player.remaining'),
  };
}

/** Narrows the picture in `step` px steps, centred, while `tooHigh` holds and it has a width. */
function fitPicture(picture: HTMLImageElement, tooHigh: () => boolean, step: number): void {
  let width = picture.getBoundingClientRect().width;
  while (width > 0 && tooHigh()) {
    width = Math.max(0, width - step);
    picture.style.width = `${width}px`;
    picture.style.marginLeft = `${(4.5 * baseUnit() - width) / 2}px`;
  }
}

function readinessTick(): void {
  const s = session;
  // without audio the readiness never comes, so the cover stays
  if (!s?.audio) return;
  if (s.audio.readyState > 2) canbecleared = true;
  // the bars' places do not depend on the picture; the laureate picture ends above them and the strip
  const room = placeBars();
  if (s.laureate && s.picture) fitPicture(s.picture, pictureTooHigh(room), 2);
  if (canbecleared) {
    window.clearInterval(s.readiness);
    s.readiness = undefined;
    hideCover();
  }
}

/** After a resize: the bars at their new places, the picture fitted afresh from its full width. */
function relayout(s: Session): void {
  if (session !== s) return;
  const room = placeBars();
  if (!s.picture) return;
  s.picture.style.width = '';
  s.picture.style.marginLeft = '';
  fitPicture(s.picture, pictureTooHigh(room), s.laureate ? 2 : 1);
}

function drawSlider(drawing: SliderDrawing): void {
  const ball = byId('player_ball');
  const blue = byId('player_blue');
  const white = byId('player_white');
  if (!ball || !blue || !white) return;
  ball.style.left = `${drawing.ball}rem`;
  blue.style.width = `${drawing.played}rem`;
  white.style.width = `${drawing.unplayed}rem`;
}

/** The clock strip and the slider's values, in figures and in words. */
function showTimes(s: Session, p: number, d: number): void {
  const times = playerTimes(p, d, s.words);
  const elapsed = byId('ap_elapsed');
  const remaining = byId('ap_remaining');
  const spoken = byId('ap_spoken');
  if (elapsed && elapsed.textContent !== times.elapsed) elapsed.textContent = times.elapsed;
  if (remaining && remaining.textContent !== times.remaining) remaining.textContent = times.remaining;
  if (spoken && spoken.textContent !== times.spoken) spoken.textContent = times.spoken;
  const slider = byId('slider');
  if (!slider) return;
  if (Number.isFinite(d) && d > 0) slider.setAttribute('aria-valuemax', String(Math.round(d)));
  slider.setAttribute('aria-valuenow', String(Math.round(Number.isFinite(d) ? Math.min(p, d) : p)));
  slider.setAttribute('aria-valuetext', times.spoken);
}

/**
 * Stores where the user is, or that the episode was played to its end; never before the first play,
 * and never while the stored position is unknown or not yet taken up: the playback did not start from it.
 */
function savePosition(s: Session): void {
  const audio = s.audio;
  if (!audio || !s.file || !s.touched || !s.looked || s.resumeAt !== undefined) return;
  s.lastSave = Date.now();
  void writePosition(s.file, audio.currentTime, audio.ended, audio.duration);
}

/** Tells the platform's media controls where the episode is. */
function tellPosition(s: Session): void {
  if (!s.media || !s.audio) return;
  platform().mediaControls().position(s.audio.currentTime, s.audio.duration, s.speed);
}

/** The slider timer's tick: keeps the picture within the content area and draws the progress. */
function putslider(): void {
  const s = session;
  if (!s) return;
  if (s.picture) fitPicture(s.picture, pictureTooHigh(pictureRoom()), 1);
  if (s.audio) {
    s.root.scrollTop = 0;
    applyResume(s, s.audio);
    const p = s.audio.currentTime;
    const d = s.audio.duration;
    const drawing = sliderGeometry(p, d);
    if (drawing) drawSlider(drawing);
    showTimes(s, p, d);
    keepPosition(s);
    tickSleep(s, s.audio);
  }
}

/** The sleep timer's tick: the time left, the fade over its last seconds, and the pause when it is up. */
function tickSleep(s: Session, audio: HTMLAudioElement): void {
  if (!s.sleep) return;
  const step = sleepStep(s.sleep, Date.now(), {
    position: audio.currentTime,
    duration: audio.duration,
    rate: audio.playbackRate,
    ended: audio.ended,
  });
  audio.volume = step.volume;
  s.sleepMenu?.show(step.left ?? null);
  if (!step.due) return;
  // paused at no volume, and then the volume back for the next play
  set2pause();
  endSleep(s);
}

function endSleep(s: Session): void {
  s.sleep = undefined;
  if (s.audio) s.audio.volume = 1;
  s.sleepMenu?.show(undefined);
}

function chooseSleep(choice: SleepChoice | 'off'): void {
  const s = session;
  if (!s) return;
  if (choice === 'off') {
    endSleep(s);
    return;
  }
  s.sleep = startSleep(choice, Date.now());
  if (s.audio) tickSleep(s, s.audio);
}

/** Stores the position every few seconds while playing and once at the end; keeps the media controls in step. */
function keepPosition(s: Session): void {
  const audio = s.audio!;
  const now = Date.now();
  if (audio.ended) {
    if (!s.endStored) {
      savePosition(s);
      // the button keeps the pause picture at the end; the lock screen shows what the audio does
      if (s.media) platform().mediaControls().playing(false);
    }
    s.endStored = true;
  } else {
    s.endStored = false;
    if (!audio.paused && now - s.lastSave >= SAVE_EVERY_MS) savePosition(s);
  }
  if (s.media && (!audio.paused || audio.currentTime !== s.lastPosition) && now - s.lastPositionTold >= POSITION_EVERY_MS) {
    s.lastPositionTold = now;
    tellPosition(s);
  }
  s.lastPosition = audio.currentTime;
}

function showButton(play: boolean): void {
  if (!session) return;
  session.showsPlay = play;
  const button = byId('playpause');
  const picture = button?.querySelector('img');
  if (picture) picture.src = play ? 'img/player/control_play.png' : 'img/player/control_pause.png';
  button?.setAttribute('aria-label', label(play ? 'play' : 'pause'));
  if (session.media) platform().mediaControls().playing(!play);
}

function play(): void {
  const s = session;
  if (!s?.audio) return;
  s.touched = true;
  // a source that cannot be loaded rejects; the button has changed all the same
  s.audio.play().catch(() => undefined);
}

function seek(seconds: number): void {
  const s = session;
  const audio = s?.audio;
  if (!s || !audio || !Number.isFinite(seconds)) return;
  s.chosen = true;
  s.resumeAt = undefined;
  audio.currentTime = Math.max(0, seconds);
  tellPosition(s);
}

function set2play(): void {
  showButton(false);
  play();
}

/** Shows the play picture, pauses and stores the position. */
function set2pause(): void {
  const s = session;
  if (!s) return;
  showButton(true);
  s.audio?.pause();
  savePosition(s);
  tellPosition(s);
}

function toggleplay(): void {
  if (!session) return;
  if (session.showsPlay) set2play();
  else set2pause();
}

/** The speed control: the next step, at once on the audio, kept for the next episode and run. */
function stepSpeed(): void {
  const s = session;
  if (!s) return;
  applySpeed(s, nextSpeed(s.speed));
  storeSpeed(s.speed);
  tellPosition(s);
}

function applySpeed(s: Session, speed: Speed): void {
  s.speed = speed;
  if (s.audio) {
    s.audio.preservesPitch = true;
    s.audio.defaultPlaybackRate = speed;
    s.audio.playbackRate = speed;
  }
  const button = byId('ap_speed');
  if (!button) return;
  const text = speedLabel(speed, state.lang);
  button.textContent = text;
  button.setAttribute('aria-label', `${apptexte.get('player.speed')} ${text}`);
}

function gotostart(): void {
  seek(0);
  set2play();
}

function forward(): void {
  const audio = session?.audio;
  if (audio) seek(audio.currentTime + SKIP_SECONDS);
  set2play();
}

/** A tap `x` px into the played or the unplayed part, `width` px wide. */
function goto(part: 'played' | 'unplayed', x: number, width: number): void {
  const audio = session?.audio;
  if (!audio) return;
  const target = seekTarget(part, x, width, audio.currentTime, audio.duration);
  if (target === undefined) return;
  seek(target);
  set2play();
}

/** What the lock screen, the notification and the headset do; the slider follows at its next tick. */
function mediaHandlers(): MediaHandlers {
  const at = (seconds: number) => {
    const audio = session?.audio;
    if (!audio) return;
    const d = audio.duration;
    seek(Number.isFinite(d) ? Math.min(seconds, d) : seconds);
  };
  return {
    play: () => set2play(),
    pause: () => set2pause(),
    seekforward: () => at((session?.audio?.currentTime ?? 0) + SKIP_SECONDS),
    seekbackward: () => at((session?.audio?.currentTime ?? 0) - BACK_SECONDS),
    seekto: (seconds) => {
      if (seconds !== undefined) at(seconds);
    },
  };
}

function showInMediaControls(s: Session, episode: Episode): void {
  const picture = s.picture ? new URL(s.picture.getAttribute('src') ?? '', document.baseURI).href : undefined;
  platform()
    .mediaControls()
    .show({ title: plainText(episode.title).replace(/\n/g, ' '), series: seriesName(state.selpodcat), picture }, mediaHandlers());
  // no playback state until the user plays: a phone shows no notification for an episode not begun
  s.media = true;
}

/**
 * Looks up where an episode begun earlier was left; the audio goes there once it can, also when
 * play was tapped before the answer came, unless the user has chosen a position meanwhile.
 */
async function resume(s: Session, audio: HTMLAudioElement, file: string): Promise<void> {
  const stored = await readPosition(file);
  s.looked = true;
  if (session !== s || s.chosen || !stored || stored.finished || !(stored.position > 0)) return;
  s.resumeAt = stored.position;
  applyResume(s, audio);
}

/** Like the rest of the screen, polled: the audio can take a position once its metadata is in. */
function applyResume(s: Session, audio: HTMLAudioElement): void {
  if (s.resumeAt === undefined || audio.readyState < HTMLMediaElement.HAVE_METADATA) return;
  audio.currentTime = s.resumeAt;
  s.resumeAt = undefined;
  tellPosition(s);
}

function onPartTap(part: 'played' | 'unplayed', event: MouseEvent): void {
  if (!(event.currentTarget instanceof Element)) return;
  const rect = event.currentTarget.getBoundingClientRect();
  goto(part, event.clientX - rect.left, rect.width);
}

/** A slider's keys move the position and leave playing or pausing as it was. */
function onSliderKey(event: KeyboardEvent): void {
  const s = session;
  const audio = s?.audio;
  if (!s || !audio) return;
  const d = audio.duration;
  const step = KEY_STEPS.get(event.key);
  let target: number | undefined;
  if (event.key === 'Home') target = 0;
  else if (!Number.isFinite(d)) target = undefined;
  else if (event.key === 'End') target = d;
  else if (step !== undefined) target = Math.min(d, audio.currentTime + step);
  if (target === undefined) return;
  event.preventDefault();
  seek(target);
  // said at once, not at the next tick
  showTimes(s, audio.currentTime, d);
}

function bindControls(): void {
  const actions: Record<string, [() => void, string]> = {
    restart: [gotostart, label('restart')],
    playpause: [toggleplay, label('play')],
    forward: [forward, label('forward30')],
  };
  for (const button of byId('controls')?.querySelectorAll<HTMLButtonElement>('[data-control]') ?? []) {
    const [action, label] = actions[button.dataset.control ?? ''] ?? [];
    if (!action || !label) continue;
    button.setAttribute('aria-label', label);
    button.addEventListener('click', action);
  }
  byId('player_blue')?.addEventListener('click', (e) => onPartTap('played', e));
  byId('player_white')?.addEventListener('click', (e) => onPartTap('unplayed', e));
  const slider = byId('slider');
  slider?.setAttribute('aria-label', label('progress'));
  slider?.addEventListener('keydown', onSliderKey);
  byId('ap_speed')?.addEventListener('click', stepSpeed);
}

function bindSleep(s: Session): void {
  const button = byId('ap_sleep');
  const left = byId('ap_sleepleft');
  const menu = byId('ap_sleepmenu');
  const status = byId('ap_status');
  if (!(button instanceof HTMLButtonElement) || !left || !menu || !status) return;
  s.sleepMenu = sleepMenu({
    button,
    left,
    menu,
    status,
    words: s.words,
    running: () => s.sleep !== undefined,
    choose: chooseSleep,
  });
}

/**
 * Plays a whole download from the device, and the feed's address otherwise. An episode known not to
 * be kept starts loading from its address at once, as always; so does one whose download the run
 * has not read yet (the database may be slow to open), which goes over to the device when it turns
 * out to be kept, unless its stream plays already.
 */
function chooseSource(s: Session, audio: HTMLAudioElement, file: string): void {
  const known = downloadsKnown();
  if (!known || downloadState(file).phase !== 'done') audio.appendChild(audioSource(s, file));
  if (known && downloadState(file).phase !== 'done') return;
  void keptSource(file).then((kept) => {
    const streaming = !known && !audio.paused && audio.readyState > 2;
    if (session !== s || !kept || streaming) {
      kept?.release();
      if (session === s && !kept && known) switchSource(s, file);
      return;
    }
    s.kept = kept;
    switchSource(s, kept.url);
  });
}

/** An MP3 source at `url`; a kept file that cannot be read is no reason to stay silent. */
function audioSource(s: Session, url: string): HTMLSourceElement {
  const source = document.createElement('source');
  source.type = 'audio/mpeg';
  source.src = url;
  // a source given up for another still reports its failure: only the one in place counts
  source.addEventListener('error', () => {
    if (source.isConnected && s.kept && source.src === s.kept.url) leaveDevice(s);
  });
  return source;
}

/** Gives the audio another address of the same episode, at the same position and playing on if it played. */
function switchSource(s: Session, url: string): void {
  const audio = s.audio;
  if (!audio) return;
  const position = s.resumeAt ?? audio.currentTime;
  audio.replaceChildren(audioSource(s, url));
  if (position > 0) s.resumeAt = position;
  audio.load();
  if (!s.showsPlay) play();
}

/** Goes over to the feed's address: the file on the device was deleted, or could not be read. */
function leaveDevice(s: Session): void {
  if (!s.kept || !s.file) return;
  s.kept.release();
  s.kept = undefined;
  switchSource(s, s.file);
}

function episodeContent(episode: Episode, s: Session): Node[] {
  const nodes: Node[] = [];
  if (!s.laureate) {
    const overlay = document.createElement('div');
    overlay.className = 'ap-overlay';
    setRich(overlay, episode.title);
    nodes.push(overlay);
  }
  const image = episode.image === undefined ? '' : safeImageUrl(episode.image, '');
  if (image) {
    const picture = document.createElement('img');
    picture.id = 'podimg';
    picture.alt = '';
    picture.src = image;
    s.picture = picture;
    nodes.push(picture);
  }
  const file = audioAddress(episode);
  if (file) {
    const audio = document.createElement('audio');
    audio.id = 'theplayer';
    audio.preload = 'auto';
    chooseSource(s, audio, file);
    audio.addEventListener('pause', () => externalPause(s, audio));
    s.audio = audio;
    s.file = file;
    nodes.push(audio);
  }
  return nodes;
}

/**
 * A pause the controls did not ask for (a call, a headset pulled out, the system): the lock screen
 * and the headset learn of it, so that their next play is a play, and the position is kept. The
 * button keeps its picture, which follows the controls.
 */
function externalPause(s: Session, audio: HTMLAudioElement): void {
  if (session !== s || s.showsPlay || audio.ended) return;
  if (s.media) platform().mediaControls().playing(false);
  savePosition(s);
}

/** Stops both timers and discards the audio so that nothing plays or ticks after the player. */
function stop(): void {
  const s = session;
  session = undefined;
  if (!s) return;
  window.clearInterval(s.readiness);
  window.clearInterval(s.slider);
  s.resized?.disconnect();
  s.downloads?.stop();
  s.stopFollowing?.();
  document.removeEventListener('visibilitychange', s.onHidden);
  if (s.media) platform().mediaControls().clear();
  const audio = s.audio;
  if (audio) {
    savePosition(s);
    audio.pause();
    audio.replaceChildren();
    audio.removeAttribute('src');
    // with no source left, load() ends the download and the playback at once
    audio.load();
    audio.remove();
  }
  s.kept?.release();
}

function setup(root: HTMLElement): () => void {
  stop();
  showCover();
  // no document: only the cover; title, tab and background stay, no timer starts
  if (!podcastsLoaded()) return stop;
  const s: Session = {
    root,
    laureate: state.selpodcat === LAUREATE_SERIES,
    showsPlay: true,
    speed: storedSpeed(),
    words: timeWords(),
    touched: false,
    chosen: false,
    looked: false,
    lastSave: 0,
    endStored: false,
    lastPosition: 0,
    lastPositionTold: 0,
    media: false,
    // a phone may end the app while it is in the background: keep the position first
    onHidden: () => {
      if (document.visibilityState === 'hidden') savePosition(s);
    },
  };
  session = s;
  bindControls();
  const episode = findEpisode(state.selpodcast);
  let title = '';
  if (episode) {
    title = playerTitle(state.selpodcat, episode.title);
    byId('player')?.replaceChildren(...episodeContent(episode, s));
  }
  applySpeed(s, s.speed);
  if (s.audio && s.file) {
    document.addEventListener('visibilitychange', s.onHidden);
    showTimes(s, 0, NaN);
    if (episode) showInMediaControls(s, episode);
    void resume(s, s.audio, s.file);
    bindSleep(s);
    s.downloads = downloadControls(root);
    const file = s.file;
    byId('ap_download')?.replaceChildren(s.downloads.control(file, plainText(episode?.title ?? '').replace(/\n/g, ' ')));
    // the download deleted while the episode plays from it: the feed's address takes over
    s.stopFollowing = onDownloads((url) => {
      if (url === file && s.kept && downloadState(url).phase !== 'done') leaveDevice(s);
    });
  } else {
    byId('ap_clock')?.setAttribute('hidden', '');
  }
  placeBars();
  if (episode) {
    const item = { kind: 'podcasts' as const, ref: episode.title, series: state.selpodcat ?? null };
    bindSaveButton(addTitlebarButton(TITLEBAR_PICTURES.off), item, TITLEBAR_PICTURES);
  }
  const controls = byId('controls');
  s.resized = new ResizeObserver(() => relayout(s));
  s.resized.observe(root);
  // the base unit changes the bars without changing the content area's height
  if (controls) s.resized.observe(controls);
  // the strip grows to two rows when its controls no longer fit in one
  const clock = byId('ap_clock');
  if (clock) s.resized.observe(clock);
  setTitle(title, 4, 'img/background_black.png');
  canbecleared = isIOS();
  s.readiness = window.setInterval(readinessTick, READINESS_MS);
  s.slider = window.setInterval(putslider, SLIDER_MS);
  return stop;
}

export const apodcast: ScreenDef = { template, setup };
