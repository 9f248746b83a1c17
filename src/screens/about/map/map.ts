import { byId, maybeById } from '../../../core/dom';
import { label } from '../../../core/labels';
import { platform } from '../../../platform';
import { contentHeight, currentScreen } from '../../../shell/frame';
import { sanitize } from '../../../core/richtext';
import type { ScreenDefs } from '../../../shell/registry';
import { initialState, state } from '../../../core/state';
import { mapKey, mapOrigin } from '../../../core/settings';
import template from './map.html?raw';
import './map.css';

/** The part of the map service's client API that this screen uses. */
// The screen only hands these objects back to the service.
export type MapsLatLng = object;
export type MapsMap = object;
export type MapsMarker = object;
export interface MapsInfoWindow {
  open(map: MapsMap, anchor: MapsMarker): void;
}
export interface MapsApi {
  LatLng: new (lat: number, lng: number) => MapsLatLng;
  Map: new (
    canvas: HTMLElement,
    options: { zoom: number; center: MapsLatLng; disableDefaultUI: boolean; mapTypeId: string },
  ) => MapsMap;
  MapTypeId: { ROADMAP: string };
  Marker: new (options: { position: MapsLatLng; map: MapsMap }) => MapsMarker;
  InfoWindow: new (options: { content: string; maxWidth: number; ariaLabel?: string }) => MapsInfoWindow;
  event: { addListener(target: object, name: 'click', handler: () => void): unknown };
}

declare global {
  interface Window {
    google?: { maps?: MapsApi };
    /** The readiness callback named in the client code's address. */
    initialize?: () => void;
  }
}

const ZOOM = 13;
const BUBBLE_MARGIN = 80;

let requested = false;
/** The content area of the last opening of the map; the service's callback draws into it. */
let shownOn: HTMLElement | undefined;

interface Centre {
  lat: number;
  lng: number;
}

function initialCentre(): Centre {
  const { geolat, geolong } = initialState();
  return parsePosition(geolat, geolong) ?? { lat: 0, lng: 0 };
}

/** Centre of the last map drawn from usable coordinates; the initial position until then. */
let lastCentre: Centre = initialCentre();

function parseDegrees(text: string, limit: number): number | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  const value = Number(t);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** Decimal degrees from the two texts, or undefined when either is not a usable coordinate. */
function parsePosition(lat: string, lng: string): Centre | undefined {
  const la = parseDegrees(lat, 90);
  const ln = parseDegrees(lng, 180);
  return la === undefined || ln === undefined ? undefined : { lat: la, lng: ln };
}

/** The address of the map service's client code. */
export function mapServiceUrl(): string {
  const base = `${mapOrigin.replace(/\/+$/, '')}/maps/api/js?sensor=false&callback=initialize`;
  return mapKey ? `${base}&key=${encodeURIComponent(mapKey)}` : base;
}

/** Draws the map of the selection state; the service calls it when its code is ready. */
export function initialize(): void {
  const maps = window.google?.maps;
  const canvas = shownOn ? maybeById(shownOn, 'map_canvas') : null;
  // the first load may finish after the user has left the map
  if (!maps || !canvas || currentScreen() !== 'map') return;
  // Text that is no coordinate keeps the last good centre, as an institute without coordinates does.
  const centre = parsePosition(state.geolat, state.geolong) ?? lastCentre;
  lastCentre = centre;
  const position = new maps.LatLng(centre.lat, centre.lng);
  const map = new maps.Map(canvas, {
    zoom: ZOOM,
    center: position,
    disableDefaultUI: true,
    mapTypeId: maps.MapTypeId.ROADMAP,
  });
  const marker = new maps.Marker({ position, map });
  const bubble = new maps.InfoWindow({
    content: sanitize(state.fulladdress),
    maxWidth: state.w - BUBBLE_MARGIN,
    // the bubble is a dialog, which a screen reader announces by its name
    ariaLabel: label('address'),
  });
  maps.event.addListener(marker, 'click', () => bubble.open(map, marker));
}

function setup(root: HTMLElement): void {
  shownOn = root;
  const canvas = byId(root, 'map_canvas');
  canvas.style.height = `${contentHeight()}px`;
  window.initialize = initialize;
  if (requested) {
    initialize();
    return;
  }
  requested = true;
  // A failed load leaves the canvas empty without a message; it is not tried again in this run.
  platform()
    .loadScript(mapServiceUrl())
    .catch(() => undefined);
}

/** For tests: a fresh run, in which the client code has not been requested. */
export function forgetMapService(): void {
  requested = false;
  lastCentre = initialCentre();
}

export const mapScreens = { map: { template, setup } } satisfies ScreenDefs;
