// Runs in the drawing page (a plain script, no modules): the app's interface pictures.
// Every painter gets a 2D context already sized to the picture and draws in a 100 × 100 box
// or in pixels, as noted. Colours come from one table so the set looks of a piece.
(() => {
  // P.tile's colour table takes its values from here once, when the script runs, while painters
  // read C at each call. Many gradients pair a C colour with literal hex ends, so changing teal
  // alone shifts their middle and leaves the ends as they were.
  const C = {
    ink: '#1b1b1b',
    dark: '#3d3d3d',
    grey: '#6b6b6b',
    teal: '#0b6e6e',
    tealDeep: '#074e4f',
    tealLight: '#1f9a94',
    tealPale: '#d3e8e5',
    paper: '#fbfaf7',
    warm: '#f3f1ec',
    warm2: '#e8e4dc',
    line: '#d6d1c7',
    white: '#ffffff',
    light: '#eeeeee',
    slate: '#35597a',
    umber: '#8a6a3e',
    graphite: '#4a4a4a',
    green: '#3f6b4a',
  };

  /** Seeded random numbers, so a rerun paints the same picture. */
  function rng(seed) {
    // The seed is turned into text first, so 7 and '7' give the same sequence. Math.imul keeps the
    // low 32 bits exactly, where an ordinary product could outgrow a double's precision.
    let s = 2166136261;
    for (const ch of String(seed)) s = Math.imul(s ^ ch.charCodeAt(0), 16777619);
    return () => {
      // The state moves on by a fixed odd step and wraps at 32 bits, so it passes through all 2^32
      // values before it repeats. The lines below only scramble a copy of it.
      s = (s + 0x6d2b79f5) | 0;
      let t = Math.imul(s ^ (s >>> 15), 1 | s);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // The >>> 0 makes the value unsigned, so dividing by 2^32 gives a number from 0 up to but
      // not including 1.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  // Canvas gradients follow the transform in force when they are used to paint, so inside box the
  // two ends are in box units, not pixels.
  function vgrad(g, y0, y1, stops) {
    const lg = g.createLinearGradient(0, y0, 0, y1);
    // Stops are spread evenly: three land at 0, 0.5 and 1. At least two are needed, since a single
    // one gives 0/0 and addColorStop throws on NaN.
    stops.forEach((c, i) => lg.addColorStop(i / (stops.length - 1), c));
    return lg;
  }
  // x0 may be larger than x1, which runs the stops from right to left; P.barEnd relies on this for
  // the right-hand end.
  function hgrad(g, x0, x1, stops) {
    const lg = g.createLinearGradient(x0, 0, x1, 0);
    stops.forEach((c, i) => lg.addColorStop(i / (stops.length - 1), c));
    return lg;
  }
  // Like circle and poly, this only replaces the current path. The caller fills or strokes it, and
  // may do both, or fill twice, without building it again.
  function roundRect(g, x, y, w, h, r) {
    g.beginPath();
    g.roundRect(x, y, w, h, r);
  }
  function circle(g, x, y, r) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
  }
  /** Line style for icons in the 100 box. */
  function pen(g, color, width) {
    // Stroke and fill get the same colour, so a sign can mix outlines and solid shapes after one
    // call. Nothing is restored here: the settings last until the caller's restore or the next
    // change.
    g.strokeStyle = color;
    g.fillStyle = color;
    g.lineWidth = width;
    g.lineCap = 'round';
    g.lineJoin = 'round';
  }
  function poly(g, points, close) {
    g.beginPath();
    points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
    if (close) g.closePath();
  }
  /** Draws fn in a 100 × 100 box fitted and centred in the picture. */
  function box(g, w, h, fn) {
    // The shorter side decides the scale. A 200 × 100 picture gives s = 1 and a shift of 50 to the
    // right. Line widths and font sizes set in fn scale too, and restore drops every style fn
    // leaves behind.
    const s = Math.min(w, h) / 100;
    g.save();
    g.translate((w - 100 * s) / 2, (h - 100 * s) / 2);
    g.scale(s, s);
    fn();
    g.restore();
  }
  // The shape is centred on cx, not on its tip. With dir -1, cx 50 and depth 30 the tip is at x 35
  // and the two ends at x 65. It is stroked with whatever pen the caller has set.
  function chevron(g, dir, cx, cy, half, depth) {
    // dir 1 points right, -1 left
    poly(g, [
      [cx - (dir * depth) / 2, cy - half],
      [cx + (dir * depth) / 2, cy],
      [cx - (dir * depth) / 2, cy + half],
    ]);
    g.stroke();
  }
  function text(g, str, x, y, size, opts = {}) {
    g.font = `${opts.weight ?? 'bold'} ${size}px ${opts.family ?? '"DejaVu Sans", "Liberation Sans", sans-serif'}`;
    g.textAlign = opts.align ?? 'center';
    g.textBaseline = opts.baseline ?? 'middle';
    if (opts.spacing !== undefined) g.letterSpacing = `${opts.spacing}px`;
    g.fillStyle = opts.color ?? C.white;
    g.fillText(str, x, y);
    // Letter spacing stays on the context, so without this reset a later label that passes no
    // spacing would inherit it.
    g.letterSpacing = '0px';
  }

  // ---- the emblem, shared by the logo, the app icon and the splash ----
  /** The society's emblem in a 100 box: a teal disc, an orbit ring with a small body, "ZVB". */
  function emblem(g, opts = {}) {
    const disc = g.createLinearGradient(0, 0, 100, 100);
    disc.addColorStop(0, '#168a86');
    disc.addColorStop(1, C.tealDeep);
    circle(g, 50, 50, 48);
    g.fillStyle = disc;
    g.fill();
    pen(g, 'rgba(255,255,255,0.9)', 2.6);
    circle(g, 50, 50, 41);
    g.stroke();
    // an orbit tilted across the disc, broken where the letters stand
    g.save();
    g.translate(50, 50);
    g.rotate(-0.38);
    g.beginPath();
    // Angles grow clockwise because y points down, so 1.08π to 1.92π is the upper arc and 0.08π to
    // 0.92π below is the lower one. Between them they leave a gap of 0.16π at each end of the long
    // axis.
    g.ellipse(0, 0, 40, 13, 0, Math.PI * 1.08, Math.PI * 1.92);
    g.lineWidth = 2;
    g.strokeStyle = 'rgba(255,255,255,0.55)';
    g.stroke();
    g.beginPath();
    g.ellipse(0, 0, 40, 13, 0, Math.PI * 0.08, Math.PI * 0.92);
    g.stroke();
    // The point comes from the same radii, 40 and 13, as the arcs, so the body sits on the ring at
    // about (28.3, -9.2). Change the radii in all three places, and draw this before restore,
    // while the tilt still applies.
    circle(g, 40 * Math.cos(Math.PI * 1.75), 13 * Math.sin(Math.PI * 1.75), 4.2);
    g.fillStyle = '#f2c14e';
    g.fill();
    g.restore();
    // Drawn after restore so that the letters stand upright, and last so that they cover the
    // orbit. opts.letters is the font size in box units.
    text(g, 'ZVB', 50, 52, opts.letters ?? 27, { spacing: 1, color: C.white });
  }

  // Painters are called as (g, w, h, options). Those that destructure the fourth argument throw if
  // it is left out.
  const P = {};

  // ---- frame ----
  P.titlebarArrow = (g, w, h) => {
    // This one draws in pixels, so stroke and depth follow the width while the opening of the
    // arrow follows the height.
    pen(g, C.white, w * 0.17);
    chevron(g, -1, w * 0.5, h * 0.5, h * 0.27, w * 0.5);
  };
  P.titleLogo = (g, w, h) => box(g, w, h, () => emblem(g));
  P.reload = (g, w, h) =>
    box(g, w, h, () => {
      pen(g, C.white, 10);
      g.beginPath();
      // The end angle is smaller than the start, so the clockwise arc runs on past a full turn to
      // 1.3π. It sweeps 1.58π and leaves a gap of 0.42π around the top.
      g.arc(50, 52, 32, Math.PI * 1.72, Math.PI * 1.3);
      g.stroke();
      // arrow head at the open end, pointing along the turn
      const a = Math.PI * 1.72;
      // This is the arc's starting point, about (70.4, 27.3). Centre and radius are repeated from
      // the arc call and must change with it, or the head comes away from the ring.
      const ex = 50 + 32 * Math.cos(a);
      const ey = 52 + 32 * Math.sin(a);
      poly(
        g,
        [
          [ex - 14, ey - 12],
          [ex + 8, ey - 6],
          [ex + 2, ey + 16],
        ],
        true,
      );
      g.lineWidth = 4;
      g.fill();
      g.stroke();
    });
  P.search = (g, w, h) =>
    box(g, w, h, () => {
      pen(g, C.white, 10);
      circle(g, 42, 42, 25);
      g.stroke();
      g.lineWidth = 13;
      // The lens ends at about 59.7 on the diagonal (42 + 25 × 0.707), so a handle starting at 61
      // joins it without showing inside the glass.
      poly(g, [
        [61, 61],
        [82, 82],
      ]);
      g.stroke();
    });
  /** A bookmark, outlined or filled: keeping an item. */
  function bookmark(g, filled) {
    g.lineJoin = 'round';
    poly(
      g,
      [
        [33, 22],
        [67, 22],
        [67, 80],
        [50, 66],
        [33, 80],
      ],
      true,
    );
    // The outline is stroked in both states, so the filled and the empty bookmark have the same
    // outer size and do not jump when swapped. Colour and width come from the caller's pen.
    if (filled) g.fill();
    g.stroke();
  }
  P.bookmarkBar = (g, w, h, { filled }) =>
    box(g, w, h, () => {
      pen(g, C.white, 9);
      bookmark(g, filled);
    });
  P.stepArrow = (g, w, h, { dir }) =>
    box(g, w, h, () => {
      pen(g, C.white, 11);
      chevron(g, dir, 50, 50, 30, 30);
    });

  // The keys are the values P.tab accepts as icon. Each function starts with P.tab's pen and may
  // change the line width freely, since box restores it.
  const tabIcons = {
    news: (g) => {
      roundRect(g, 16, 18, 68, 64, 6);
      g.stroke();
      poly(g, [
        [26, 32],
        [74, 32],
      ]);
      g.lineWidth = 9;
      g.stroke();
      g.lineWidth = 6;
      g.strokeRect(26, 44, 20, 18);
      for (const y of [46, 55, 64]) {
        poly(g, [
          [54, y],
          [74, y],
        ]);
        g.stroke();
      }
      poly(g, [
        [26, 72],
        [74, 72],
      ]);
      g.stroke();
    },
    events: (g) => {
      roundRect(g, 16, 22, 68, 60, 7);
      g.stroke();
      poly(g, [
        [16, 40],
        [84, 40],
      ]);
      g.stroke();
      for (const x of [34, 66]) {
        poly(g, [
          [x, 14],
          [x, 28],
        ]);
        g.stroke();
      }
      // Dots fall at x 28, 42.7, 57.4 and 72.1, and at y 54 and 69, which keeps the grid centred
      // below the header line.
      for (let r = 0; r < 2; r++)
        for (let c = 0; c < 4; c++) {
          circle(g, 28 + c * 14.7, 54 + r * 15, 3.6);
          g.fill();
        }
    },
    about: (g) => {
      poly(
        g,
        [
          [14, 34],
          [50, 14],
          [86, 34],
        ],
        true,
      );
      g.stroke();
      for (const x of [26, 42, 58, 74]) {
        poly(g, [
          [x, 42],
          [x, 70],
        ]);
        g.stroke();
      }
      poly(g, [
        [14, 78],
        [86, 78],
      ]);
      g.stroke();
      poly(g, [
        [20, 86],
        [80, 86],
      ]);
      g.stroke();
    },
    multimedia: (g) => {
      circle(g, 50, 50, 34);
      g.stroke();
      poly(
        g,
        [
          [42, 35],
          [66, 50],
          [42, 65],
        ],
        true,
      );
      g.fill();
      g.stroke();
    },
  };
  P.tab = (g, w, h, { icon }) =>
    box(g, w, h, () => {
      pen(g, '#f0f0f0', 6.5);
      tabIcons[icon](g);
    });

  /**
   * A colour per column, darkening towards both sides by up to `edge`. Drawn column by column,
   * not as a canvas gradient, whose dithering would make the tiled backgrounds large files.
   */
  function sideShade(g, w, h, [r, gr, b], edge) {
    for (let x = 0; x < w; x++) {
      // The middle half of the width stays at 0, then d rises to almost 1 at the edge; squaring it
      // makes the shade set in softly. With w = 100 and edge 0.05, column 0 has d = 0.98 and f ≈
      // 0.952, so 243 becomes 231.
      const d = Math.max(0, Math.abs(x - (w - 1) / 2) / (w / 2) - 0.5) * 2;
      const f = 1 - edge * d * d;
      g.fillStyle = `rgb(${Math.round(r * f)},${Math.round(gr * f)},${Math.round(b * f)})`;
      g.fillRect(x, 0, 1, h);
    }
  }
  /** The default content background: warm light grey, a faint dot grid, darker towards the sides. */
  P.background = (g, w, h) => {
    sideShade(g, w, h, [243, 241, 236], 0.05);
    // the grid's period divides the height, so the picture tiles downwards without a seam
    g.fillStyle = 'rgba(11,110,110,0.10)';
    // Dots lie at 12, 36, 60 and so on, half a period in from the edge. At h = 48 the last row is
    // at 36 and the next tile's first at 60, again 24 apart; a height that is no multiple of 24
    // breaks this.
    for (let y = 12; y < h; y += 24) for (let x = 12; x < w; x += 24) g.fillRect(x - 1, y - 1, 2, 2);
  };
  P.paper = (g, w, h) => sideShade(g, w, h, [251, 250, 247], 0.035);
  P.black = (g, w, h) => {
    g.fillStyle = '#000';
    g.fillRect(0, 0, w, h);
  };
  /** One frame of the spinner: twelve bars, the bright one at step `frame`. */
  P.spinner = (g, w, h, { frame, count }) =>
    box(g, w, h, () => {
      g.lineCap = 'round';
      g.lineWidth = 7;
      for (let i = 0; i < count; i++) {
        // The number of steps since bar i was the bright one. Adding count keeps it from going
        // negative: with count 12 and frame 3, bar 3 has age 0, bar 2 has age 1 and bar 4 has age
        // 11. This expects frame to lie between 0 and count - 1.
        const age = (frame - i + count) % count;
        // The quarter turn back puts bar 0 at the top, and the bars follow clockwise.
        const a = (i / count) * Math.PI * 2 - Math.PI / 2;
        // Brightness falls off over three quarters of the circle, then rests at 0.16. With 12
        // bars, age 1 gives 0.89, and every age from 8 up gets the floor.
        g.strokeStyle = `rgba(255,255,255,${Math.max(0.16, 1 - age / (count * 0.75))})`;
        g.beginPath();
        g.moveTo(50 + Math.cos(a) * 20, 50 + Math.sin(a) * 20);
        g.lineTo(50 + Math.cos(a) * 36, 50 + Math.sin(a) * 36);
        g.stroke();
      }
    });

  // ---- rows and bars (pixels) ----
  function row(g, w, h, top, bottom) {
    g.fillStyle = vgrad(g, 0, h, [top, bottom]);
    g.fillRect(0, 0, w, h);
    // The light edge above and the rule below are painted over the gradient, each 2 pixels high
    // whatever the height, so stacked rows show one dividing line between neighbours.
    g.fillStyle = 'rgba(255,255,255,0.9)';
    g.fillRect(0, 0, w, 2);
    g.fillStyle = C.line;
    g.fillRect(0, h - 2, w, 2);
  }
  P.newscell = (g, w, h) => row(g, w, h, '#ffffff', '#f4f2ed');
  P.largebutton = (g, w, h) => {
    row(g, w, h, '#ffffff', '#f1eee8');
  };
  P.rowArrow = (g, w, h, { color }) =>
    box(g, w, h, () => {
      pen(g, color, 13);
      chevron(g, 1, 52, 50, 30, 30);
    });
  P.noImage = (g, w, h) => {
    g.fillStyle = vgrad(g, 0, h, ['#ebe8e1', '#dedad1']);
    g.fillRect(0, 0, w, h);
    // Scaled by the height alone, unlike box, while the background fills the whole picture. The
    // frame with its stroke spans 22 to 78, so the sign is cut off if the width drops below 0.56
    // of the height.
    const s = h / 100;
    g.save();
    g.translate(w / 2 - 50 * s, 0);
    g.scale(s, s);
    pen(g, '#b3ada1', 4);
    roundRect(g, 24, 24, 52, 52, 6);
    g.stroke();
    circle(g, 60, 40, 6);
    g.fill();
    poly(g, [
      [24, 68],
      [42, 48],
      [54, 62],
      [62, 55],
      [76, 70],
    ]);
    g.stroke();
    g.restore();
  };
  P.blank = (g, w, h) => {
    g.fillStyle = '#f5f3ef';
    g.fillRect(0, 0, w, h);
    g.strokeStyle = 'rgba(120,110,95,0.12)';
    g.lineWidth = 2;
    g.strokeRect(9, 9, w - 18, h - 18);
  };
  function barFill(g, w, h) {
    return vgrad(g, 0, h, ['#127a78', C.teal, '#095b5b']);
  }
  // P.barEnd paints this first, so a change here reaches the end pieces as well and they keep
  // matching the bar.
  P.categoryBar = (g, w, h) => {
    g.fillStyle = barFill(g, w, h);
    g.fillRect(0, 0, w, h);
    g.fillStyle = 'rgba(255,255,255,0.14)';
    g.fillRect(0, 0, w, 1);
    g.fillStyle = '#053b3b';
    g.fillRect(0, h - 2, w, 2);
  };
  /** A dark pill with a light rim: the bold white label on it reads at well over 4.5:1. */
  P.highlight = (g, w, h) => {
    // The inset of 2 is half the 4 pixel rim, so the stroke reaches exactly to the picture's edge
    // and is not clipped. A radius of half the inset height makes the ends semicircles.
    roundRect(g, 2, 2, w - 4, h - 4, (h - 4) / 2);
    g.fillStyle = vgrad(g, 0, h, ['#0a3434', '#021c1c']);
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = 'rgba(255,255,255,0.8)';
    g.stroke();
  };
  /** The bar's ends: the bar's own colour, fading inwards so the labels pass under it. */
  P.barEnd = (g, w, h, { dir }) => {
    P.categoryBar(g, w, h);
    // dir -1 is the left end, whose outer side is x 0. The three stops keep the outer half opaque
    // and fade the inner half: for a left end 100 wide, full up to 50, half at 75, nothing at 100.
    const outer = dir < 0 ? 0 : w;
    const inner = dir < 0 ? w : 0;
    // This mode keeps what is already painted, multiplied by the new fill's alpha, so only the
    // alpha of the black stops counts. It has to come after the bar and before the arrow, or the
    // arrow would be faded as well.
    g.globalCompositeOperation = 'destination-in';
    g.fillStyle = hgrad(g, outer, inner, ['rgba(0,0,0,1)', 'rgba(0,0,0,1)', 'rgba(0,0,0,0)']);
    g.fillRect(0, 0, w, h);
    // Without going back to the normal mode, stroking the arrow would erase everything outside it.
    g.globalCompositeOperation = 'source-over';
    pen(g, C.white, h * 0.06);
    chevron(g, dir, dir < 0 ? w * 0.3 : w * 0.7, h / 2, h * 0.15, h * 0.15);
  };

  /** Round teal badges with a white sign; they stand on light rows and over photographs alike. */
  function badge(g, w, h, sign) {
    box(g, w, h, () => {
      // The shadow reaches down to 97 and the disc only to 94, so it shows mainly below; at the
      // top the disc covers it. The disc's gradient runs from 4 to 94, exactly its own extent.
      circle(g, 50, 51, 46);
      g.fillStyle = 'rgba(0,0,0,0.18)';
      g.fill();
      circle(g, 50, 49, 45);
      g.fillStyle = vgrad(g, 4, 94, ['#168783', C.teal]);
      g.fill();
      // The pen is set after the disc because filling the disc left its gradient as the fill
      // style. The signs count on white for both stroke and fill.
      pen(g, C.white, 6.5);
      sign();
    });
  }
  P.iconShare = (g, w, h) =>
    badge(g, w, h, () => {
      const pts = [
        [64, 30],
        [34, 49],
        [64, 68],
      ];
      // The middle point is the one both links share, so a single open line draws the whole fork.
      // Reordering the points would change which dots are joined.
      poly(g, pts);
      g.stroke();
      for (const [x, y] of pts) {
        circle(g, x, y, 8.5);
        g.fill();
      }
    });
  P.iconSave = (g, w, h, { filled }) =>
    badge(g, w, h, () => {
      g.save();
      // Shifting to the centre and back makes the bookmark shrink around (50, 50) instead of the
      // corner. The stroke shrinks with it, from 6.5 to about 4.7.
      g.translate(50, 50);
      g.scale(0.72, 0.72);
      g.translate(-50, -50);
      bookmark(g, filled);
      g.restore();
    });
  P.iconMail = (g, w, h) =>
    badge(g, w, h, () => {
      g.lineWidth = 5.5;
      g.lineJoin = 'round';
      roundRect(g, 27, 33, 46, 34, 4);
      g.stroke();
      poly(g, [
        [29, 36],
        [50, 53],
        [71, 36],
      ]);
      g.stroke();
    });
  P.iconMap = (g, w, h) =>
    badge(g, w, h, () => {
      g.beginPath();
      g.moveTo(50, 76);
      g.bezierCurveTo(42, 64, 30, 52, 30, 41);
      // Going clockwise from π to 0 passes over the top. The arc starts at (30, 41), where the
      // first curve ends, and finishes at (70, 41), where the second begins, so the pin is one
      // unbroken outline.
      g.arc(50, 41, 20, Math.PI, 0);
      g.bezierCurveTo(70, 52, 58, 64, 50, 76);
      g.closePath();
      g.fill();
      circle(g, 50, 41, 7.5);
      // The hole is painted in the badge's lower gradient colour, not cut out, so it has to follow
      // any change to the badge's colours.
      g.fillStyle = C.teal;
      g.fill();
    });
  P.iconCalendar = (g, w, h) =>
    badge(g, w, h, () => {
      g.lineWidth = 5.5;
      roundRect(g, 29, 33, 42, 38, 5);
      g.stroke();
      g.fillRect(29, 33, 42, 10);
      g.lineWidth = 6;
      poly(g, [
        [40, 27],
        [40, 36],
      ]);
      g.stroke();
      poly(g, [
        [60, 27],
        [60, 36],
      ]);
      g.stroke();
      for (const [x, y] of [
        [39, 52],
        [50, 52],
        [61, 52],
        [39, 62],
        [50, 62],
      ])
        g.fillRect(x - 3, y - 3, 6, 6);
    });
  P.iconZoom = (g, w, h) =>
    badge(g, w, h, () => {
      circle(g, 45, 44, 17);
      g.stroke();
      g.lineWidth = 9;
      poly(g, [
        [58, 57],
        [70, 69],
      ]);
      g.stroke();
      g.lineWidth = 5;
      poly(g, [
        [37, 44],
        [53, 44],
      ]);
      g.stroke();
      poly(g, [
        [45, 36],
        [45, 52],
      ]);
      g.stroke();
    });

  P.topbar = (g, w, h) => {
    // Both layers are translucent and thin out to the right, so whatever lies behind the bar shows
    // through more there.
    g.fillStyle = hgrad(g, 0, w, ['rgba(255,255,255,0.95)', 'rgba(255,255,255,0.85)', 'rgba(255,255,255,0.35)']);
    g.fillRect(0, 0, w, h);
    g.fillStyle = hgrad(g, 0, w, ['rgba(11,110,110,0.9)', 'rgba(11,110,110,0.5)', 'rgba(11,110,110,0)']);
    g.fillRect(0, h - 3, w, 3);
  };
  P.picturebox = (g, w, h) => {
    g.fillStyle = vgrad(g, 0, h, ['#e9e5dd', '#ddd8ce']);
    g.fillRect(0, 0, w, h);
    // The inner shadow is 14 pixels deep whatever the height; gradient and rectangle share that
    // figure so that it ends at zero without an edge.
    g.fillStyle = vgrad(g, 0, 14, ['rgba(0,0,0,0.10)', 'rgba(0,0,0,0)']);
    g.fillRect(0, 0, w, 14);
    g.fillStyle = 'rgba(255,255,255,0.7)';
    g.fillRect(0, h - 2, w, 2);
  };
  P.daterow = (g, w, h) => {
    g.fillStyle = vgrad(g, 0, h, ['#e6e1d8', '#d9d3c8']);
    g.fillRect(0, 0, w, h);
    g.fillStyle = C.teal;
    g.fillRect(0, 0, 6, h);
    g.fillStyle = 'rgba(0,0,0,0.10)';
    g.fillRect(0, h - 1, w, 1);
  };

  /** A rounded tile with a white sign in a 100 box; `hue` is one of the tile colours. */
  function tile(g, w, h, color, sign) {
    box(g, w, h, () => {
      roundRect(g, 0, 0, 100, 100, 14);
      g.fillStyle = color;
      g.fill();
      // The second fill reuses the rounded path, so the shine keeps to the tile's corners. It runs
      // diagonally from a light top left, through clear at 0.6, to a darker bottom right.
      const shine = g.createLinearGradient(0, 0, 100, 100);
      shine.addColorStop(0, 'rgba(255,255,255,0.18)');
      shine.addColorStop(0.6, 'rgba(255,255,255,0)');
      shine.addColorStop(1, 'rgba(0,0,0,0.16)');
      g.fillStyle = shine;
      g.fill();
      pen(g, C.white, 5);
      sign();
    });
  }
  // Each function starts with the white pen of width 5 set by tile. A new sign needs an entry
  // under the same name in tileColours, because P.tile looks up both by that name.
  const tileSigns = {
    podcast: (g) => {
      roundRect(g, 39, 18, 22, 38, 11);
      g.fill();
      g.beginPath();
      // With y pointing down this is the lower part of the circle, a cradle under the microphone.
      // Its lowest point is 42 + 22 = 64, where the stand begins.
      g.arc(50, 42, 22, 0.1 * Math.PI, 0.9 * Math.PI);
      g.stroke();
      poly(g, [
        [50, 64],
        [50, 78],
      ]);
      g.stroke();
      poly(g, [
        [38, 80],
        [62, 80],
      ]);
      g.stroke();
      // a small star: the series talks with prize winners
      star(g, 77, 24, 8, 3.4);
      g.fillStyle = '#f2c14e';
      g.fill();
    },
    scienceround: (g) => {
      roundRect(g, 16, 22, 44, 30, 9);
      g.fill();
      poly(
        g,
        [
          [26, 50],
          [24, 62],
          [38, 51],
        ],
        true,
      );
      g.fill();
      roundRect(g, 42, 44, 42, 28, 9);
      g.stroke();
      poly(g, [
        [72, 71],
        [76, 82],
        [64, 72],
      ]);
      g.stroke();
      // The dots use the tile's own base colour to look like holes in the solid bubble, so this
      // must change together with the scienceround entry in tileColours.
      g.fillStyle = C.slate;
      for (const x of [29, 38, 47]) {
        circle(g, x, 37, 3);
        g.fill();
      }
    },
    channel: (g) => {
      roundRect(g, 16, 24, 68, 46, 8);
      g.stroke();
      poly(
        g,
        [
          [44, 36],
          [60, 47],
          [44, 58],
        ],
        true,
      );
      g.fill();
      poly(g, [
        [36, 80],
        [64, 80],
      ]);
      g.stroke();
    },
    portrait: (g) => {
      // a campus: a hall with a dome and a tower
      poly(g, [
        [16, 78],
        [84, 78],
      ]);
      g.stroke();
      g.strokeRect(24, 48, 34, 30);
      g.beginPath();
      // The hall runs from 24 to 58, so the dome's centre is its middle, 41, on the roof line at
      // 48.
      g.arc(41, 48, 13, Math.PI, 0);
      g.stroke();
      g.strokeRect(64, 30, 14, 48);
      for (const x of [32, 41, 50]) {
        poly(g, [
          [x, 58],
          [x, 70],
        ]);
        g.stroke();
      }
      circle(g, 71, 40, 3);
      g.fill();
    },
    history: (g) => {
      // an hourglass
      poly(g, [
        [30, 18],
        [70, 18],
      ]);
      g.stroke();
      poly(g, [
        [30, 82],
        [70, 82],
      ]);
      g.stroke();
      // The two sides mirror each other about x = 50 and meet at (50, 50), which forms the neck.
      // Move a point here and its partner below has to move too.
      poly(g, [
        [34, 20],
        [34, 30],
        [50, 50],
        [34, 70],
        [34, 80],
      ]);
      g.stroke();
      poly(g, [
        [66, 20],
        [66, 30],
        [50, 50],
        [66, 70],
        [66, 80],
      ]);
      g.stroke();
      poly(
        g,
        [
          [40, 34],
          [60, 34],
          [50, 46],
        ],
        true,
      );
      g.fill();
      poly(
        g,
        [
          [50, 60],
          [62, 78],
          [38, 78],
        ],
        true,
      );
      g.fill();
    },
    institutes: (g) => {
      // places linked into one network
      const nodes = [
        [28, 32],
        [70, 26],
        [52, 54],
        [26, 72],
        [74, 72],
      ];
      // Each pair holds positions in nodes: [0, 2] joins (28, 32) to (52, 54). Inserting or
      // removing a node shifts these numbers.
      const links = [
        [0, 2],
        [1, 2],
        [2, 3],
        [2, 4],
        [0, 1],
        [3, 4],
      ];
      g.lineWidth = 3.5;
      for (const [a, b] of links) {
        poly(g, [nodes[a], nodes[b]]);
        g.stroke();
      }
      // Nodes come after the links so that the discs cover the line ends.
      for (const [x, y] of nodes) {
        circle(g, x, y, 7);
        g.fill();
      }
      // The hub is nodes[2] painted again, larger. Its position is written out here and must move
      // with that entry.
      circle(g, 52, 54, 11);
      g.fill();
    },
    imprint: (g) => {
      poly(
        g,
        [
          [26, 14],
          [60, 14],
          [74, 28],
          [74, 86],
          [26, 86],
        ],
        true,
      );
      g.stroke();
      poly(g, [
        [60, 14],
        [60, 28],
        [74, 28],
      ]);
      g.stroke();
      text(g, '§', 50, 56, 36, { color: C.white });
    },
    address: (g) => {
      // an envelope with a pin over it
      roundRect(g, 14, 40, 56, 38, 4);
      g.stroke();
      poly(g, [
        [14, 42],
        [42, 62],
        [70, 42],
      ]);
      g.stroke();
      g.beginPath();
      g.moveTo(72, 62);
      g.bezierCurveTo(66, 52, 58, 44, 58, 36);
      g.arc(72, 36, 14, Math.PI, 0);
      g.bezierCurveTo(86, 44, 78, 52, 72, 62);
      g.closePath();
      g.fillStyle = C.white;
      g.fill();
      circle(g, 72, 36, 5);
      // As with the speech bubble's dots, the pin's hole only looks cut out while this equals the
      // address entry in tileColours.
      g.fillStyle = C.green;
      g.fill();
    },
  };
  // Only the path is built; the caller sets the colour and fills. Ten corners, 36° apart,
  // alternate between the outer and inner radius, which gives five points.
  function star(g, cx, cy, outer, inner) {
    g.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? inner : outer;
      // The quarter turn back puts the first corner straight up: for the podcast star that is (77,
      // 16).
      const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
      // On an empty path lineTo acts as moveTo, so the first corner needs no case of its own.
      g.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
    g.closePath();
  }
  const tileColours = {
    podcast: C.teal,
    scienceround: C.slate,
    channel: '#3a3a3a',
    portrait: C.teal,
    history: C.umber,
    institutes: C.slate,
    imprint: C.graphite,
    address: C.green,
  };
  P.tile = (g, w, h, { sign }) => tile(g, w, h, tileColours[sign], () => tileSigns[sign](g));

  P.smallbutton = (g, w, h) => {
    roundRect(g, 0, 0, w, h, h * 0.1);
    g.fillStyle = vgrad(g, 0, h, ['#178783', C.teal, '#08595a']);
    g.fill();
    g.fillStyle = 'rgba(255,255,255,0.18)';
    // The highlight is inset by the corner radius, h × 0.1, at both ends, so it stays on the
    // straight part of the top edge.
    g.fillRect(h * 0.1, 2, w - h * 0.2, 2);
  };

  // ---- player ----
  const controls = {
    play: (g) => {
      circle(g, 50, 50, 40);
      g.fillStyle = C.white;
      g.fill();
      poly(
        g,
        [
          [41, 33],
          [68, 50],
          [41, 67],
        ],
        true,
      );
      g.fillStyle = C.teal;
      g.lineWidth = 4;
      g.strokeStyle = C.teal;
      g.lineJoin = 'round';
      // Fill and stroke use the same triangle and colour; the stroke with round joins only softens
      // the corners.
      g.fill();
      g.stroke();
    },
    pause: (g) => {
      circle(g, 50, 50, 40);
      g.fillStyle = C.white;
      g.fill();
      g.fillStyle = C.teal;
      roundRect(g, 36, 32, 10, 36, 2.5);
      g.fill();
      roundRect(g, 54, 32, 10, 36, 2.5);
      g.fill();
    },
    restart: (g) => {
      pen(g, C.white, 4.5);
      circle(g, 50, 50, 36);
      g.stroke();
      roundRect(g, 31, 37, 6, 26, 2);
      g.fill();
      poly(
        g,
        [
          [67, 37],
          [43, 50],
          [67, 63],
        ],
        true,
      );
      g.fill();
      g.stroke();
    },
    forward: (g) => {
      pen(g, C.white, 5);
      g.beginPath();
      // The sweep is 1.78π clockwise, leaving a gap of 0.22π just left of the top. The arrow head
      // covers the arc's start, about (58.7, 16.1).
      g.arc(50, 50, 35, -Math.PI * 0.42, Math.PI * 1.36);
      g.stroke();
      // the head at the top, turning clockwise
      poly(
        g,
        [
          [48, 7],
          [63, 16],
          [47, 25],
        ],
        true,
      );
      g.fill();
      g.stroke();
      text(g, '30', 50, 52, 25, { color: C.white });
    },
  };
  P.control = (g, w, h, { which }) => {
    // a 100 box across the width, centred in the taller button
    const s = w / 100;
    g.save();
    // At 80 × 100 the scale is 0.8 and the offset 10. A button lower than it is wide gives a
    // negative offset and may cut the sign above and below.
    g.translate(0, (h - 100 * s) / 2);
    g.scale(s, s);
    controls[which](g);
    g.restore();
  };
  P.controlsBar = (g, w, h) => {
    g.fillStyle = vgrad(g, 0, h, ['rgba(0,0,0,0.55)', 'rgba(0,0,0,0.78)']);
    g.fillRect(0, 0, w, h);
    g.fillStyle = 'rgba(255,255,255,0.16)';
    g.fillRect(0, 0, w, 1);
  };
  P.sliderBar = (g, w, h) => {
    g.fillStyle = vgrad(g, 0, h, ['rgba(0,0,0,0.80)', 'rgba(0,0,0,0.92)']);
    g.fillRect(0, 0, w, h);
    g.fillStyle = 'rgba(255,255,255,0.08)';
    g.fillRect(0, 0, w, 1);
  };
  // Both gradients depend on the height alone, so bar parts and end caps painted at the same
  // height join without a visible step.
  const played = (g, h) => vgrad(g, 0, h, ['#3fc0b8', C.tealLight, '#0b7470']);
  const unplayed = (g, h) => vgrad(g, 0, h, ['#fafafa', '#e4e4e4', '#c6c6c6']);
  P.sliderPart = (g, w, h, { part }) => {
    g.fillStyle = part === 'played' ? played(g, h) : unplayed(g, h);
    g.fillRect(0, 0, w, h);
  };
  P.sliderCap = (g, w, h, { side }) => {
    g.beginPath();
    // The ellipse is centred on the cap's inner edge, so just half of it lies in the picture: the
    // left cap goes from bottom through left to top, the right one from top through right to
    // bottom. closePath gives the flat side that meets the bar.
    if (side === 'left') g.ellipse(w, h / 2, w, h / 2, 0, Math.PI / 2, Math.PI * 1.5);
    else g.ellipse(0, h / 2, w, h / 2, 0, -Math.PI / 2, Math.PI / 2);
    g.closePath();
    g.fillStyle = side === 'left' ? played(g, h) : unplayed(g, h);
    g.fill();
  };
  P.sliderBall = (g, w, h) =>
    box(g, w, h, () => {
      // The shadow sits lower and is slightly larger than the ball, reaching 97 against 92, so it
      // shows mostly underneath.
      circle(g, 50, 53, 44);
      g.fillStyle = 'rgba(0,0,0,0.35)';
      g.fill();
      circle(g, 50, 50, 42);
      g.fillStyle = vgrad(g, 8, 92, ['#ffffff', '#dcdcdc']);
      g.fill();
      circle(g, 50, 50, 15);
      g.fillStyle = C.teal;
      g.fill();
    });

  // ---- history buttons ----
  P.pill = (g, w, h, { label }) => {
    roundRect(g, 1, 1, w - 2, h - 2, (h - 2) / 2);
    g.fillStyle = vgrad(g, 0, h, ['#178783', C.teal, '#08595a']);
    g.fill();
    const r = h * 0.3;
    const cx = w - h / 2 - 2;
    // the label shrinks until it fits beside the arrow, for the longer languages
    let size = h * 0.44;
    // At 300 × 60 this is 210. A label that wide, centred at 130.8, ends near 236, short of the
    // arrow disc that starts at 250.
    const room = w - h - h * 0.5;
    g.font = `bold ${size}px "DejaVu Sans", sans-serif`;
    // The width is measured with the context's current font, so the font is set before the loop
    // and again after each step. Shrinking stops at about a fifth of the height, even if a very
    // long label still does not fit.
    while (g.measureText(label).width > room && size > h * 0.2) {
      size -= 1;
      g.font = `bold ${size}px "DejaVu Sans", sans-serif`;
    }
    text(g, label, (w - h) / 2 + h * 0.18, h / 2 + 1, size, { color: C.white });
    circle(g, cx, h / 2, r);
    g.fillStyle = C.white;
    g.fill();
    // Set after the white disc has been filled, because pen replaces the fill colour too.
    pen(g, C.teal, h * 0.07);
    chevron(g, 1, cx + r * 0.08, h / 2, r * 0.45, r * 0.45);
  };

  // This is the script's one global name. P and C are handed out as the live objects, so whatever
  // a caller changes in them is what the painters here see on their next call.
  window.ZVB_UI = { P, C, rng, vgrad, hgrad, roundRect, circle, pen, poly, box, text, emblem, star };
})();
