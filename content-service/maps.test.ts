import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openStandIn, type StandIn } from './standin-fixture';

let s: StandIn;
beforeAll(async () => {
  s = await openStandIn();
}, 30_000);
afterAll(async () => {
  await s?.close();
});

// What the map screen does with the service, in its order.
const INITIALIZE = `
  window.initialized = 0;
  window.initialize = function () {
    window.initialized++;
    var g = window.google.maps;
    var pos = new g.LatLng(window.geolat, window.geolong);
    var map = new g.Map(document.getElementById('map_canvas'), { zoom: 13, center: pos, disableDefaultUI: true, mapTypeId: g.MapTypeId.ROADMAP });
    var marker = new g.Marker({ position: pos, map: map });
    var bubble = new g.InfoWindow({ content: window.fulladdress, maxWidth: window.innerWidth - 80 });
    g.event.addListener(marker, 'click', function () { bubble.open(map, marker); });
  };`;

async function loadMap(width: number, query = 'sensor=false&callback=initialize') {
  await s.page.setViewportSize({ width, height: 640 });
  await s.page.setContent(
    `<!doctype html><body style="margin:0"><div id="map_canvas" style="width:${width}px;height:500px"></div></body>`,
  );
  await s.page.evaluate((code) => {
    Object.assign(window, {
      geolat: '50.82415',
      geolong: '6.460360000000037',
      fulladdress:
        '<b>Bergmann-Institut für Astrophysik</b><br />Sternwartenweg 12, 69117 Heidelberg, mit einem recht langen Zusatz zur Anfahrt über den Parkplatz im Norden',
    });
    new Function(code)();
  }, INITIALIZE);
  await s.page.addScriptTag({ url: `${s.origin}/maps/api/js?${query}` });
}

describe('map stand-in', () => {
  beforeEach(async () => {
    await s.page.setContent('<!doctype html><title>blank</title>');
  });

  it('calls the named routine once its code has loaded, and draws a road map with a marker at the centre', async () => {
    await loadMap(360);
    await expect.poll(() => s.page.evaluate(() => (window as unknown as { initialized: number }).initialized)).toBe(1);
    const marker = s.page.getByRole('button', { name: 'Markierung' });
    await expect.poll(() => marker.count()).toBe(1);
    const box = await marker.boundingBox();
    // the pin's tip stands on the centre of the canvas
    expect(box && Math.round(box.x + box.width / 2)).toBe(180);
    expect(box && Math.round(box.y + box.height)).toBe(250);
    const colours = await s.page.evaluate(() => {
      const canvas = document.querySelector('#map_canvas canvas') as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      const seen = new Set<string>();
      for (let i = 0; i < data.length; i += 4 * 97) seen.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
      return seen.size;
    });
    expect(colours).toBeGreaterThan(4);
    // default controls are off
    expect(await s.page.getByRole('button', { name: 'Vergrößern' }).count()).toBe(0);
  });

  it.each([
    [360, 280],
    [720, 640],
  ])(
    'at width %i a tap on the marker opens the bubble above it, at most %i pixels wide, with the markup',
    async (width, maxWidth) => {
      await loadMap(width);
      const marker = s.page.getByRole('button', { name: 'Markierung' });
      await expect.poll(() => marker.count()).toBe(1);
      const bubble = s.page.getByRole('dialog');
      expect(await bubble.count()).toBe(0);
      await marker.click();
      await expect.poll(() => bubble.count()).toBe(1);
      expect(await bubble.locator('b').textContent()).toBe('Bergmann-Institut für Astrophysik');
      const [b, m] = [await bubble.boundingBox(), await marker.boundingBox()];
      expect(b!.width).toBeLessThanOrEqual(maxWidth);
      expect(b!.width).toBeGreaterThan(maxWidth / 2);
      expect(b!.y + b!.height).toBeLessThanOrEqual(m!.y);
      await s.page.getByRole('button', { name: 'Schließen' }).click();
      expect(await bubble.count()).toBe(0);
    },
  );

  it('answers without calling anything when no routine is named, and refuses a name that is not an identifier', async () => {
    await loadMap(360, 'sensor=false');
    expect(
      await s.page.evaluate(() => typeof (window as unknown as { google?: { maps?: { Map?: unknown } } }).google?.maps?.Map),
    ).toBe('function');
    expect(await s.page.evaluate(() => (window as unknown as { initialized: number }).initialized)).toBe(0);
    for (const name of ['alert(1)', 'a;b', 'x-y', '1abc', '']) {
      const res = await fetch(`${s.origin}/maps/api/js?sensor=false&callback=${encodeURIComponent(name)}`);
      expect(res.status, name).toBe(400);
    }
  });
});
