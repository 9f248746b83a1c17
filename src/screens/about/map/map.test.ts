import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contentHeight, currentScreen, goback, openpage, setTitle } from '../../../shell/frame';
import { registerScreens } from '../../../shell/registry';
import { fakePlatform, nextFrame, state } from '../../../../tests/frame-fixture';
import { forgetMapService, mapScreens, mapServiceUrl, type MapsApi } from './map';

interface Drawn {
  canvas: HTMLElement;
  options: { zoom: number; center: { lat: number; lng: number }; disableDefaultUI: boolean; mapTypeId: string };
  marker?: { position: { lat: number; lng: number }; map: unknown; click?: () => void };
  bubble?: { content: string; maxWidth: number; openedOn: unknown[] };
}

let drawn: Drawn[] = [];

/** The map service as the screen sees it: every map, marker and bubble recorded. */
function fakeMaps(): MapsApi {
  return {
    LatLng: class {
      constructor(
        public lat: number,
        public lng: number,
      ) {}
    } as unknown as MapsApi['LatLng'],
    Map: class {
      constructor(canvas: HTMLElement, options: Drawn['options']) {
        drawn.push({ canvas, options });
        canvas.textContent = 'map';
      }
    } as unknown as MapsApi['Map'],
    MapTypeId: { ROADMAP: 'roadmap' },
    Marker: class {
      constructor(options: NonNullable<Drawn['marker']>) {
        drawn[drawn.length - 1]!.marker = { ...options };
      }
    } as unknown as MapsApi['Marker'],
    InfoWindow: class {
      record: NonNullable<Drawn['bubble']>;
      constructor(options: { content: string; maxWidth: number }) {
        this.record = { ...options, openedOn: [] };
        drawn[drawn.length - 1]!.bubble = this.record;
      }
      open(map: unknown, marker: unknown) {
        this.record.openedOn.push(map, marker);
      }
    } as unknown as MapsApi['InfoWindow'],
    event: {
      // the screen listens for taps only, as the type says
      addListener(_target, _name, handler) {
        drawn[drawn.length - 1]!.marker!.click = handler;
      },
    },
  };
}

/** Lets the fake platform's script load behave like the service: ready, then the callback. */
function serviceLoads(): void {
  fakePlatform().loadScript = async (url) => {
    fakePlatform().scripts.push(url);
    window.google = { maps: fakeMaps() };
    window.initialize?.();
  };
}

beforeEach(() => {
  drawn = [];
  forgetMapService();
  delete window.google;
  registerScreens(mapScreens);
  registerScreens({ institutsitem: { template: '<p>page</p>', setup: () => setTitle('Institute', 3, 'img/news_text_bg.png') } });
  state.myhistory = ['news'];
  state.myscroll = [0];
});

afterEach(() => {
  delete window.google;
});

