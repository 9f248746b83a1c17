// Client code of the map stand-in, served at /maps/api/js. Offers the small part of the well-known map
// API that the app uses and paints an offline road map: streets, blocks, parks and water made up from
// the world position, so that the same place always looks the same and dragging pans consistently.
(function () {
  if (window.google && window.google.maps && window.google.maps.__standIn) return;

  let TILE = 256;
  let STYLE_ID = 'zvb-map-standin-style';
  let CSS =
    '.zvbm-root{position:relative;overflow:hidden;background:#efe9dc;touch-action:none;user-select:none;font-family:sans-serif}' +
    '.zvbm-root canvas{position:absolute;left:0;top:0;display:block}' +
    '.zvbm-layer{position:absolute;left:0;top:0;width:100%;height:100%}' +
    '.zvbm-anchor{position:absolute;width:0;height:0}' +
    '.zvbm-marker{position:absolute;left:-14px;top:-40px;width:28px;height:40px;padding:0;margin:0;border:0;background:none;cursor:pointer}' +
    '.zvbm-marker svg{display:block;width:28px;height:40px}' +
    '.zvbm-bubble{position:absolute;left:0;bottom:46px;transform:translateX(-50%);width:max-content;box-sizing:border-box;' +
    'background:#fff;color:#222;border-radius:8px;box-shadow:0 2px 10px rgba(0,0,0,.35);padding:12px 30px 12px 12px;' +
    'font-size:14px;line-height:1.35;overflow-wrap:break-word;z-index:2}' +
    '.zvbm-bubble::after{content:"";position:absolute;left:50%;bottom:-10px;margin-left:-10px;border:10px solid transparent;border-bottom:0;border-top-color:#fff}' +
    '.zvbm-close{position:absolute;right:4px;top:4px;width:24px;height:24px;border:0;background:none;font-size:18px;line-height:24px;cursor:pointer;color:#555}' +
    '.zvbm-zoom{position:absolute;right:10px;bottom:24px;display:flex;flex-direction:column;gap:2px}' +
    '.zvbm-zoom button{width:32px;height:32px;border:0;border-radius:3px;background:#fff;box-shadow:0 1px 4px rgba(0,0,0,.3);font-size:20px;cursor:pointer}' +
    '.zvbm-credit{position:absolute;right:4px;bottom:2px;font-size:10px;color:#555;background:rgba(255,255,255,.7);padding:0 4px}';

  function addStyle() {
    if (document.getElementById(STYLE_ID)) return;
    let style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = CSS;
    document.head.appendChild(style);
  }

  // world pixel position at a zoom level (web Mercator)
  function project(lat, lng, zoom) {
    let scale = TILE * Math.pow(2, zoom);
    let s = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999);
    return { x: ((lng + 180) / 360) * scale, y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale };
  }

  function hash(a, b) {
    let h = (Math.imul(a | 0, 374761393) + Math.imul(b | 0, 668265263)) | 0;
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
  }

  class LatLng {
    constructor(lat, lng) {
      this._lat = Number(lat);
      this._lng = Number(lng);
    }
    lat() {
      return this._lat;
    }
    lng() {
      return this._lng;
    }
    toString() {
      return '(' + this._lat + ', ' + this._lng + ')';
    }
  }

  function toLatLng(value) {
    if (value instanceof LatLng) return value;
    if (value && typeof value.lat === 'function') return new LatLng(value.lat(), value.lng());
    if (value && typeof value.lat === 'number') return new LatLng(value.lat, value.lng);
    return new LatLng(0, 0);
  }

  let listeners = new WeakMap();
  let event = {
    addListener: function (target, name, handler) {
      let all = listeners.get(target) || {};
      (all[name] = all[name] || []).push(handler);
      listeners.set(target, all);
      return {
        remove: function () {
          let list = (listeners.get(target) || {})[name] || [];
          let at = list.indexOf(handler);
          if (at >= 0) list.splice(at, 1);
        },
      };
    },
    trigger: function (target, name) {
      let args = Array.prototype.slice.call(arguments, 2);
      let list = ((listeners.get(target) || {})[name] || []).slice();
      for (let i = 0; i < list.length; i++) list[i].apply(target, args);
    },
    clearInstanceListeners: function (target) {
      listeners.delete(target);
    },
  };

  let MapTypeId = { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' };

  class Map {
    constructor(div, options) {
      if (!div || !div.appendChild) throw new Error('Map needs a container element');
      options = options || {};
      addStyle();
      this._div = div;
      this._zoom = typeof options.zoom === 'number' ? options.zoom : 13;
      this._center = toLatLng(options.center);
      this._mapTypeId = options.mapTypeId || MapTypeId.ROADMAP;
      this._overlays = [];
      div.textContent = '';
      div.classList.add('zvbm-root');
      div.setAttribute('role', 'region');
      div.setAttribute('aria-label', 'Karte');
      this._canvas = document.createElement('canvas');
      this._canvas.setAttribute('aria-hidden', 'true');
      this._layer = document.createElement('div');
      this._layer.className = 'zvbm-layer';
      const credit = document.createElement('div');
      credit.className = 'zvbm-credit';
      credit.textContent = 'Kartenbild: ZVB-Platzhalter, ohne Kartendaten';
      div.appendChild(this._canvas);
      div.appendChild(this._layer);
      div.appendChild(credit);
      if (!options.disableDefaultUI) this._addZoomButtons();
      this._listen();
      if (typeof ResizeObserver === 'function') {
        this._resize = new ResizeObserver(() => this._draw());
        this._resize.observe(div);
      }
      this._draw();
    }

    getDiv() {
      return this._div;
    }
    getZoom() {
      return this._zoom;
    }
    getCenter() {
      return this._center;
    }
    getMapTypeId() {
      return this._mapTypeId;
    }
    setZoom(zoom) {
      this._zoom = Math.max(3, Math.min(19, zoom));
      this._draw();
    }
    setCenter(center) {
      this._center = toLatLng(center);
      this._draw();
    }

    _addZoomButtons() {
      const box = document.createElement('div');
      box.className = 'zvbm-zoom';
      [
        ['+', 'Vergrößern', 1],
        ['\u2212', 'Verkleinern', -1],
      ].forEach((b) => {
        const button = document.createElement('button');
        button.type = 'button';
        button.textContent = b[0];
        button.setAttribute('aria-label', b[1]);
        button.addEventListener('click', () => this.setZoom(this._zoom + b[2]));
        box.appendChild(button);
      });
      this._div.appendChild(box);
    }

    // dragging pans the map
    _listen() {
      let start = null;
      this._div.addEventListener('pointerdown', (e) => {
        if (e.target.closest && e.target.closest('button, .zvbm-bubble')) return;
        start = { x: e.clientX, y: e.clientY, c: project(this._center.lat(), this._center.lng(), this._zoom) };
        this._div.setPointerCapture?.(e.pointerId);
      });
      this._div.addEventListener('pointermove', (e) => {
        if (!start) return;
        const x = start.c.x - (e.clientX - start.x);
        const y = start.c.y - (e.clientY - start.y);
        const scale = TILE * Math.pow(2, this._zoom);
        const lng = (x / scale) * 360 - 180;
        const n = Math.PI - (2 * Math.PI * y) / scale;
        const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
        this._center = new LatLng(lat, lng);
        this._draw();
      });
      const end = () => {
        start = null;
      };
      this._div.addEventListener('pointerup', end);
      this._div.addEventListener('pointercancel', end);
    }

    // where a position lies in the container, in pixels
    _toPixel(latLng) {
      const c = project(this._center.lat(), this._center.lng(), this._zoom);
      const p = project(latLng.lat(), latLng.lng(), this._zoom);
      return { x: this._div.clientWidth / 2 + (p.x - c.x), y: this._div.clientHeight / 2 + (p.y - c.y) };
    }

    _draw() {
      const w = this._div.clientWidth;
      const h = this._div.clientHeight;
      const ratio = window.devicePixelRatio || 1;
      const canvas = this._canvas;
      canvas.width = Math.max(1, Math.round(w * ratio));
      canvas.height = Math.max(1, Math.round(h * ratio));
      canvas.style.width = w + 'px';
      canvas.style.height = h + 'px';
      const g = canvas.getContext('2d');
      if (g) {
        g.setTransform(ratio, 0, 0, ratio, 0, 0);
        paint(g, w, h, project(this._center.lat(), this._center.lng(), this._zoom), this._zoom);
      }
      for (const overlay of this._overlays) overlay._place();
    }
  }

  function paint(g, w, h, center, zoom) {
    let ox = center.x - w / 2;
    let oy = center.y - h / 2;
    let cell = 120;
    g.fillStyle = '#efe9dc';
    g.fillRect(0, 0, w, h);
    let i0 = Math.floor(ox / cell) - 1,
      i1 = Math.ceil((ox + w) / cell) + 1;
    let j0 = Math.floor(oy / cell) - 1,
      j1 = Math.ceil((oy + h) / cell) + 1;
    let z = zoom | 0;
    function lineX(i) {
      return i * cell + (hash(i, z * 7 + 1) - 0.5) * cell * 0.5 - ox;
    }
    function lineY(j) {
      return j * cell + (hash(z * 7 + 2, j) - 0.5) * cell * 0.5 - oy;
    }
    // blocks: parks, water, built-up land
    for (let i = i0; i < i1; i++) {
      for (let j = j0; j < j1; j++) {
        let r = hash(i * 31 + z, j * 17 - z);
        let x0 = lineX(i),
          x1 = lineX(i + 1),
          y0 = lineY(j),
          y1 = lineY(j + 1);
        g.fillStyle = r < 0.1 ? '#aad3df' : r < 0.25 ? '#c8e6b0' : r < 0.6 ? '#e4ddd0' : '#ebe5d8';
        g.fillRect(x0 + 4, y0 + 4, x1 - x0 - 8, y1 - y0 - 8);
        if (r >= 0.25 && r < 0.6) {
          g.fillStyle = '#d9d0c1';
          for (let b = 0; b < 4; b++) {
            let bx = x0 + 10 + hash(i + b, j) * (x1 - x0 - 40);
            let by = y0 + 10 + hash(j + b, i) * (y1 - y0 - 40);
            g.fillRect(bx, by, 14 + hash(b, i + j) * 16, 12 + hash(i - j, b) * 14);
          }
        }
      }
    }
    function road(x0, y0, x1, y1, width, major) {
      g.lineCap = 'round';
      g.strokeStyle = major ? '#e0b75a' : '#cfc6b6';
      g.lineWidth = width + 2;
      g.beginPath();
      g.moveTo(x0, y0);
      g.lineTo(x1, y1);
      g.stroke();
      g.strokeStyle = major ? '#fbe29c' : '#ffffff';
      g.lineWidth = width;
      g.beginPath();
      g.moveTo(x0, y0);
      g.lineTo(x1, y1);
      g.stroke();
    }
    for (let a = i0; a < i1; a++) {
      let major = hash(a, 99 + z) < 0.25;
      road(lineX(a), 0, lineX(a) + (hash(a, 5) - 0.5) * 40, h, major ? 9 : 5, major);
    }
    for (let c = j0; c < j1; c++) {
      let majorY = hash(77 + z, c) < 0.25;
      road(0, lineY(c), w, lineY(c) + (hash(6, c) - 0.5) * 40, majorY ? 9 : 5, majorY);
    }
  }

  class Marker {
    constructor(options) {
      options = options || {};
      addStyle();
      this._position = toLatLng(options.position);
      this._title = options.title || '';
      this._map = null;
      this._anchor = document.createElement('div');
      this._anchor.className = 'zvbm-anchor';
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'zvbm-marker';
      button.setAttribute('aria-label', this._title || 'Markierung');
      button.innerHTML =
        '<svg viewBox="0 0 28 40" aria-hidden="true"><path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z" fill="#d93b30" stroke="#8e1f18" stroke-width="1"/>' +
        '<circle cx="14" cy="14" r="5" fill="#6d140e"/></svg>';
      button.addEventListener('click', (e) => {
        e.stopPropagation();
        event.trigger(this, 'click', { latLng: this._position });
      });
      this._button = button;
      this._anchor.appendChild(button);
      if (options.map) this.setMap(options.map);
    }
    getPosition() {
      return this._position;
    }
    getMap() {
      return this._map;
    }
    getTitle() {
      return this._title;
    }
    setPosition(position) {
      this._position = toLatLng(position);
      this._place();
    }
    setMap(map) {
      if (this._map) {
        const list = this._map._overlays;
        list.splice(list.indexOf(this), 1);
        this._anchor.remove();
      }
      this._map = map || null;
      if (map) {
        map._overlays.push(this);
        map._layer.appendChild(this._anchor);
        this._place();
      }
    }
    _place() {
      if (!this._map) return;
      const p = this._map._toPixel(this._position);
      this._anchor.style.left = p.x + 'px';
      this._anchor.style.top = p.y + 'px';
    }
  }

  class InfoWindow {
    constructor(options) {
      options = options || {};
      addStyle();
      this._content = options.content === undefined ? '' : options.content;
      this._maxWidth = typeof options.maxWidth === 'number' ? options.maxWidth : 0;
      this._ariaLabel = typeof options.ariaLabel === 'string' ? options.ariaLabel : '';
      this._box = null;
      this._marker = null;
    }
    setContent(content) {
      this._content = content;
      if (this._box) this._fill();
    }
    getContent() {
      return this._content;
    }
    _fill() {
      const body = this._box.querySelector('.zvbm-content');
      body.textContent = '';
      // the content is markup handed over by the page, put in as it is
      if (typeof this._content === 'string') body.innerHTML = this._content;
      else if (this._content && this._content.nodeType) body.appendChild(this._content);
    }
    open(map, anchor) {
      this.close();
      if (!anchor || !anchor._anchor) return;
      const box = document.createElement('div');
      box.className = 'zvbm-bubble';
      box.setAttribute('role', 'dialog');
      if (this._ariaLabel) box.setAttribute('aria-label', this._ariaLabel);
      if (this._maxWidth > 0) box.style.maxWidth = this._maxWidth + 'px';
      const body = document.createElement('div');
      body.className = 'zvbm-content';
      const close = document.createElement('button');
      close.type = 'button';
      close.className = 'zvbm-close';
      close.setAttribute('aria-label', 'Schließen');
      close.textContent = '\u00d7';
      close.addEventListener('click', (e) => {
        e.stopPropagation();
        this.close();
        event.trigger(this, 'closeclick');
      });
      box.appendChild(body);
      box.appendChild(close);
      this._box = box;
      this._marker = anchor;
      this._fill();
      anchor._anchor.appendChild(box);
      event.trigger(this, 'domready');
    }
    close() {
      if (this._box) this._box.remove();
      this._box = null;
      this._marker = null;
    }
  }

  window.google = window.google || {};
  window.google.maps = {
    __standIn: true,
    version: 'zvb-standin-1',
    LatLng: LatLng,
    Map: Map,
    Marker: Marker,
    InfoWindow: InfoWindow,
    MapTypeId: MapTypeId,
    event: event,
  };
})();
