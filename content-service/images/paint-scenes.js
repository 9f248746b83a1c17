// Runs in the drawing page after paint-ui.js: the illustrated pictures (campus, institute,
// history timelines, app icon and splash). Scenes are drawn in a design space of their own
// and scaled, so the three sizes of one history picture show the same scene.
(() => {
  const { P, C, rng, vgrad, roundRect, circle, poly, text, emblem, star } = window.ZVB_UI;

  const between = (r, a, b) => a + r() * (b - a);
  const pick = (r, list) => list[Math.floor(r() * list.length)];

  // ---- landscape pieces ----
  function sky(g, W, gy, r, opts = {}) {
    if (opts.night) {
      g.fillStyle = vgrad(g, 0, gy, ['#0d1a33', '#1e3457', '#4a5f7c']);
      g.fillRect(0, 0, W, gy);
      for (let i = 0; i < 70; i++) {
        circle(g, between(r, 0, W), between(r, 0, gy * 0.8), between(r, 0.6, 1.8));
        g.fillStyle = `rgba(255,255,240,${between(r, 0.4, 1)})`;
        g.fill();
      }
      circle(g, W * between(r, 0.1, 0.3), gy * 0.22, 20);
      g.fillStyle = '#f3efd8';
      g.fill();
      return;
    }
    g.fillStyle = vgrad(g, 0, gy, ['#8fc1da', '#c7e0e6', '#f3e9d2']);
    g.fillRect(0, 0, W, gy);
    const sx = W * between(r, 0.62, 0.9);
    const sy = gy * between(r, 0.18, 0.35);
    const glow = g.createRadialGradient(sx, sy, 0, sx, sy, gy * 0.5);
    glow.addColorStop(0, 'rgba(255,248,220,0.95)');
    glow.addColorStop(1, 'rgba(255,240,200,0)');
    g.fillStyle = glow;
    g.fillRect(0, 0, W, gy);
    const clouds = opts.clouds ?? 3;
    for (let i = 0; i < clouds; i++) cloud(g, between(r, 0, W), between(r, gy * 0.08, gy * 0.45), between(r, 40, 90), r);
  }
  function cloud(g, x, y, s, r) {
    g.fillStyle = 'rgba(255,255,255,0.75)';
    for (let i = 0; i < 5; i++) {
      g.beginPath();
      g.ellipse(
        x + (i - 2) * s * 0.45,
        y + between(r, -0.15, 0.15) * s,
        s * between(r, 0.45, 0.7),
        s * between(r, 0.28, 0.4),
        0,
        0,
        Math.PI * 2,
      );
      g.fill();
    }
  }
  function hills(g, W, base, amp, fill, r) {
    const f1 = between(r, 1, 2.5);
    const p1 = between(r, 0, 6);
    const f2 = between(r, 3, 6);
    const p2 = between(r, 0, 6);
    g.beginPath();
    g.moveTo(0, base + 400);
    for (let x = 0; x <= W; x += 8) {
      const t = x / W;
      g.lineTo(x, base - (amp * (0.6 * Math.sin(t * Math.PI * f1 + p1) + 0.4 * Math.sin(t * Math.PI * f2 + p2) + 1)) / 2);
    }
    g.lineTo(W, base + 400);
    g.closePath();
    g.fillStyle = fill;
    g.fill();
  }
  function lawn(g, W, H, gy) {
    g.fillStyle = vgrad(g, gy, H, ['#8fb06c', '#5f8a4a']);
    g.fillRect(0, gy, W, H - gy);
  }
  function tree(g, x, gy, s, r, color) {
    g.fillStyle = '#5b4330';
    g.fillRect(x - s * 0.06, gy - s * 0.55, s * 0.12, s * 0.55);
    const c = color ?? pick(r, ['#3f6f43', '#4b7d47', '#355f3c', '#58864c']);
    for (let i = 0; i < 4; i++) {
      circle(g, x + between(r, -0.25, 0.25) * s, gy - s * between(r, 0.75, 1.05), s * between(r, 0.3, 0.42));
      g.fillStyle = c;
      g.fill();
    }
    circle(g, x - s * 0.12, gy - s * 1.0, s * 0.16);
    g.fillStyle = 'rgba(255,255,255,0.12)';
    g.fill();
  }
  function person(g, x, gy, s, coat, skin = '#e2b894') {
    // a simple standing figure: legs, coat, head
    g.fillStyle = '#2e2e33';
    g.fillRect(x - s * 0.12, gy - s * 0.45, s * 0.09, s * 0.45);
    g.fillRect(x + s * 0.03, gy - s * 0.45, s * 0.09, s * 0.45);
    g.beginPath();
    g.moveTo(x - s * 0.2, gy - s * 0.4);
    g.lineTo(x - s * 0.16, gy - s * 0.95);
    g.quadraticCurveTo(x, gy - s * 1.05, x + s * 0.16, gy - s * 0.95);
    g.lineTo(x + s * 0.2, gy - s * 0.4);
    g.closePath();
    g.fillStyle = coat;
    g.fill();
    circle(g, x, gy - s * 1.17, s * 0.14);
    g.fillStyle = skin;
    g.fill();
  }
  /** A rectangle of windows; `lit` gives each pane a light or dark reflection. */
  function windows(g, x, y, w, h, cols, rows, frame, pane, r) {
    const cw = w / cols;
    const rh = h / rows;
    for (let i = 0; i < cols; i++)
      for (let j = 0; j < rows; j++) {
        g.fillStyle = typeof pane === 'function' ? pane(i, j, r) : pane;
        g.fillRect(x + i * cw + cw * 0.18, y + j * rh + rh * 0.15, cw * 0.64, rh * 0.62);
        if (frame) {
          g.strokeStyle = frame;
          g.lineWidth = Math.max(1, cw * 0.05);
          g.strokeRect(x + i * cw + cw * 0.18, y + j * rh + rh * 0.15, cw * 0.64, rh * 0.62);
        }
      }
  }
  /** Parallel strokes inside a path, the engraver's shade. */
  function hatch(g, path, spacing, color, angle = 0.8) {
    g.save();
    path();
    g.clip();
    g.strokeStyle = color;
    g.lineWidth = spacing * 0.35;
    const d = 2000;
    g.beginPath();
    for (let i = -d; i < d; i += spacing) {
      g.moveTo(i, -d * 0.1);
      g.lineTo(i + d * Math.cos(angle), d * Math.sin(angle));
    }
    g.stroke();
    g.restore();
  }
  function shade(g, old, path) {
    if (old) hatch(g, path, 5, 'rgba(50,35,20,0.45)');
    else {
      path();
      g.fillStyle = 'rgba(0,0,0,0.16)';
      g.fill();
    }
  }

  // ---- buildings ----
  function classicHall(g, cx, gy, s, old, r) {
    const w = s * 1.7;
    const x = cx - w / 2;
    const stone = pick(r, ['#e2d8c6', '#d9cdb6', '#e6ddcc']);
    g.fillStyle = '#bfb39e';
    g.fillRect(x - s * 0.08, gy - s * 0.1, w + s * 0.16, s * 0.1);
    g.fillStyle = stone;
    g.fillRect(x, gy - s * 0.78, w, s * 0.68);
    // pediment
    poly(
      g,
      [
        [x - s * 0.06, gy - s * 0.78],
        [cx, gy - s * 1.12],
        [x + w + s * 0.06, gy - s * 0.78],
      ],
      true,
    );
    g.fill();
    g.strokeStyle = '#6e604b';
    g.lineWidth = s * 0.012;
    g.stroke();
    shade(g, old, () =>
      poly(
        g,
        [
          [cx - s * 0.4, gy - s * 0.82],
          [cx, gy - s * 1.02],
          [cx + s * 0.4, gy - s * 0.82],
        ],
        true,
      ),
    );
    // columns with their shadows
    const n = 6;
    for (let i = 0; i < n; i++) {
      const colx = x + s * 0.12 + (i * (w - s * 0.24)) / (n - 1);
      g.fillStyle = '#f3ece0';
      g.fillRect(colx - s * 0.045, gy - s * 0.74, s * 0.09, s * 0.62);
      shade(g, old, () => {
        g.beginPath();
        g.rect(colx + s * 0.01, gy - s * 0.74, s * 0.035, s * 0.62);
      });
    }
    g.fillStyle = '#5d4a36';
    g.fillRect(cx - s * 0.09, gy - s * 0.4, s * 0.18, s * 0.28);
    g.fillStyle = '#cbbfa9';
    g.fillRect(x - s * 0.04, gy - s * 0.8, w + s * 0.08, s * 0.05);
  }
  function glassHall(g, cx, gy, s, r) {
    const w = s * 2;
    const x = cx - w / 2;
    g.fillStyle = '#e9ecea';
    g.fillRect(x, gy - s * 0.8, w, s * 0.8);
    const glass = vgrad(g, gy - s * 0.75, gy, ['#5aa6b4', '#2f7e88', '#9ccfd2']);
    g.fillStyle = glass;
    g.fillRect(x + s * 0.06, gy - s * 0.72, w * 0.62, s * 0.62);
    g.strokeStyle = 'rgba(255,255,255,0.7)';
    g.lineWidth = s * 0.01;
    for (let i = 1; i < 9; i++) {
      g.beginPath();
      g.moveTo(x + s * 0.06 + (i * w * 0.62) / 9, gy - s * 0.72);
      g.lineTo(x + s * 0.06 + (i * w * 0.62) / 9, gy - s * 0.1);
      g.stroke();
    }
    for (let j = 1; j < 4; j++) {
      g.beginPath();
      g.moveTo(x + s * 0.06, gy - s * 0.72 + (j * s * 0.62) / 4);
      g.lineTo(x + s * 0.06 + w * 0.62, gy - s * 0.72 + (j * s * 0.62) / 4);
      g.stroke();
    }
    // the reflection's sheen
    poly(
      g,
      [
        [x + w * 0.12, gy - s * 0.72],
        [x + w * 0.24, gy - s * 0.72],
        [x + w * 0.1, gy - s * 0.1],
        [x + w * 0.0 + s * 0.06, gy - s * 0.1],
      ],
      true,
    );
    g.fillStyle = 'rgba(255,255,255,0.22)';
    g.fill();
    // the tower wing
    g.fillStyle = '#d7dcda';
    g.fillRect(x + w * 0.72, gy - s * 1.25, w * 0.24, s * 1.25);
    windows(g, x + w * 0.72, gy - s * 1.2, w * 0.24, s * 1.05, 3, 6, null, (i, j) => ((i + j) % 3 ? '#3d7f8c' : '#9fd0d6'), r);
    g.fillStyle = C.teal;
    g.fillRect(x + w * 0.72, gy - s * 1.27, w * 0.24, s * 0.04);
    g.fillStyle = '#2b3b3f';
    g.fillRect(x + w * 0.3, gy - s * 0.22, s * 0.22, s * 0.22);
  }
  function brickHall(g, x, gy, w, hgt, r) {
    g.fillStyle = '#b8674c';
    g.fillRect(x, gy - hgt, w, hgt);
    poly(
      g,
      [
        [x - 8, gy - hgt],
        [x + w / 2, gy - hgt - hgt * 0.32],
        [x + w + 8, gy - hgt],
      ],
      true,
    );
    g.fillStyle = '#6d4a3c';
    g.fill();
    windows(
      g,
      x + w * 0.04,
      gy - hgt * 0.92,
      w * 0.92,
      hgt * 0.8,
      Math.round(w / 38),
      3,
      '#f4eee4',
      (i, j, rr) => (rr() < 0.3 ? '#f6e2a8' : '#51616a'),
      r,
    );
  }
  function observatory(g, x, gy, s) {
    g.fillStyle = '#e6e3dc';
    g.fillRect(x - s * 0.32, gy - s * 0.75, s * 0.64, s * 0.75);
    g.beginPath();
    g.arc(x, gy - s * 0.75, s * 0.4, Math.PI, 0);
    g.closePath();
    g.fillStyle = vgrad(g, gy - s * 1.15, gy - s * 0.75, ['#ffffff', '#c9ccce']);
    g.fill();
    g.fillStyle = '#2a3238';
    g.fillRect(x - s * 0.05, gy - s * 1.14, s * 0.1, s * 0.38);
    windows(g, x - s * 0.3, gy - s * 0.62, s * 0.6, s * 0.5, 3, 2, null, '#456b78');
  }

  // ---- the society's portrait: an invented research campus ----
  P.campus = (g, w, h, opts = {}) => {
    const r = rng(opts.seed ?? 'campus');
    const W = 1440;
    const H = (1440 * h) / w;
    g.save();
    g.scale(w / W, w / W);
    const gy = H * 0.7;
    sky(g, W, gy, r, { clouds: 4 });
    hills(g, W, gy - 20, 110, '#9fb8b7', r);
    hills(g, W, gy - 5, 70, '#7fa396', r);
    lawn(g, W, H, gy);
    brickHall(g, 40, gy, 360, 190, r);
    glassHall(g, 760, gy, 290, r);
    observatory(g, 1250, gy, 220);
    // the path to the main entrance
    g.beginPath();
    g.moveTo(560, H);
    g.bezierCurveTo(640, H * 0.88, 700, gy + 40, 720, gy);
    g.lineTo(760, gy);
    g.bezierCurveTo(780, gy + 50, 860, H * 0.88, 980, H);
    g.closePath();
    g.fillStyle = '#e7dcc4';
    g.fill();
    for (const [x, s] of [
      [30, 150],
      [430, 120],
      [500, 170],
      [1090, 140],
      [1400, 160],
      [1000, 110],
    ])
      tree(g, x, gy + 14, s, r);
    // flag
    g.fillStyle = '#8a8a8a';
    g.fillRect(1040, gy - 240, 5, 240);
    poly(
      g,
      [
        [1045, gy - 238],
        [1110, gy - 226],
        [1045, gy - 205],
      ],
      true,
    );
    g.fillStyle = C.teal;
    g.fill();
    for (const [x, s, coat] of [
      [640, 64, '#2e5e70'],
      [690, 58, '#b0553f'],
      [860, 70, '#3a3a3a'],
      [905, 62, '#c99a3b'],
      [330, 56, '#4b6b8a'],
    ])
      person(g, x, H * 0.86 + s * 0.2, s, coat);
    g.restore();
  };
  /** The default institute picture: one modern hall among trees. */
  P.institute = (g, w, h) => {
    const r = rng('institute');
    const W = 672;
    const H = (672 * h) / w;
    g.save();
    g.scale(w / W, w / W);
    const gy = H * 0.76;
    sky(g, W, gy, r, { clouds: 2 });
    hills(g, W, gy - 5, 60, '#90aea2', r);
    lawn(g, W, H, gy);
    glassHall(g, W * 0.48, gy, 220, r);
    tree(g, 60, gy + 10, 130, r);
    tree(g, 610, gy + 10, 150, r);
    g.restore();
  };

  // ---- history ----
  const MOTIFS = [
    'hall',
    'microscope',
    'observatory',
    'people',
    'document',
    'globe',
    'glassware',
    'machine',
    'ship',
    'portrait',
    'plant',
  ];

  function indoor(g, W, H, gy, r, old) {
    g.fillStyle = vgrad(g, 0, gy, old ? ['#d8c8a8', '#c8b692'] : ['#e8ecea', '#d2dad8']);
    g.fillRect(0, 0, W, gy);
    // a window throws light on the wall
    const wx = between(r, 0.05, 0.2) * W;
    g.fillStyle = old ? 'rgba(255,246,220,0.5)' : 'rgba(255,255,255,0.55)';
    g.fillRect(wx, gy * 0.1, W * 0.16, gy * 0.55);
    g.strokeStyle = old ? '#8b7550' : '#9aa7a6';
    g.lineWidth = 6;
    g.strokeRect(wx, gy * 0.1, W * 0.16, gy * 0.55);
    g.beginPath();
    g.moveTo(wx + W * 0.08, gy * 0.1);
    g.lineTo(wx + W * 0.08, gy * 0.65);
    g.moveTo(wx, gy * 0.38);
    g.lineTo(wx + W * 0.16, gy * 0.38);
    g.stroke();
    // the table
    g.fillStyle = vgrad(g, gy, H, old ? ['#8a5f3a', '#5e3e25'] : ['#b9a386', '#8f7a60']);
    g.fillRect(0, gy, W, H - gy);
    g.fillStyle = 'rgba(255,255,255,0.18)';
    g.fillRect(0, gy, W, 4);
  }
  function outdoor(g, W, H, gy, r, opts) {
    sky(g, W, gy, r, opts);
    hills(g, W, gy, 70, opts.night ? '#22304a' : '#93ae9f', r);
    if (opts.sea) {
      g.fillStyle = vgrad(g, gy, H, ['#5e8fa6', '#2f5f78']);
      g.fillRect(0, gy, W, H - gy);
    } else if (opts.night) {
      g.fillStyle = vgrad(g, gy, H, ['#28361f', '#17210f']);
      g.fillRect(0, gy, W, H - gy);
    } else lawn(g, W, H, gy);
  }

  const scene = {
    hall(g, W, H, gy, r, old) {
      outdoor(g, W, H, gy, r, {});
      if (old) classicHall(g, W * between(r, 0.42, 0.58), gy, 230, old, r);
      else glassHall(g, W * between(r, 0.42, 0.55), gy, 200, r);
      tree(g, W * 0.08, gy + 8, 120, r);
      tree(g, W * 0.92, gy + 8, 140, r);
      for (let i = 0; i < 3; i++)
        person(g, W * between(r, 0.25, 0.75), gy + between(r, 30, 90), 46, pick(r, ['#3b3b3b', '#4b5e7a', '#7a4b3b']));
    },
    microscope(g, W, H, gy, r, old) {
      indoor(g, W, H, gy, r, old);
      const x = W * between(r, 0.45, 0.6);
      const metal = old ? '#b08a45' : '#9fb3b8';
      const dark = old ? '#4d3a22' : '#30383c';
      // the instrument stands a little smaller than drawn, so the tube stays inside the picture
      g.save();
      g.translate(x, gy);
      g.scale(0.82, 0.82);
      g.translate(-x, -gy);
      g.fillStyle = dark;
      roundRect(g, x - 90, gy - 10, 180, 34, 8);
      g.fill();
      // the arm, the tube and the stage
      g.strokeStyle = dark;
      g.lineWidth = 30;
      g.lineCap = 'round';
      g.beginPath();
      g.moveTo(x + 40, gy - 10);
      g.quadraticCurveTo(x + 95, gy - 130, x + 30, gy - 230);
      g.stroke();
      g.save();
      g.translate(x - 5, gy - 200);
      g.rotate(-0.35);
      g.fillStyle = metal;
      roundRect(g, -22, -110, 44, 200, 8);
      g.fill();
      g.fillStyle = dark;
      g.fillRect(-28, -120, 56, 18);
      g.fillRect(-16, 88, 32, 22);
      g.restore();
      g.fillStyle = dark;
      g.fillRect(x - 80, gy - 90, 150, 16);
      g.fillStyle = '#d9eef0';
      g.fillRect(x - 40, gy - 96, 70, 8);
      shade(g, old, () => {
        g.beginPath();
        g.rect(x - 80, gy - 74, 150, 10);
      });
      g.restore();
      if (!old) {
        g.fillStyle = '#1c2a2e';
        roundRect(g, W * 0.68, gy - 190, 170, 120, 8);
        g.fill();
        g.strokeStyle = '#59d0c4';
        g.lineWidth = 4;
        g.beginPath();
        for (let i = 0; i <= 10; i++) g.lineTo(W * 0.68 + 15 + i * 14, gy - 110 - between(r, 0, 60));
        g.stroke();
      } else {
        for (let i = 0; i < 3; i++) {
          g.fillStyle = pick(r, ['#7b2f25', '#3d4f3a', '#5a4a7a']);
          g.fillRect(W * 0.74 + i * 34, gy - 120 - i * 6, 30, 120 + i * 6);
        }
      }
    },
    observatory(g, W, H, gy, r, old) {
      outdoor(g, W, H, gy, r, { night: true });
      const x = W * between(r, 0.35, 0.65);
      if (old) observatory(g, x, gy, 240);
      else {
        // a radio dish on its mount
        g.fillStyle = '#d8dcdd';
        poly(
          g,
          [
            [x - 40, gy],
            [x, gy - 150],
            [x + 40, gy],
          ],
          true,
        );
        g.fill();
        g.save();
        g.translate(x, gy - 170);
        g.rotate(-0.5);
        g.beginPath();
        g.ellipse(0, 0, 150, 55, 0, 0, Math.PI);
        g.closePath();
        g.fillStyle = '#f0f2f2';
        g.fill();
        g.strokeStyle = '#9aa3a6';
        g.lineWidth = 5;
        g.stroke();
        g.beginPath();
        g.moveTo(-110, 20);
        g.lineTo(0, 150);
        g.lineTo(110, 20);
        g.stroke();
        g.restore();
        circle(g, x + 70, gy - 60, 5);
        g.fillStyle = '#f2c14e';
        g.fill();
      }
      tree(g, W * 0.1, gy + 6, 110, r, '#1e2c1c');
      tree(g, W * 0.88, gy + 6, 90, r, '#1e2c1c');
    },
    people(g, W, H, gy, r, old) {
      indoor(g, W, H, gy, r, old);
      // a board with formulas behind a group
      const bx = W * 0.3;
      g.fillStyle = old ? '#2f3a2e' : '#f7f8f6';
      g.fillRect(bx, gy * 0.14, W * 0.6, gy * 0.5);
      g.strokeStyle = old ? 'rgba(240,240,230,0.8)' : C.teal;
      g.lineWidth = 4;
      for (let i = 0; i < 5; i++) {
        g.beginPath();
        const y = gy * (0.22 + i * 0.08);
        g.moveTo(bx + 24, y);
        for (let k = 0; k < 8; k++) g.lineTo(bx + 24 + k * between(r, 16, 30), y + between(r, -6, 6));
        g.stroke();
      }
      const coats = old ? ['#2b2b2b', '#3a3226', '#4a4a48', '#2f3340'] : ['#0b6e6e', '#c2553f', '#e0a33a', '#4a7fa8', '#6b6b6b'];
      const n = 3 + Math.floor(r() * 3);
      for (let i = 0; i < n; i++)
        person(
          g,
          W * (0.18 + (i * 0.64) / (n - 1)) + between(r, -12, 12),
          gy + 60 + between(r, -8, 8),
          between(r, 150, 175),
          pick(r, coats),
        );
    },
    document(g, W, H, gy, r, old) {
      indoor(g, W, H, gy, r, old);
      g.fillStyle = vgrad(g, 0, H, old ? ['#8a5f3a', '#5e3e25'] : ['#b9a386', '#8f7a60']);
      g.fillRect(0, gy * 0.55, W, H);
      g.save();
      g.translate(W * 0.5, gy * 0.55 + (H - gy * 0.55) / 2);
      g.rotate(between(r, -0.12, 0.12));
      const pw = 300;
      const ph = Math.min(H * 0.6, 280);
      g.fillStyle = 'rgba(0,0,0,0.25)';
      g.fillRect(-pw / 2 + 8, -ph / 2 + 8, pw, ph);
      g.fillStyle = old ? '#efe2c2' : '#fbfbf8';
      g.fillRect(-pw / 2, -ph / 2, pw, ph);
      g.fillStyle = old ? '#5a4630' : '#3a3f44';
      g.fillRect(-pw / 2 + 40, -ph / 2 + 26, pw - 80, 10);
      for (let y = -ph / 2 + 56; y < ph / 2 - 50; y += 16) g.fillRect(-pw / 2 + 28, y, between(r, 0.55, 0.92) * (pw - 56), 5);
      if (old) {
        circle(g, pw / 2 - 56, ph / 2 - 44, 26);
        g.fillStyle = '#9c2f25';
        g.fill();
        star(g, pw / 2 - 56, ph / 2 - 44, 14, 6);
        g.fillStyle = '#c9594b';
        g.fill();
      } else {
        g.fillStyle = C.teal;
        g.fillRect(-pw / 2 + 28, ph / 2 - 42, 60, 14);
      }
      g.restore();
      // a pen beside the sheet
      g.save();
      g.translate(W * 0.8, H * 0.72);
      g.rotate(-0.9);
      g.fillStyle = old ? '#f3efe6' : '#262b30';
      if (old) {
        g.beginPath();
        g.ellipse(0, -60, 20, 90, 0, 0, Math.PI * 2);
        g.fill();
        g.strokeStyle = '#8b7a5a';
        g.lineWidth = 2;
        g.beginPath();
        g.moveTo(0, 40);
        g.lineTo(0, -150);
        g.stroke();
      } else {
        roundRect(g, -7, -100, 14, 170, 6);
        g.fill();
      }
      g.restore();
    },
    globe(g, W, H, gy, r, old) {
      indoor(g, W, H, gy, r, old);
      const x = W * between(r, 0.45, 0.6);
      const y = gy - 170;
      g.fillStyle = old ? '#6b4a2a' : '#5c6468';
      g.fillRect(x - 70, gy - 12, 140, 16);
      g.fillRect(x - 8, gy - 60, 16, 50);
      circle(g, x, y, 115);
      g.fillStyle = old ? '#d9c49a' : '#4d92b8';
      g.fill();
      g.save();
      circle(g, x, y, 115);
      g.clip();
      g.fillStyle = old ? '#a58455' : '#7fb27a';
      for (let i = 0; i < 6; i++) {
        g.beginPath();
        g.ellipse(
          x + between(r, -90, 90),
          y + between(r, -80, 80),
          between(r, 20, 55),
          between(r, 14, 40),
          between(r, 0, 3),
          0,
          Math.PI * 2,
        );
        g.fill();
      }
      g.strokeStyle = old ? 'rgba(70,50,30,0.5)' : 'rgba(255,255,255,0.4)';
      g.lineWidth = 2;
      for (let k = -2; k <= 2; k++) {
        g.beginPath();
        g.ellipse(x, y, Math.abs(k) * 38 + 1, 115, 0, 0, Math.PI * 2);
        g.stroke();
        g.beginPath();
        g.moveTo(x - 115, y + k * 40);
        g.lineTo(x + 115, y + k * 40);
        g.stroke();
      }
      shade(g, old, () => {
        g.beginPath();
        g.arc(x, y, 115, -Math.PI * 0.3, Math.PI * 0.7);
        g.arc(x - 30, y, 110, Math.PI * 0.7, -Math.PI * 0.3, true);
      });
      g.restore();
      g.strokeStyle = old ? '#8b6a3a' : '#9aa3a6';
      g.lineWidth = 10;
      g.beginPath();
      g.arc(x, y, 132, Math.PI * 0.6, Math.PI * 1.6);
      g.stroke();
    },
    glassware(g, W, H, gy, r, old) {
      indoor(g, W, H, gy, r, old);
      const liquids = old ? ['#8f5a2a', '#6d7a3a', '#9a3e2e'] : ['#1f9a94', '#e0a33a', '#c2553f', '#4a7fa8'];
      for (let i = 0; i < 4; i++) {
        const x = W * (0.2 + i * 0.2) + between(r, -10, 10);
        const hgt = between(r, 140, 220);
        const bw = between(r, 90, 120);
        g.beginPath();
        g.moveTo(x - 14, gy - hgt);
        g.lineTo(x + 14, gy - hgt);
        g.lineTo(x + 14, gy - hgt * 0.6);
        g.lineTo(x + bw / 2, gy);
        g.lineTo(x - bw / 2, gy);
        g.lineTo(x - 14, gy - hgt * 0.6);
        g.closePath();
        g.fillStyle = 'rgba(255,255,255,0.45)';
        g.fill();
        g.strokeStyle = 'rgba(60,60,60,0.6)';
        g.lineWidth = 3;
        g.stroke();
        g.save();
        g.clip();
        g.fillStyle = pick(r, liquids);
        g.fillRect(x - bw, gy - hgt * between(r, 0.25, 0.45), bw * 2, hgt);
        g.restore();
        for (let b = 0; b < 4; b++) {
          circle(g, x + between(r, -20, 20), gy - between(r, 10, hgt * 0.3), between(r, 2, 5));
          g.fillStyle = 'rgba(255,255,255,0.75)';
          g.fill();
        }
      }
    },
    machine(g, W, H, gy, r, old) {
      indoor(g, W, H, gy, r, old);
      if (old) {
        const gears = [
          [W * 0.42, gy - 150, 90],
          [W * 0.62, gy - 210, 60],
          [W * 0.64, gy - 80, 50],
        ];
        for (const [x, y, rad] of gears) {
          g.beginPath();
          const teeth = Math.round(rad / 6);
          for (let i = 0; i < teeth * 2; i++) {
            const a = (i / (teeth * 2)) * Math.PI * 2;
            const rr = i % 2 ? rad : rad * 0.85;
            g.lineTo(x + rr * Math.cos(a), y + rr * Math.sin(a));
          }
          g.closePath();
          g.fillStyle = '#9b7a45';
          g.fill();
          g.strokeStyle = '#4d3a22';
          g.lineWidth = 3;
          g.stroke();
          shade(g, true, () => circle(g, x, y, rad * 0.6));
          circle(g, x, y, rad * 0.18);
          g.fillStyle = '#4d3a22';
          g.fill();
        }
      } else {
        // a computer: racks and a screen with a curve
        for (let i = 0; i < 3; i++) {
          g.fillStyle = '#3b4347';
          g.fillRect(W * 0.08 + i * 70, gy - 260, 62, 260);
          for (let j = 0; j < 10; j++) {
            g.fillStyle = r() < 0.4 ? '#59d0c4' : '#6b7478';
            g.fillRect(W * 0.08 + i * 70 + 10, gy - 248 + j * 24, 10, 6);
          }
        }
        g.fillStyle = '#1c2a2e';
        roundRect(g, W * 0.5, gy - 230, 260, 170, 10);
        g.fill();
        g.strokeStyle = '#e0a33a';
        g.lineWidth = 4;
        g.beginPath();
        for (let i = 0; i <= 20; i++) g.lineTo(W * 0.5 + 20 + i * 11, gy - 145 - 50 * Math.sin(i / 3 + r() * 0.3));
        g.stroke();
        g.fillStyle = '#3b4347';
        g.fillRect(W * 0.5 + 110, gy - 60, 40, 60);
      }
    },
    ship(g, W, H, gy, r, old) {
      outdoor(g, W, H, gy, r, { sea: true, clouds: 3 });
      const x = W * between(r, 0.35, 0.6);
      g.beginPath();
      g.moveTo(x - 190, gy + 10);
      g.lineTo(x + 200, gy + 10);
      g.lineTo(x + 160, gy + 60);
      g.lineTo(x - 160, gy + 60);
      g.closePath();
      g.fillStyle = old ? '#4a3322' : '#f2f2ee';
      g.fill();
      g.fillStyle = old ? '#2a1d12' : '#c2553f';
      g.fillRect(x - 160, gy + 46, 320, 14);
      if (old) {
        for (const [mx, mh] of [
          [-90, 230],
          [20, 270],
          [120, 200],
        ]) {
          g.fillStyle = '#3a2a1a';
          g.fillRect(x + mx - 4, gy + 10 - mh, 8, mh);
          poly(
            g,
            [
              [x + mx + 6, gy - mh + 30],
              [x + mx + 80, gy - 50],
              [x + mx + 6, gy - 40],
            ],
            true,
          );
          g.fillStyle = '#f1e8d4';
          g.fill();
        }
      } else {
        g.fillStyle = '#e7ebeb';
        g.fillRect(x - 60, gy - 60, 170, 70);
        windows(g, x - 55, gy - 55, 160, 30, 6, 1, null, '#2f6f80');
        g.fillStyle = C.teal;
        g.fillRect(x + 50, gy - 130, 30, 72);
        g.fillStyle = '#9aa3a6';
        g.fillRect(x - 150, gy - 120, 6, 130);
        g.strokeStyle = '#9aa3a6';
        g.lineWidth = 4;
        g.beginPath();
        g.moveTo(x - 147, gy - 118);
        g.lineTo(x - 70, gy - 20);
        g.stroke();
      }
      g.strokeStyle = 'rgba(255,255,255,0.5)';
      g.lineWidth = 3;
      for (let i = 0; i < 14; i++) {
        const wx = between(r, 0, W);
        const wy = between(r, gy + 70, H - 10);
        g.beginPath();
        g.moveTo(wx, wy);
        g.quadraticCurveTo(wx + 15, wy - 8, wx + 30, wy);
        g.stroke();
      }
    },
    portrait(g, W, H, gy, r, old) {
      indoor(g, W, H, gy, r, old);
      if (old) {
        // a scholar's portrait in an oval frame
        const x = W * 0.55;
        const y = gy * 0.55;
        g.beginPath();
        g.ellipse(x, y, 120, 150, 0, 0, Math.PI * 2);
        g.fillStyle = '#9a7432';
        g.fill();
        g.beginPath();
        g.ellipse(x, y, 100, 130, 0, 0, Math.PI * 2);
        g.fillStyle = '#3d3325';
        g.fill();
        g.save();
        g.clip();
        g.fillStyle = '#1f1a14';
        g.beginPath();
        g.ellipse(x, y + 140, 110, 90, 0, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#f1ece2';
        poly(
          g,
          [
            [x - 22, y + 55],
            [x, y + 110],
            [x + 22, y + 55],
          ],
          true,
        );
        g.fill();
        g.beginPath();
        g.ellipse(x, y - 5, 45, 58, 0, 0, Math.PI * 2);
        g.fillStyle = '#d9b48f';
        g.fill();
        g.fillStyle = '#e9e4da';
        g.beginPath();
        g.ellipse(x, y + 38, 34, 22, 0, 0, Math.PI);
        g.fill();
        shade(g, true, () => {
          g.beginPath();
          g.ellipse(x + 20, y - 5, 25, 58, 0, -Math.PI / 2, Math.PI / 2);
        });
        g.restore();
      } else {
        // a molecule model of balls and sticks
        const atoms = [];
        for (let i = 0; i < 9; i++)
          atoms.push([
            W * between(r, 0.25, 0.75),
            gy * between(r, 0.2, 0.85),
            between(r, 18, 34),
            pick(r, ['#c2553f', '#f2f2ee', '#4a7fa8', '#2f2f2f', '#1f9a94']),
          ]);
        g.strokeStyle = '#9aa3a6';
        g.lineWidth = 9;
        for (let i = 1; i < atoms.length; i++) {
          const a = atoms[i];
          const b = atoms[Math.floor(r() * i)];
          g.beginPath();
          g.moveTo(a[0], a[1]);
          g.lineTo(b[0], b[1]);
          g.stroke();
        }
        for (const [x, y, rad, col] of atoms) {
          const sg = g.createRadialGradient(x - rad / 3, y - rad / 3, rad / 6, x, y, rad);
          sg.addColorStop(0, '#ffffff');
          sg.addColorStop(0.35, col);
          sg.addColorStop(1, 'rgba(0,0,0,0.5)');
          circle(g, x, y, rad);
          g.fillStyle = col;
          g.fill();
          g.fillStyle = sg;
          g.fill();
        }
      }
    },
    plant(g, W, H, gy, r, old) {
      if (old) {
        // a herbarium sheet
        g.fillStyle = '#e9dcbc';
        g.fillRect(0, 0, W, H);
        g.strokeStyle = '#4f6a3a';
        g.lineWidth = 5;
        const x = W * 0.5;
        g.beginPath();
        g.moveTo(x, H * 0.9);
        g.bezierCurveTo(x - 30, H * 0.6, x + 40, H * 0.4, x, H * 0.12);
        g.stroke();
        for (let i = 0; i < 7; i++) {
          const t = 0.2 + i * 0.1;
          const ly = H * (0.9 - t * 0.8);
          const side = i % 2 ? 1 : -1;
          g.save();
          g.translate(x + side * 6, ly);
          g.rotate(side * 0.9);
          g.beginPath();
          g.ellipse(0, -40, 16, 44, 0, 0, Math.PI * 2);
          g.fillStyle = '#6b8a4a';
          g.fill();
          g.strokeStyle = '#3d5228';
          g.lineWidth = 2;
          g.beginPath();
          g.moveTo(0, 0);
          g.lineTo(0, -80);
          g.stroke();
          g.restore();
        }
        // the collector's label, inside what a tall crop still shows
        const lw = Math.min(W * 0.2, H * 0.3);
        g.fillStyle = '#f6efdc';
        g.fillRect(W * 0.57, H * 0.64, lw, lw * 0.55);
        g.strokeStyle = '#5a4630';
        g.lineWidth = 2;
        g.strokeRect(W * 0.57, H * 0.64, lw, lw * 0.55);
        g.fillStyle = '#5a4630';
        for (let i = 0; i < 3; i++)
          g.fillRect(W * 0.57 + lw * 0.1, H * 0.64 + lw * (0.14 + i * 0.13), lw * between(r, 0.5, 0.8), 3);
        return;
      }
      // a double helix on a dark field
      g.fillStyle = vgrad(g, 0, H, ['#0c2e3a', '#0b4f50']);
      g.fillRect(0, 0, W, H);
      const cy = H / 2;
      for (let x = 40; x < W - 40; x += 22) {
        const ph = x / 60 + r() * 0.02;
        const y1 = cy + Math.sin(ph) * H * 0.28;
        const y2 = cy - Math.sin(ph) * H * 0.28;
        g.strokeStyle = 'rgba(255,255,255,0.35)';
        g.lineWidth = 4;
        g.beginPath();
        g.moveTo(x, y1);
        g.lineTo(x, y2);
        g.stroke();
        circle(g, x, y1, 9 + 3 * Math.cos(ph));
        g.fillStyle = '#59d0c4';
        g.fill();
        circle(g, x, y2, 9 - 3 * Math.cos(ph));
        g.fillStyle = '#e0a33a';
        g.fill();
      }
    },
  };

  /** The look of an era: the predecessor's prints, then old photographs, faded colour, today. */
  function tone(g, W, H, prefix, t) {
    g.save();
    if (prefix === 'trs') {
      g.globalCompositeOperation = 'saturation';
      g.fillStyle = '#808080';
      g.fillRect(0, 0, W, H);
      g.globalCompositeOperation = 'multiply';
      g.fillStyle = '#ecd2a0';
      g.fillRect(0, 0, W, H);
      g.globalCompositeOperation = 'screen';
      g.fillStyle = 'rgba(70,50,20,0.22)';
      g.fillRect(0, 0, W, H);
      vignette(g, W, H, 'rgba(80,50,20,0.55)');
    } else if (t < 0.22) {
      g.globalCompositeOperation = 'saturation';
      g.fillStyle = '#808080';
      g.fillRect(0, 0, W, H);
      g.globalCompositeOperation = 'multiply';
      g.fillStyle = '#ebe5d8';
      g.fillRect(0, 0, W, H);
      vignette(g, W, H, 'rgba(0,0,0,0.45)');
    } else if (t < 0.55) {
      g.globalCompositeOperation = 'saturation';
      g.globalAlpha = 0.55;
      g.fillStyle = '#808080';
      g.fillRect(0, 0, W, H);
      g.globalAlpha = 0.5;
      g.globalCompositeOperation = 'multiply';
      g.fillStyle = '#f1dcb0';
      g.fillRect(0, 0, W, H);
      g.globalAlpha = 1;
      vignette(g, W, H, 'rgba(60,40,10,0.25)');
    } else vignette(g, W, H, 'rgba(0,0,0,0.14)');
    g.restore();
    if (prefix !== 'trs' && t < 0.22) {
      // an old print's white margin
      g.strokeStyle = '#f4f1ea';
      g.lineWidth = 24;
      g.strokeRect(0, 0, W, H);
    }
    if (prefix === 'trs') {
      g.strokeStyle = 'rgba(60,40,20,0.7)';
      g.lineWidth = 3;
      g.strokeRect(12, 12, W - 24, H - 24);
      g.lineWidth = 1.5;
      g.strokeRect(20, 20, W - 40, H - 40);
    }
  }
  function vignette(g, W, H, edge) {
    const vg = g.createRadialGradient(W / 2, H / 2, Math.min(W, H) * 0.35, W / 2, H / 2, Math.hypot(W, H) / 2);
    vg.addColorStop(0, 'rgba(0,0,0,0)');
    vg.addColorStop(1, edge);
    g.globalCompositeOperation = 'source-over';
    g.fillStyle = vg;
    g.fillRect(0, 0, W, H);
  }
  function stampLabel(stem) {
    const [series, ...rest] = stem.split('_');
    return `${series} ${rest.join('-')}`;
  }
  function stamp(g, W, H, prefix, stem) {
    const label = stampLabel(stem);
    g.font = 'bold 17px "DejaVu Sans", sans-serif';
    const tw = g.measureText(label).width;
    const bw = tw + 18;
    const x = W - bw - 30;
    const y = H - 28 - 30;
    roundRect(g, x, y, bw, 28, 5);
    g.fillStyle = prefix === 'trs' ? 'rgba(241,228,198,0.92)' : 'rgba(255,255,255,0.82)';
    g.fill();
    g.strokeStyle = prefix === 'trs' ? '#5a3f22' : 'rgba(11,110,110,0.8)';
    g.lineWidth = 1.5;
    g.stroke();
    text(g, label, x + bw / 2, y + 15, 17, { color: prefix === 'trs' ? '#5a3f22' : '#1f2a2e' });
  }

  /**
   * One history picture: the same scene at every size. A tall picture shows the scene closer, with
   * more sky and less of its sides, so that its subject does not shrink to a strip.
   */
  P.history = (g, w, h, { prefix, stem, index, count }) => {
    const W = 672;
    const base = 448 / W;
    const stretch = Math.sqrt(Math.max(1, h / w / base));
    const H = 448 * stretch;
    const k = h / H;
    g.save();
    g.translate(w / 2 - (W / 2) * k, 0);
    g.scale(k, k);
    const r = rng(`${prefix}:${stem}`);
    const t = count > 1 ? index / (count - 1) : 0;
    const old = prefix === 'trs' || t < 0.45;
    const gy = H - 448 * 0.3;
    scene[P.historyMotif(index, prefix)](g, W, H, gy, r, old);
    g.restore();
    // the print's finish and the label belong to the picture, not to the scene
    const u = w / W;
    g.save();
    g.scale(u, u);
    tone(g, W, h / u, prefix, t);
    stamp(g, W, h / u, prefix, stem);
    g.restore();
  };
  P.historyMotif = (index, prefix) => MOTIFS[(index * 5 + (prefix === 'trs' ? 3 : 0)) % MOTIFS.length];

  /** The society timeline's start picture: today's hall on a bright day, a line of years below. */
  P.histStartZvb = (g, w, h) => {
    const r = rng('start-zvb');
    const W = 512;
    g.save();
    g.scale(w / W, h / W);
    const gy = 360;
    sky(g, W, gy, r, { clouds: 2 });
    hills(g, W, gy, 50, '#93ae9f', r);
    lawn(g, W, W, gy);
    glassHall(g, 260, gy, 170, r);
    tree(g, 40, gy + 6, 100, r);
    tree(g, 470, gy + 6, 110, r);
    g.fillStyle = 'rgba(7,78,79,0.88)';
    g.fillRect(0, 420, W, 92);
    g.fillStyle = 'rgba(255,255,255,0.85)';
    g.fillRect(40, 464, W - 80, 4);
    for (let i = 0; i < 6; i++) {
      circle(g, 40 + (i * (W - 80)) / 5, 466, i === 5 ? 12 : 8);
      g.fillStyle = i === 5 ? '#f2c14e' : C.white;
      g.fill();
    }
    g.restore();
  };
  /** The predecessor's start picture: an engraved hall in a double frame, sepia. */
  P.histStartTrs = (g, w, h) => {
    const r = rng('start-trs');
    const W = 512;
    g.save();
    g.scale(w / W, h / W);
    const gy = 380;
    sky(g, W, gy, r, { clouds: 2 });
    lawn(g, W, W, gy);
    classicHall(g, 256, gy, 200, true, r);
    tree(g, 40, gy + 6, 100, r);
    tree(g, 474, gy + 6, 96, r);
    tone(g, W, W, 'trs', 0);
    roundRect(g, 156, 36, 200, 64, 6);
    g.fillStyle = 'rgba(241,228,198,0.95)';
    g.fill();
    g.strokeStyle = '#5a3f22';
    g.lineWidth = 3;
    g.stroke();
    text(g, 'TRS', 256, 70, 42, { family: '"DejaVu Serif", serif', color: '#4a321b', spacing: 6 });
    g.restore();
  };

  /** App icon: the emblem on a deep teal field that fills the square (no transparency). */
  P.appIcon = (g, w, h) => {
    const bg = g.createLinearGradient(0, 0, w, h);
    bg.addColorStop(0, '#0d3f40');
    bg.addColorStop(1, '#041c1d');
    g.fillStyle = bg;
    g.fillRect(0, 0, w, h);
    g.save();
    g.translate(w * 0.12, h * 0.12);
    g.scale((w * 0.76) / 100, (h * 0.76) / 100);
    emblem(g, { letters: 28 });
    g.restore();
  };
  /** Splash: black, like the title bar, with the emblem small in the middle (phones crop the square). */
  P.splash = (g, w, h) => {
    g.fillStyle = '#000';
    g.fillRect(0, 0, w, h);
    const s = w * 0.22;
    g.save();
    g.translate((w - s) / 2, (h - s) / 2);
    g.scale(s / 100, s / 100);
    emblem(g);
    g.restore();
  };
})();
