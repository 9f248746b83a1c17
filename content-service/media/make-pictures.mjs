// @ts-check
// Paints the sample pictures of the stand-in content service on a canvas in headless Chromium
// and saves them as JPEG. Deterministic (seeded), so a rerun gives the same scenes. The output is committed.
//   node content-service/media/make-pictures.mjs
import { chromium } from 'playwright';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireChromium, CHROMIUM_ARGS } from '../../tools/chromium.mjs';
import { PICTURES } from '../pictures.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), 'img');

// Runs in the page. Each scene is painted from a seed, so pictures of one kind still differ.
function paint(/** @type {{ scene: string, width: number, height: number, seed: number }} */ job) {
  const { scene, width: w, height: h } = job;
  let state = job.seed * 9301 + 49297;
  const rnd = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const between = (/** @type {number} */ a, /** @type {number} */ b) => a + rnd() * (b - a);
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
  const s = Math.min(w, h);
  const hue = between(0, 360);

  const grad = (/** @type {number} */ y0, /** @type {number} */ y1, /** @type {string[]} */ stops) => {
    const lg = g.createLinearGradient(0, y0, 0, y1);
    stops.forEach((c, i) => lg.addColorStop(i / (stops.length - 1), c));
    return lg;
  };
  const circle = (
    /** @type {number} */ x,
    /** @type {number} */ y,
    /** @type {number} */ r,
    /** @type {string | CanvasGradient} */ fill,
  ) => {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fillStyle = fill;
    g.fill();
  };
  const glow = (
    /** @type {number} */ x,
    /** @type {number} */ y,
    /** @type {number} */ r,
    /** @type {string} */ inner,
    /** @type {string} */ outer,
  ) => {
    const rg = g.createRadialGradient(x, y, 0, x, y, r);
    rg.addColorStop(0, inner);
    rg.addColorStop(1, outer);
    circle(x, y, r, rg);
  };
  const hills = (/** @type {number} */ base, /** @type {number} */ amp, /** @type {string} */ fill) => {
    g.beginPath();
    g.moveTo(0, h);
    const f1 = between(1, 3),
      f2 = between(3, 7),
      p1 = between(0, 6),
      p2 = between(0, 6);
    for (let x = 0; x <= w; x += 4) {
      const t = x / w;
      g.lineTo(x, base - amp * (0.6 * Math.sin(t * Math.PI * f1 + p1) + 0.4 * Math.sin(t * Math.PI * f2 + p2)));
    }
    g.lineTo(w, h);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
  };
  const stars = (/** @type {number} */ n) => {
    for (let i = 0; i < n; i++)
      circle(between(0, w), between(0, h), (between(0.3, 1.6) * s) / 300, `rgba(255,255,255,${between(0.3, 1)})`);
  };

  switch (scene) {
    case 'space': {
      g.fillStyle = grad(0, h, ['#02030f', `hsl(${hue},50%,12%)`, '#05020a']);
      g.fillRect(0, 0, w, h);
      for (let i = 0; i < 5; i++)
        glow(
          between(0, w),
          between(0, h),
          between(0.3, 0.7) * s,
          `hsla(${hue + between(-60, 60)},80%,55%,0.35)`,
          'rgba(0,0,0,0)',
        );
      stars(Math.round((w * h) / 900));
      const px = between(0.25, 0.75) * w,
        py = between(0.3, 0.7) * h,
        pr = between(0.12, 0.22) * s;
      const pg = g.createRadialGradient(px - pr / 3, py - pr / 3, pr / 8, px, py, pr);
      pg.addColorStop(0, `hsl(${hue + 180},70%,75%)`);
      pg.addColorStop(1, `hsl(${hue + 200},60%,18%)`);
      circle(px, py, pr, pg);
      g.strokeStyle = 'rgba(255,230,200,0.6)';
      g.lineWidth = s / 120;
      g.beginPath();
      g.ellipse(px, py, pr * 1.8, pr * 0.45, -0.35, 0, Math.PI * 2);
      g.stroke();
      break;
    }
    case 'cells': {
      g.fillStyle = `hsl(${hue},45%,88%)`;
      g.fillRect(0, 0, w, h);
      for (let i = 0; i < 40; i++) {
        const x = between(0, w),
          y = between(0, h),
          r = between(0.05, 0.14) * s;
        glow(x, y, r, `hsla(${hue + 300},60%,70%,0.75)`, `hsla(${hue + 320},50%,55%,0.35)`);
        g.strokeStyle = `hsla(${hue + 300},50%,40%,0.6)`;
        g.lineWidth = s / 200;
        g.beginPath();
        g.arc(x, y, r, 0, Math.PI * 2);
        g.stroke();
        circle(x + between(-r / 4, r / 4), y + between(-r / 4, r / 4), r / 3, `hsla(${hue + 250},60%,35%,0.8)`);
      }
      const vg = g.createRadialGradient(w / 2, h / 2, s * 0.3, w / 2, h / 2, Math.max(w, h) * 0.75);
      vg.addColorStop(0, 'rgba(0,0,0,0)');
      vg.addColorStop(1, 'rgba(0,0,0,0.85)');
      g.fillStyle = vg;
      g.fillRect(0, 0, w, h);
      break;
    }
    case 'lab': {
      g.fillStyle = grad(0, h, ['#dfe8ee', '#b9c7d1']);
      g.fillRect(0, 0, w, h);
      g.fillStyle = '#6d7a84';
      g.fillRect(0, h * 0.72, w, h * 0.28);
      g.fillStyle = '#56626b';
      g.fillRect(0, h * 0.72, w, h * 0.03);
      for (let i = 0; i < 5; i++) {
        const x = w * (0.12 + i * 0.19) + between(-8, 8),
          bw = between(0.08, 0.13) * w,
          bh = between(0.25, 0.45) * h;
        const top = h * 0.72 - bh,
          liquid = `hsla(${hue + i * 50},75%,50%,0.8)`;
        g.fillStyle = 'rgba(255,255,255,0.55)';
        g.beginPath();
        g.moveTo(x - bw * 0.2, top);
        g.lineTo(x + bw * 0.2, top);
        g.lineTo(x + bw * 0.2, top + bh * 0.35);
        g.lineTo(x + bw / 2, h * 0.72);
        g.lineTo(x - bw / 2, h * 0.72);
        g.lineTo(x - bw * 0.2, top + bh * 0.35);
        g.closePath();
        g.fill();
        g.fillStyle = liquid;
        g.beginPath();
        g.moveTo(x - bw * 0.36, top + bh * 0.7);
        g.lineTo(x + bw * 0.36, top + bh * 0.7);
        g.lineTo(x + bw / 2, h * 0.72);
        g.lineTo(x - bw / 2, h * 0.72);
        g.closePath();
        g.fill();
        for (let b = 0; b < 4; b++)
          circle(x + between(-bw / 4, bw / 4), top + bh * between(0.1, 0.7), (between(1, 4) * s) / 300, 'rgba(255,255,255,0.7)');
      }
      break;
    }
    case 'landscape':
    case 'mountain': {
      g.fillStyle = grad(0, h * 0.7, [`hsl(${200 + between(-15, 15)},70%,${scene === 'mountain' ? 55 : 65}%)`, '#fbe7c6']);
      g.fillRect(0, 0, w, h);
      glow(between(0.2, 0.8) * w, h * 0.3, s * 0.25, 'rgba(255,245,200,1)', 'rgba(255,220,150,0)');
      if (scene === 'mountain') {
        hills(h * 0.45, h * 0.25, '#7b8aa0');
        hills(h * 0.55, h * 0.18, '#5d6c7f');
        g.fillStyle = 'rgba(255,255,255,0.8)';
        hills(h * 0.42, h * 0.08, 'rgba(240,245,250,0.5)');
      }
      hills(h * 0.7, h * 0.08, `hsl(${100 + between(-20, 20)},40%,45%)`);
      hills(h * 0.82, h * 0.06, `hsl(${110 + between(-20, 20)},45%,32%)`);
      for (let i = 0; i < 14; i++) {
        const x = between(0, w),
          y = between(0.75, 0.95) * h,
          t = between(0.05, 0.1) * s;
        g.fillStyle = '#4a3320';
        g.fillRect(x - t / 12, y - t * 0.2, t / 6, t * 0.5);
        circle(x, y - t * 0.45, t * 0.4, `hsl(${120 + between(-20, 20)},45%,${between(20, 35)}%)`);
      }
      break;
    }
    case 'city':
    case 'building': {
      g.fillStyle = grad(0, h, [`hsl(${210 + between(-10, 10)},55%,70%)`, '#f4efe6']);
      g.fillRect(0, 0, w, h);
      if (scene === 'city') {
        for (let x = 0; x < w;) {
          const bw = between(0.06, 0.14) * w,
            bh = between(0.3, 0.75) * h;
          g.fillStyle = `hsl(${between(190, 230)},15%,${between(35, 60)}%)`;
          g.fillRect(x, h - bh, bw, bh);
          g.fillStyle = 'rgba(255,240,180,0.8)';
          for (let wy = h - bh + 8; wy < h - 8; wy += 12)
            for (let wx = x + 4; wx < x + bw - 6; wx += 9) if (rnd() > 0.45) g.fillRect(wx, wy, 4, 6);
          x += bw + between(1, 5);
        }
      } else {
        hills(h * 0.88, h * 0.02, '#6f9a55');
        const bx = between(0.08, 0.2) * w,
          bw = between(0.6, 0.8) * w,
          bh = between(0.4, 0.6) * h,
          top = h * 0.88 - bh;
        const wall = `hsl(${between(20, 45)},${between(15, 45)}%,${between(55, 80)}%)`;
        g.fillStyle = wall;
        g.fillRect(bx, top, bw, bh);
        g.fillStyle = `hsl(${between(0, 20)},40%,35%)`;
        g.beginPath();
        g.moveTo(bx - bw * 0.03, top);
        g.lineTo(bx + bw / 2, top - bh * between(0.15, 0.35));
        g.lineTo(bx + bw * 1.03, top);
        g.closePath();
        g.fill();
        const cols = Math.round(between(5, 9)),
          rows = Math.round(between(2, 4));
        for (let r = 0; r < rows; r++)
          for (let c = 0; c < cols; c++) {
            const ww = (bw / cols) * 0.5,
              wh = (bh / rows) * 0.45;
            const wx = bx + (bw / cols) * (c + 0.25),
              wy = top + (bh / rows) * (r + 0.25);
            g.fillStyle = grad(wy, wy + wh, ['#9fc3dd', '#3f6a8a']);
            g.fillRect(wx, wy, ww, wh);
          }
        for (let i = 0; i < 6; i++) {
          const x = between(0, w),
            t = between(0.08, 0.14) * s;
          circle(x, h * 0.88 - t * 0.5, t * 0.55, `hsl(${110 + between(-15, 15)},40%,${between(25, 40)}%)`);
        }
      }
      break;
    }
    case 'crystal': {
      g.fillStyle = grad(0, h, ['#10131f', `hsl(${hue},40%,20%)`]);
      g.fillRect(0, 0, w, h);
      const step = s / 7;
      for (let y = step / 2; y < h + step; y += step * 0.87)
        for (let x = ((y / (step * 0.87)) % 2) * (step / 2); x < w + step; x += step) {
          g.beginPath();
          for (let k = 0; k < 6; k++)
            g.lineTo(x + (step / 2) * Math.cos((k * Math.PI) / 3), y + (step / 2) * Math.sin((k * Math.PI) / 3));
          g.closePath();
          g.fillStyle = `hsla(${hue + between(-30, 30)},70%,${between(30, 65)}%,0.85)`;
          g.fill();
          g.strokeStyle = 'rgba(255,255,255,0.35)';
          g.lineWidth = 1;
          g.stroke();
          circle(x, y, step / 10, 'rgba(255,255,255,0.8)');
        }
      glow(w * 0.3, h * 0.3, s * 0.6, 'rgba(255,255,255,0.35)', 'rgba(255,255,255,0)');
      break;
    }
    case 'waves': {
      g.fillStyle = grad(0, h, [`hsl(${hue},60%,25%)`, `hsl(${hue + 40},70%,55%)`]);
      g.fillRect(0, 0, w, h);
      for (let i = 0; i < 14; i++) {
        g.beginPath();
        const base = (h / 14) * i + between(-5, 5),
          amp = between(0.03, 0.09) * h,
          f = between(1, 4),
          p = between(0, 6);
        for (let x = 0; x <= w; x += 3) g.lineTo(x, base + amp * Math.sin((x / w) * Math.PI * 2 * f + p));
        g.strokeStyle = `hsla(${hue + i * 12},80%,75%,0.55)`;
        g.lineWidth = (between(1, 4) * s) / 200;
        g.stroke();
      }
      break;
    }
    case 'books': {
      g.fillStyle = '#5b3a22';
      g.fillRect(0, 0, w, h);
      const shelves = Math.max(2, Math.round(h / (s * 0.33)));
      const sh = h / shelves;
      for (let r = 0; r < shelves; r++) {
        const floor = (r + 1) * sh - sh * 0.08;
        for (let x = sh * 0.05; x < w;) {
          const bw = between(0.06, 0.12) * sh,
            bh = between(0.6, 0.85) * sh;
          g.fillStyle = `hsl(${between(0, 360)},${between(30, 60)}%,${between(25, 50)}%)`;
          g.fillRect(x, floor - bh, bw, bh);
          g.fillStyle = 'rgba(230,200,120,0.8)';
          g.fillRect(x + bw * 0.2, floor - bh * 0.8, bw * 0.6, bh * 0.04);
          g.fillRect(x + bw * 0.2, floor - bh * 0.25, bw * 0.6, bh * 0.04);
          x += bw + 1;
        }
        g.fillStyle = '#3d2514';
        g.fillRect(0, floor, w, sh * 0.08);
      }
      break;
    }
    case 'forest': {
      g.fillStyle = grad(0, h, ['#cfe6d6', '#54785a']);
      g.fillRect(0, 0, w, h);
      for (let layer = 0; layer < 3; layer++)
        for (let i = 0; i < 18; i++) {
          const x = between(-0.05, 1.05) * w,
            base = h * (0.7 + layer * 0.12),
            th = between(0.3, 0.55) * h * (0.7 + layer * 0.2),
            tw = th * 0.35;
          g.fillStyle = `hsl(${130 + between(-15, 15)},${35 + layer * 5}%,${38 - layer * 9}%)`;
          g.beginPath();
          g.moveTo(x, base - th);
          g.lineTo(x + tw / 2, base);
          g.lineTo(x - tw / 2, base);
          g.closePath();
          g.fill();
        }
      break;
    }
    case 'portrait': {
      g.fillStyle = grad(0, h, [`hsl(${hue},35%,55%)`, `hsl(${hue + 30},40%,20%)`]);
      g.fillRect(0, 0, w, h);
      glow(w * 0.5, h * 0.35, s * 0.7, 'rgba(255,255,255,0.35)', 'rgba(255,255,255,0)');
      const cx = w / 2,
        head = s * 0.2,
        hy = h * 0.42;
      g.fillStyle = `hsl(${between(200, 240)},25%,${between(18, 30)}%)`;
      g.beginPath();
      g.ellipse(cx, h * 0.98, s * 0.48, h * 0.3, 0, Math.PI, 0);
      g.fill();
      g.fillStyle = `hsl(${between(20, 32)},${between(35, 50)}%,${between(55, 72)}%)`;
      g.fillRect(cx - head * 0.35, hy + head * 0.7, head * 0.7, head * 0.6);
      g.beginPath();
      g.ellipse(cx, hy, head * 0.8, head, 0, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = `hsl(${between(15, 40)},${between(20, 50)}%,${between(10, 45)}%)`;
      g.beginPath();
      g.ellipse(cx, hy - head * 0.45, head * 0.85, head * 0.65, 0, Math.PI, 0);
      g.fill();
      g.fillStyle = 'rgba(40,30,30,0.8)';
      circle(cx - head * 0.3, hy, head * 0.07, 'rgba(40,30,30,0.85)');
      circle(cx + head * 0.3, hy, head * 0.07, 'rgba(40,30,30,0.85)');
      g.strokeStyle = 'rgba(120,50,50,0.7)';
      g.lineWidth = head * 0.05;
      g.beginPath();
      g.arc(cx, hy + head * 0.3, head * 0.3, 0.2 * Math.PI, 0.8 * Math.PI);
      g.stroke();
      break;
    }
    default:
      throw new Error(`unknown scene ${scene}`);
  }
  return canvas.toDataURL('image/jpeg', 0.72);
}

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><title>paint</title>');
  let total = 0;
  for (const [name, picture] of Object.entries(PICTURES)) {
    const url = await page.evaluate(paint, picture);
    const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
    writeFileSync(join(OUT, name), bytes);
    total += bytes.length;
  }
  console.log(`${Object.keys(PICTURES).length} pictures, ${(total / 1024).toFixed(0)} KiB`);
} finally {
  await browser.close();
}