describe('map screen', () => {
  it('requests the client code once, with the readiness callback, and draws the road map', async () => {
    serviceLoads();
    state.geolat = '50.7';
    state.geolong = '7.1';
    state.fulladdress = '<b>Institut</b><br />Am Bruch 3, 53111 Bonn';
    openpage('map');
    await nextFrame();
    expect(fakePlatform().scripts).toEqual([mapServiceUrl()]);
    expect(mapServiceUrl()).toMatch(/\/maps\/api\/js\?sensor=false&callback=initialize$/);
    expect(drawn).toHaveLength(1);
    const [map] = drawn;
    expect(map!.canvas.id).toBe('map_canvas');
    expect(map!.options).toEqual({ zoom: 13, center: { lat: 50.7, lng: 7.1 }, disableDefaultUI: true, mapTypeId: 'roadmap' });
    expect(map!.marker?.position).toEqual({ lat: 50.7, lng: 7.1 });
    expect(map!.bubble?.content).toBe('<b>Institut</b><br>Am Bruch 3, 53111 Bonn');
    expect(fakePlatform().alerts).toEqual([]);
  });

  it('makes the canvas as high as the content area and leaves the title bar alone', async () => {
    serviceLoads();
    setTitle('Institute', 3, 'img/news_text_bg.png');
    openpage('map');
    await nextFrame();
    const canvas = document.getElementById('map_canvas') as HTMLElement;
    expect(canvas.getBoundingClientRect().height).toBe(contentHeight());
    expect(canvas.getBoundingClientRect().width).toBe(state.w);
    expect(document.getElementById('title')?.textContent).toBe('Institute');
    expect(document.getElementById('navbar3')?.getAttribute('aria-current')).toBe('page');
    expect(document.getElementById('content_bg')?.style.backgroundImage).toContain('news_text_bg.png');
    expect(document.getElementById('add_titlebar')?.children).toHaveLength(0);
  });

  it.each([
    [720, 640],
    [360, 280],
  ])('at width %i limits the bubble to %i pixels', async (w, maxWidth) => {
    serviceLoads();
    state.w = w;
    openpage('map');
    await nextFrame();
    expect(drawn[0]!.bubble?.maxWidth).toBe(maxWidth);
  });

  it('keeps the bubble closed until the marker is tapped', async () => {
    serviceLoads();
    openpage('map');
    await nextFrame();
    const bubble = drawn[0]!.bubble!;
    expect(bubble.openedOn).toEqual([]);
    drawn[0]!.marker!.click!();
    expect(bubble.openedOn).toHaveLength(2);
    expect(bubble.openedOn[1]).not.toBeUndefined();
  });

  it('draws a later opening at once from the inputs of that moment, without a new request', async () => {
    serviceLoads();
    openpage('map');
    await nextFrame();
    openpage('institutsitem');
    state.geolat = '48.1';
    state.geolong = '11.5';
    state.fulladdress = '<b>Zweites</b><br />Weg 1, 80333 München';
    openpage('map');
    expect(drawn).toHaveLength(2);
    expect(drawn[1]!.options.center).toEqual({ lat: 48.1, lng: 11.5 });
    expect(drawn[1]!.bubble?.content).toContain('Zweites');
    expect(fakePlatform().scripts).toHaveLength(1);
  });

  it('shows the screen that opened it again on back', async () => {
    serviceLoads();
    openpage('institutsitem');
    openpage('map');
    await nextFrame();
    goback();
    expect(currentScreen()).toBe('institutsitem');
    expect(document.getElementById('map_canvas')).toBeNull();
  });

  it('sanitises the bubble markup', async () => {
    serviceLoads();
    state.fulladdress = '<b>Name</b><img src=x onerror="alert(1)"><script>alert(2)</script><br />Weg 1';
    openpage('map');
    await nextFrame();
    expect(drawn[0]!.bubble?.content).toBe('<b>Name</b><br>Weg 1');
  });

  it.each([
    ['', '7.1'],
    ['abc', '7.1'],
    ['50.7', '1e999'],
    ['95', '7.1'],
  ])('with coordinates %j, %j keeps the last good centre', async (lat, lng) => {
    serviceLoads();
    openpage('map');
    await nextFrame();
    expect(drawn[0]!.options.center).toEqual({ lat: 50.82415, lng: 6.460360000000037 });
    state.geolat = '50.7';
    state.geolong = '7.1';
    openpage('institutsitem');
    openpage('map');
    state.geolat = lat;
    state.geolong = lng;
    openpage('institutsitem');
    openpage('map');
    expect(drawn.map((d) => d.options.center)).toEqual([
      { lat: 50.82415, lng: 6.460360000000037 },
      { lat: 50.7, lng: 7.1 },
      { lat: 50.7, lng: 7.1 },
    ]);
  });

  it('leaves the canvas empty without a message when the client code cannot be loaded, for the whole run', async () => {
    fakePlatform().loadScript = async (url) => {
      fakePlatform().scripts.push(url);
      throw new Error('offline');
    };
    openpage('map');
    await nextFrame();
    expect(document.getElementById('map_canvas')?.childNodes).toHaveLength(0);
    openpage('institutsitem');
    openpage('map');
    await nextFrame();
    expect(document.getElementById('map_canvas')?.childNodes).toHaveLength(0);
    expect(fakePlatform().scripts).toHaveLength(1);
    expect(fakePlatform().alerts).toEqual([]);
  });

  it('draws when the first load completes while the map is still shown, and not after it was left', async () => {
    let ready!: () => void;
    fakePlatform().loadScript = (url) => {
      fakePlatform().scripts.push(url);
      return new Promise<void>((resolve) => {
        ready = () => {
          window.google = { maps: fakeMaps() };
          window.initialize?.();
          resolve();
        };
      });
    };
    openpage('map');
    openpage('institutsitem');
    // a second opening while the code is still on its way waits for the callback
    openpage('map');
    expect(drawn).toHaveLength(0);
    ready();
    expect(drawn).toHaveLength(1);
    expect(fakePlatform().scripts).toHaveLength(1);

    forgetMapService();
    delete window.google;
    openpage('institutsitem');
    openpage('map');
    openpage('institutsitem');
    ready();
    expect(drawn).toHaveLength(1);
  });
});
