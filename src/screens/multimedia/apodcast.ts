import { maybeById } from '../../core/dom';
import { label } from '../../core/labels';
import { findEpisode, LAUREATE_SERIES, podcastsLoaded, type Episode } from '../../retrieval/readers/podcasts';
import { safeImageUrl, setRich } from '../../core/richtext';
import { baseUnit, hideCover, isIOS, setTitle, showCover, titlebarHeight } from '../../shell/frame';
import type { ScreenDef } from '../../shell/registry';
import { state } from '../../core/state';
import template from './apodcast.html?raw';
import './apodcast.css';

const READINESS_MS = 200;
const SLIDER_MS = 100;
const SKIP_SECONDS = 30;
const KEY_STEP_SECONDS = 10;
const KEY_STEPS = new Map([
  ['ArrowRight', 1],
  ['ArrowUp', 1],
  ['ArrowLeft', -1],
  ['ArrowDown', -1],
]);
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

/** The highest the laureate picture may make the player area, in px; the window height without the iPhone deduction. */
export function laureateBound(windowHeight: number, titlebar: number, slider: number): number {
  return Math.round(0.98 * windowHeight - 2 * titlebar - 2.1 * slider);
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
  readiness?: number;
  slider?: number;
  /** The play/pause button shows the play picture; it follows the controls, not the audio. */
  showsPlay: boolean;
}

let session: Session | undefined;

/** The readiness timer's flag: the cover may go. */
let canbecleared = false;

// the timers may tick once more while the next screen opens: its elements are looked up as maybe missing
const byId = (id: string) => (session ? maybeById(session.root, id) : null);
const height = (el: Element | null | undefined) => el?.getBoundingClientRect().height ?? 0;

function placeBars(): void {
  const controls = byId('controls');
  const slider = byId('slider');
  if (!controls || !slider) return;
  const tops = barTops(height(session?.root), height(controls), height(slider));
  controls.style.top = `${tops.controls}px`;
  slider.style.top = `${tops.slider}px`;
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
  if (s.laureate && s.picture) {
    const bound = laureateBound(window.innerHeight, titlebarHeight(), height(byId('slider')));
    fitPicture(s.picture, () => height(byId('player')) > bound, 2);
  }
  placeBars();
  if (canbecleared) {
    window.clearInterval(s.readiness);
    s.readiness = undefined;
    hideCover();
  }
}

function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

function drawSlider(drawing: SliderDrawing, p: number, d: number): void {
  const ball = byId('player_ball');
  const blue = byId('player_blue');
  const white = byId('player_white');
  const slider = byId('slider');
  if (!ball || !blue || !white || !slider) return;
  ball.style.left = `${drawing.ball}rem`;
  blue.style.width = `${drawing.played}rem`;
  white.style.width = `${drawing.unplayed}rem`;
  slider.setAttribute('aria-valuemax', String(Math.round(d)));
  slider.setAttribute('aria-valuenow', String(Math.round(Math.min(p, d))));
  slider.setAttribute('aria-valuetext', `${formatTime(p)} ${label('of')} ${formatTime(d)}`);
}

/** The slider timer's tick: keeps the picture within the content area and draws the progress. */
function putslider(): void {
  const s = session;
  if (!s) return;
  const content = s.root;
  if (s.picture) fitPicture(s.picture, () => height(byId('player')) > height(content), 1);
  if (s.audio) {
    content.scrollTop = 0;
    const p = s.audio.currentTime;
    const d = s.audio.duration;
    const drawing = sliderGeometry(p, d);
    if (drawing) drawSlider(drawing, p, d);
  }
}

function showButton(play: boolean): void {
  if (!session) return;
  session.showsPlay = play;
  const button = byId('playpause');
  const picture = button?.querySelector('img');
  if (picture) picture.src = play ? 'img/player/control_play.png' : 'img/player/control_pause.png';
  button?.setAttribute('aria-label', label(play ? 'play' : 'pause'));
}

function play(): void {
  // a source that cannot be loaded rejects; the button has changed all the same
  session?.audio?.play().catch(() => undefined);
}

function seek(seconds: number): void {
  const audio = session?.audio;
  if (audio && Number.isFinite(seconds)) audio.currentTime = Math.max(0, seconds);
}

function set2play(): void {
  showButton(false);
  play();
}

function toggleplay(): void {
  if (!session) return;
  if (session.showsPlay) {
    set2play();
  } else {
    showButton(true);
    session.audio?.pause();
  }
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

function onPartTap(part: 'played' | 'unplayed', event: MouseEvent): void {
  if (!(event.currentTarget instanceof Element)) return;
  const rect = event.currentTarget.getBoundingClientRect();
  goto(part, event.clientX - rect.left, rect.width);
}

function onSliderKey(event: KeyboardEvent): void {
  const audio = session?.audio;
  if (!audio) return;
  const step = KEY_STEPS.get(event.key);
  if (event.key === 'Home') {
    gotostart();
  } else if (step !== undefined && Number.isFinite(audio.duration)) {
    seek(Math.min(audio.duration, audio.currentTime + step * KEY_STEP_SECONDS));
    set2play();
  } else {
    return;
  }
  event.preventDefault();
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
  // like pictures: only http(s) or the app's own relative addresses
  const file = episode.audiofile === undefined ? '' : safeImageUrl(episode.audiofile, '');
  if (file) {
    const audio = document.createElement('audio');
    audio.id = 'theplayer';
    audio.preload = 'auto';
    const source = document.createElement('source');
    source.src = file;
    source.type = 'audio/mpeg';
    audio.appendChild(source);
    s.audio = audio;
    nodes.push(audio);
  }
  return nodes;
}

/** Stops both timers and discards the audio so that nothing plays or ticks after the player. */
function stop(): void {
  const s = session;
  session = undefined;
  if (!s) return;
  window.clearInterval(s.readiness);
  window.clearInterval(s.slider);
  const audio = s.audio;
  if (audio) {
    audio.pause();
    audio.replaceChildren();
    audio.removeAttribute('src');
    // with no source left, load() ends the download and the playback at once
    audio.load();
    audio.remove();
  }
}

function setup(root: HTMLElement): () => void {
  stop();
  showCover();
  // no document: only the cover; title, tab and background stay, no timer starts
  if (!podcastsLoaded()) return stop;
  const s: Session = { root, laureate: state.selpodcat === LAUREATE_SERIES, showsPlay: true };
  session = s;
  bindControls();
  const episode = findEpisode(state.selpodcast);
  let title = '';
  if (episode) {
    title = playerTitle(state.selpodcat, episode.title);
    byId('player')?.replaceChildren(...episodeContent(episode, s));
  }
  placeBars();
  setTitle(title, 4, 'img/background_black.png');
  canbecleared = isIOS();
  s.readiness = window.setInterval(readinessTick, READINESS_MS);
  s.slider = window.setInterval(putslider, SLIDER_MS);
  return stop;
}

export const apodcast: ScreenDef = { template, setup };
