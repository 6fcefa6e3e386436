// Picture templates: each takes the target size and the manifest's parameters and
// returns one SVG document.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { silhouette } from '../kit/body/silhouette.mjs';
import { rng } from '../kit/geometry.mjs';
import { PALETTE as P } from '../kit/palette.mjs';
import { loadPoses } from '../kit/pose.mjs';
import { blur, elements, fmt, iconInner, id, linear, radial, shadowFilter, svg } from '../kit/svg.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const CONTENT = join(ROOT, 'content', 'pictures');

/**
 * One formatter serves both the element helpers and the path strings written by hand below, so the
 * numbers in a picture are written in one way.
 */
const f = fmt(2);
const { rect, circle, path, text, roundRect } = elements(f);
const POSES = loadPoses('screens.json');

/** The athlete in a named pose of content/figures/poses/screens.json. */
function figure(name, opts) {
  // A misspelt pose in the manifest stops the run here, with its name in the message.
  if (!POSES[name]) throw new Error(`no pose ${name}`);
  return silhouette(POSES[name], opts);
}

/** A line icon with its top left corner at (x, y), `size` pixels wide. */
function icon(name, x, y, size, { stroke = '#fff', width = 2, fill = 'none', linecap = 'round' } = {}) {
  // Icons are drawn in a box of 24 units. The stroke lies inside the scaled group and grows with
  // it: at size 48 the scale is 2, so a width of 2 comes out 4 pixels wide.
  const k = size / 24;
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${f(k)})" fill="${fill}" stroke="${stroke}" ` +
    `stroke-width="${width}" stroke-linecap="${linecap}" stroke-linejoin="round">${iconInner(name)}</g>`
  );
}

/**
 * Colour sets chosen by name through a picture's theme parameter. `rim` is optional: ocean, violet
 * and green leave it out, and hero then skips the lit edge. The night figure is painted with
 * url(#FIGWARM), so a scene that draws it must add warmFigureGradient() to its definitions.
 */
const THEMES = {
  warm: {
    bg: [
      [0, '#ffb26b'],
      [0.55, P.gradientFrom],
      [1, P.accent],
    ],
    angle: 115,
    glow: '#fff3c4',
    rim: '#ffe6b8',
    figure: P.deep,
    far: '#2a4763',
    band: '#ffffff',
    dots: '#ffffff',
    floor: '#b8262a',
  },
  night: {
    bg: [
      [0, '#0a1522'],
      [0.6, P.deep],
      [1, '#26466a'],
    ],
    angle: 120,
    glow: P.cyan,
    rim: '#b8f6ff',
    figure: 'url(#FIGWARM)',
    far: '#c4453f',
    band: P.cyan,
    dots: P.cyan,
    floor: '#000000',
  },
  ember: {
    bg: [
      [0, '#12070b'],
      [0.5, '#3f0d15'],
      [1, '#8a1a1f'],
    ],
    angle: 120,
    glow: '#ff5a2e',
    rim: '#ff9a70',
    figure: '#fff4ef',
    far: '#f3b8a8',
    band: '#ff9147',
    dots: '#ffb089',
    floor: '#000000',
  },
  ocean: {
    bg: [
      [0, '#0f2a44'],
      [0.55, '#1f5e8c'],
      [1, '#2aa3c9'],
    ],
    angle: 110,
    glow: '#9ff3ff',
    figure: '#ffffff',
    far: '#cde7f3',
    band: '#ffffff',
    dots: '#bff6ff',
    floor: '#06121f',
  },
  violet: {
    bg: [
      [0, '#1a1036'],
      [0.55, '#4b2a83'],
      [1, '#f64e59'],
    ],
    angle: 120,
    glow: '#ffb0e0',
    figure: '#ffffff',
    far: '#f0d5ff',
    band: '#ffffff',
    dots: '#ffd3f0',
    floor: '#0b0620',
  },
  green: {
    bg: [
      [0, '#0e2f25'],
      [0.55, '#1b6b4d'],
      [1, '#7cc25a'],
    ],
    angle: 115,
    glow: '#e9ffb0',
    figure: '#ffffff',
    far: '#d9f5d0',
    band: '#ffffff',
    dots: '#f1ffd0',
    floor: '#05140e',
  },
};

/**
 * The id is fixed because THEMES and plan refer to it by that name. Add it once per document; hero
 * and plan both do.
 */
const warmFigureGradient = () =>
  linear(
    'FIGWARM',
    [
      [0, P.gradientFrom],
      [1, P.gradientTo],
    ],
    90
  );

/** Shared backdrop: gradient, glow, light bands, rings, particles and a dot grid. */
function backdrop(w, h, th, { seed = 1, glowX = 0.62, glowY = 0.45, rings = true, bands = true } = {}) {
  // The ids are held in variables because a definition and the url(#...) that points to it must
  // match exactly.
  const g = id('bg');
  const gl = id('glow');
  const vig = id('vig');
  let defs =
    linear(g, th.bg, th.angle) +
    radial(gl, [
      [0, th.glow, 0.75],
      [0.45, th.glow, 0.22],
      [1, th.glow, 0],
    ]) +
    radial(
      vig,
      [
        [0.55, '#000', 0],
        [1, '#000', 0.35],
      ],
      { r: 0.75 }
    );
  // SVG paints in document order, so this full-size background has to come first and each later
  // piece lies on top of it.
  let body = rect(0, 0, w, h, `url(#${g})`);
  // The radius follows the longer side and may reach past the edge: a 1000 by 400 banner gets a
  // glow of 550, which the edge of the picture cuts off.
  const R = Math.max(w, h) * 0.55;
  body += circle(w * glowX, h * glowY, R, `url(#${gl})`);
  // The bands and the particles draw from one seeded sequence. The three bands use nine draws, so
  // switching them off, or adding a draw before the particles, moves every particle in the
  // picture.
  const rnd = rng(seed);
  if (bands) {
    for (let i = 0; i < 3; i++) {
      // Each band starts in its own stretch of the width: the first between 5% and 15%, the last
      // between 65% and 75%. It then leans right by 60% of the height on its way up.
      const x0 = w * (0.05 + 0.3 * i + rnd() * 0.1);
      const bw = w * (0.04 + rnd() * 0.08);
      const sk = h * 0.6;
      body += path(
        `M${f(x0)} ${f(h)}L${f(x0 + sk)} 0L${f(x0 + sk + bw)} 0L${f(x0 + bw)} ${f(h)}Z`,
        th.band,
        `opacity="${f(0.05 + rnd() * 0.06)}"`
      );
    }
  }
  if (rings) {
    const cx = w * glowX;
    const cy = h * glowY;
    for (let i = 1; i <= 3; i++) {
      // The three radii are 0.35, 0.48 and 0.61 of the shorter side, and the opacity falls from
      // 0.125 to 0.055, so the rings fade outwards around the glow's centre.
      body += circle(
        cx,
        cy,
        Math.min(w, h) * (0.22 + i * 0.13),
        'none',
        `stroke="${th.band}" stroke-opacity="${f(0.16 - i * 0.035)}" stroke-width="${f(Math.min(w, h) * 0.006)}"`
      );
    }
  }
  // dot grid in the upper left
  const step = Math.min(w, h) * 0.045;
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 7; c++) {
      // The rows fade downwards, from an opacity of 0.35 in the first to 0.15 in the fifth.
      body += circle(
        w * 0.05 + c * step,
        h * 0.08 + r * step,
        step * 0.12,
        th.dots,
        `opacity="${f(0.35 - r * 0.05)}"`
      );
    }
  for (let i = 0; i < 26; i++) {
    // Each particle takes four draws in a fixed order: x, y, radius, opacity. Changing that order
    // changes existing pictures.
    body += circle(
      rnd() * w,
      rnd() * h,
      Math.min(w, h) * (0.003 + rnd() * 0.008),
      th.dots,
      `opacity="${f(0.15 + rnd() * 0.4)}"`
    );
  }
  // The vignette is handed back on its own because it belongs over the caller's figures and cards.
  // A caller adds it after its content and before any caption, so the words are not darkened.
  return { defs, body, vignette: rect(0, 0, w, h, `url(#${vig})`) };
}

/**
 * A flat ellipse, 12% as high as it is wide, that fades to nothing at its rim. The caller must add
 * both the returned defs and the body, or the fill points to a gradient that is not there.
 */
function floorShadow(cx, cy, rx, th) {
  const s = id('fl');
  return {
    defs: radial(s, [
      [0, th.floor, 0.55],
      [1, th.floor, 0],
    ]),
    body: `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(rx * 0.12)}" fill="url(#${s})"/>`,
  };
}

/** One or more athletes with a glow, over the themed backdrop; optional caption. */
export function hero(w, h, o) {
  // The name has to be a key of THEMES; with any other, backdrop throws when it reads the colours.
  const th = THEMES[o.theme ?? 'warm'];
  // The manifest's parameters go straight in as backdrop options, so a picture can set seed,
  // glowX, glowY, rings and bands itself.
  const bd = backdrop(w, h, th, o);
  let defs = bd.defs + warmFigureGradient();
  let body = bd.body;
  // Without a list of figures, one athlete stands in the default place, and o.pose has to name the
  // pose.
  const figs = o.figures ?? [{ pose: o.pose, x: 0.62, y: 0.12, k: 0.8 }];
  const halo = id('halo');
  defs += blur(halo, Math.min(w, h) * 0.012);
  for (const fg of figs) {
    // A figure's k is the share of the height that 100 pose units take. With h 500 and k 0.8 a
    // unit is 4 pixels, so a figure at y 0.12 starts at 60, and its shadow, 96 units lower, lies
    // at 444.
    const k = (fg.k * h) / 100;
    const fx = fg.x * w;
    const fy = fg.y * h;
    const base = fg.ground ?? 0.96;
    if (fg.shadow !== false) {
      // Shadow shift and width are in pose units, so they grow and shrink with the figure.
      const sh = floorShadow(fx + (fg.shadowDx ?? 0) * k, fy + base * 100 * k, (fg.shadowW ?? 26) * k, th);
      defs += sh.defs;
      body += sh.body;
    }
    const opts = { x: fx, y: fy, k, rot: fg.rot ?? 0, flip: fg.flip };
    // The same pose is painted up to three times, and the order matters: the blurred halo at the
    // bottom, the lit edge over it, the figure itself on top.
    body += figure(fg.pose, { ...opts, fill: th.glow, extra: `filter="url(#${halo})" opacity="0.55"` });
    if (th.rim) {
      // a lit edge on the side facing the glow
      const d = 0.7 * k;
      // This copy sits 0.7 pose units up and to the left. The main figure then covers nearly all
      // of it, and only a thin strip stays visible.
      body += figure(fg.pose, { ...opts, x: fx - d, y: fy - d, fill: th.rim, extra: 'opacity="0.9"' });
    }
    body += figure(fg.pose, { ...opts, fill: fg.fill ?? th.figure, farFill: fg.far ?? th.far });
  }
  // Each type must be a key of PROPS. Props come after all the figures, so they lie in front of
  // the athletes, and the icons come after the props.
  if (o.props) body += o.props.map((p) => PROPS[p.type](w, h, p, th)).join('');
  for (const ic of o.icons ?? []) {
    // icon() has no opacity option, so the attribute is put into its markup. A string pattern
    // replaces only the first match, which is the outer group, so the whole icon fades as one.
    body += icon(ic.glyph, ic.x * w, ic.y * h, ic.s * h, {
      stroke: ic.color ?? '#ffffff',
      width: 1.6,
    }).replace('<g ', '<g opacity="0.8" ');
  }
  // From here on nothing is darkened: the white wave and the caption go over the vignette and keep
  // their full brightness.
  body += bd.vignette;
  if (o.wave) {
    body += path(
      `M0 ${f(h * 0.9)}C${f(w * 0.3)} ${f(h * 0.84)} ${f(w * 0.62)} ${f(h * 1.0)} ${f(w)} ${f(h * 0.88)}V${f(h)}H0Z`,
      '#ffffff'
    );
    // The same curve as the wave's upper edge, 3% of the height further up, drawn as a faint line.
    // Change both together or they stop running parallel.
    body += path(
      `M0 ${f(h * 0.87)}C${f(w * 0.3)} ${f(h * 0.81)} ${f(w * 0.62)} ${f(h * 0.97)} ${f(w)} ${f(h * 0.85)}`,
      'none',
      `stroke="#ffffff" stroke-opacity="0.45" stroke-width="${f(h * 0.008)}"`
    );
  }
  if (o.title) body += caption(w, h, o);
  return svg(w, h, body, { defs });
}

/** Title and subtitle on the left third of a banner, with a short accent bar. */
function caption(w, h, o) {
  // report and food call this without checking for a title, so an untitled banner has to yield
  // empty markup here.
  if (!o.title) return '';
  const size = h * (o.titleSize ?? 0.2);
  const x = w * 0.06;
  // The baseline moves up when a subtitle has to fit below. At h 400 and the default size, the
  // title is 80 high on baseline 200, and the subtitle is 40 high on baseline 276.
  const y = h * (o.subtitle ? 0.5 : 0.58);
  let s = rect(x, y - size * 1.25, size * 1.3, size * 0.16, o.barColor ?? P.cyan, `rx="${f(size * 0.08)}"`);
  s += text(x, y, o.title, { size, weight: 800, fill: '#ffffff', extra: 'filter="url(#TXTSH)"' });
  if (o.subtitle)
    s += text(x, y + size * 0.95, o.subtitle, {
      size: size * 0.5,
      weight: 500,
      fill: '#ffffff',
      extra: 'opacity="0.85"',
    });
  // The shadow's definition travels with the text, so callers can append the result to the body
  // and leave their own defs alone. Its id is fixed, so a picture should hold one caption.
  return `<defs>${shadowFilter('TXTSH', { dy: size * 0.06, sd: size * 0.08, opacity: 0.45 })}</defs>` + s;
}

// Small scene props drawn over a hero backdrop.
const PROPS = {
  // The parts are laid out around (0, 0), so x and y give the middle of the dumbbell and rot turns
  // it on the spot. It spans 36 units: 180 pixels wide at h 500 and k 1.
  dumbbell(w, h, p) {
    const s = (p.k * h) / 100;
    const x = p.x * w;
    const y = p.y * h;
    const fill = p.fill ?? '#ffffff';
    return (
      `<g transform="translate(${f(x)} ${f(y)}) rotate(${p.rot ?? 0}) scale(${f(s)})" opacity="${p.opacity ?? 0.9}">` +
      rect(-14, -1.5, 28, 3, fill, 'rx="1.5"') +
      rect(-14, -7, 5, 14, fill, 'rx="1.5"') +
      rect(9, -7, 5, 14, fill, 'rx="1.5"') +
      rect(-18, -5, 4, 10, fill, 'rx="1.5"') +
      rect(14, -5, 4, 10, fill, 'rx="1.5"') +
      `</g>`
    );
  },
  // The only prop that uses the theme: the floor takes the colour of the figures' shadows, and a
  // thin white line marks its far edge.
  floor(w, h, p, th) {
    return (
      rect(0, p.y * h, w, h * (1 - p.y), th.floor, `opacity="${p.opacity ?? 0.25}"`) +
      rect(0, p.y * h, w, h * 0.004, '#ffffff', 'opacity="0.35"')
    );
  },
  chips(w, h, p) {
    // three rounded "choice" chips, like the generator's options
    let s = '';
    const labels = p.labels;
    let x = p.x * w;
    const y = p.y * h;
    const ch = h * 0.12;
    labels.forEach((l, i) => {
      // The width is estimated from the number of letters, as no text is measured here. With a
      // chip height of 50, a label of three letters gets 50 * (0.9 + 0.96) = 93 pixels.
      const cw = ch * (0.9 + l.length * 0.32);
      // `on` is the index of the chosen chip. It is filled solid green, the others are see-through
      // with a border; with no index given the first is chosen.
      const on = i === (p.on ?? 0);
      s += path(
        roundRect(x, y, cw, ch, ch / 2),
        on ? P.green : '#ffffff',
        on ? '' : 'fill-opacity="0.16" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"'
      );
      s += text(x + cw / 2, y + ch * 0.68, l, {
        size: ch * 0.5,
        weight: 700,
        anchor: 'middle',
        fill: '#ffffff',
      });
      // Chips run in one row and never wrap, so the labels must fit into the width to the right of
      // p.x.
      x += cw + ch * 0.35;
    });
    return s;
  },
  sliders(w, h, p) {
    let s = '';
    for (let i = 0; i < 3; i++) {
      const y = (p.y + i * 0.12) * h;
      const x0 = p.x * w;
      const x1 = x0 + p.len * w;
      // The settings are part of the drawing: the three knobs stand at 65%, 35% and 80% of the
      // track, whatever the parameters say.
      const v = [0.65, 0.35, 0.8][i];
      s += rect(x0, y - h * 0.008, x1 - x0, h * 0.016, '#ffffff', 'opacity="0.3" rx="3"');
      s += rect(x0, y - h * 0.008, (x1 - x0) * v, h * 0.016, P.cyan, 'rx="3"');
      s += circle(x0 + (x1 - x0) * v, y, h * 0.03, '#ffffff');
    }
    return s;
  },
  timer(w, h, p) {
    const r = p.r * h;
    const cx = p.x * w;
    const cy = p.y * h;
    // Angles count clockwise from the top, which is why a quarter turn is taken off wherever a
    // point is computed. The dial starts at 220 degrees, lower left, and sweeps 280 to end at 140,
    // lower right, leaving a gap of 80 at the bottom.
    const a0 = (220 * Math.PI) / 180;
    const arc = (frac) => {
      const a1 = a0 + (280 * Math.PI * frac) / 180;
      // An SVG arc needs to be told when it covers more than half a circle, or it takes the short
      // way round. A value of 0.7 covers 196 degrees and sets the flag; 0.6 covers 168 and does
      // not.
      const large = 280 * frac > 180 ? 1 : 0;
      return `M${f(cx + r * Math.cos(a0 - Math.PI / 2))} ${f(cy + r * Math.sin(a0 - Math.PI / 2))}A${f(r)} ${f(r)} 0 ${large} 1 ${f(cx + r * Math.cos(a1 - Math.PI / 2))} ${f(cy + r * Math.sin(a1 - Math.PI / 2))}`;
    };
    return (
      path(
        arc(1),
        'none',
        `stroke="${P.navy}" stroke-width="${f(r * 0.16)}" stroke-linecap="round" opacity="0.9"`
      ) +
      path(
        arc(p.value ?? 0.7),
        'none',
        `stroke="${P.cyan}" stroke-width="${f(r * 0.16)}" stroke-linecap="round"`
      ) +
      text(cx, cy + r * 0.2, p.label ?? '', {
        size: r * 0.55,
        weight: 800,
        anchor: 'middle',
        fill: '#ffffff',
      })
    );
  },
};

// ---------------------------------------------------------------- icons

const SHAPES = {
  circle: (s) => circle(s / 2, s / 2, s / 2),
  // No fill is set here, because badge repeats the same markup for the disc, the highlight and the
  // ring, and paints each through the group around it.
  squircle: (s) => `<path d="${roundRect(0, 0, s, s, s * 0.23)}"/>`,
  square: (s) => `<rect width="${f(s)}" height="${f(s)}"/>`,
};

/**
 * A glyph of the icon set in white on a gradient disc or rounded square, with a
 * soft highlight; pad is the empty margin around the shape (fraction of the side).
 */
export function badge(w, h, o) {
  const s = Math.min(w, h);
  // All the sizes that follow derive from `inner`, the side left after the margin, so a larger pad
  // shrinks shape, glyph, figure and label together.
  const pad = (o.pad ?? 0.04) * s;
  const inner = s - 2 * pad;
  const g = id('bd');
  const hl = id('hl');
  const sh = id('sh');
  const [c1, c2] = o.colors ?? [P.gradientFrom, P.gradientTo];
  let defs =
    linear(
      g,
      [
        [0, c1],
        [1, c2],
      ],
      o.angle ?? 60
    ) +
    linear(
      hl,
      [
        [0, '#ffffff', 0.35],
        [0.5, '#ffffff', 0],
      ],
      90
    ) +
    shadowFilter(sh, { dy: s * 0.02, sd: s * 0.025, opacity: o.shadow ?? 0.25 });
  const shape = SHAPES[o.shape ?? 'circle'](inner);
  let body = `<g transform="translate(${f(pad)} ${f(pad)})">`;
  body += `<g fill="url(#${g})" filter="url(#${sh})">${shape}</g>`;
  body += `<g fill="url(#${hl})">${shape}</g>`;
  // The shift of 0.06 on each side and the scale of 0.88 add up to 1, so the ring stays centred in
  // the shape. The scale also thins its stroke.
  if (o.ring)
    body += `<g fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="${f(inner * 0.025)}" transform="translate(${f(inner * 0.06)} ${f(inner * 0.06)}) scale(0.88)">${shape}</g>`;
  const gs = inner * (o.glyphScale ?? 0.54);
  // Centres the glyph: with inner 100 and the default scale it is 54 wide and starts at 23. dx and
  // dy then push it off centre by fractions of inner.
  const go = (inner - gs) / 2;
  if (o.glyph)
    body += icon(o.glyph, go + (o.dx ?? 0) * inner, go + (o.dy ?? 0) * inner, gs, {
      stroke: o.glyphColor ?? '#ffffff',
      width: o.stroke ?? 2,
      fill: o.glyphFill ?? 'none',
    });
  // Glyph, figure and label are independent and may be combined; they stack in that order. By
  // default 100 pose units run from 16% to 84% of the shape's height.
  if (o.pose) {
    body += figure(o.pose, {
      x: inner * (o.px ?? 0.5),
      y: inner * (o.py ?? 0.16),
      k: (inner * (o.pk ?? 0.68)) / 100,
      fill: '#ffffff',
      farFill: '#ffffff',
      extra: 'opacity="0.97"',
    });
  }
  if (o.label)
    body += text(inner / 2, inner * 0.86, o.label, {
      size: inner * 0.15,
      weight: 800,
      anchor: 'middle',
      fill: '#ffffff',
    });
  body += `</g>`;
  return svg(w, h, body, { defs });
}

/** A plain glyph in one colour on transparent, for pictures the app tints. */
export function glyph(w, h, o) {
  const s = Math.min(w, h);
  const pad = (o.pad ?? 0.06) * s;
  // `fill` is only a switch. The colour comes from fillColor, then from the stroke colour, then
  // black.
  const filled = o.fill ? (o.fillColor ?? o.color ?? '#000') : 'none';
  let body = '';
  // The disc ignores the padding and fills the whole square, while the glyph on top keeps its
  // margin.
  if (o.disc) body += circle(s / 2, s / 2, s / 2, o.disc, `fill-opacity="${o.discOpacity ?? 0.45}"`);
  body += icon(o.glyph, pad, pad, s - 2 * pad, {
    stroke: o.color ?? '#000',
    width: o.stroke ?? 2,
    fill: filled,
  });
  return svg(w, h, body);
}

/** Tab picture: an athlete, a grid or a trophy, in one colour (the tab tints it). */
export function tab(w, h, o) {
  const c = '#000000';
  const on = o.focused;
  let body;
  // The dumbbell and the trophy are drawn in a box of 24 units and scaled up by g(). The athlete
  // is placed in pixels instead and must not go through g().
  const k = w / 24;
  const g = (inner) => `<g transform="scale(${f(k)})">${inner}</g>`;
  // Any kind other than `workout` and `exercises` ends up as the trophy.
  if (o.kind === 'workout') {
    // dumbbell at an angle: solid when selected, outlined otherwise
    const plates =
      `<rect x="6" y="5.5" width="3.2" height="13" rx="1.3"/><rect x="14.8" y="5.5" width="3.2" height="13" rx="1.3"/>` +
      `<rect x="2.6" y="8.3" width="2.6" height="7.4" rx="1.1"/><rect x="18.8" y="8.3" width="2.6" height="7.4" rx="1.1"/>`;
    // The handle differs between the two states. Filled, it is a bar that reaches under the inner
    // plates; outlined, it is a line from 9.2 to 14.8, exactly the gap between them, so that it
    // does not cross the hollow plates.
    body = on
      ? g(
          `<g transform="rotate(-45 12 12)" fill="${c}">${plates}<rect x="8" y="10.7" width="8" height="2.6" rx="0.6"/></g>`
        )
      : g(
          `<g transform="rotate(-45 12 12)" fill="none" stroke="${c}" stroke-width="1.6" stroke-linejoin="round">${plates}` +
            `<path d="M9.2 12H14.8" stroke-linecap="round"/></g>`
        );
  } else if (o.kind === 'exercises') {
    // the athlete figure: solid when selected, its outline otherwise
    const fk = (h * 0.84) / 100;
    // 100 pose units take 84% of the height, starting 13% from the top.
    const at = { x: w / 2, y: h * 0.13, k: fk };
    // a thin stroke of the same colour closes the hairline seams between the pieces
    const seal = (fig, col) => fig.replace(/fill="([^"]+)"/g, `fill="$1" stroke="${col}" stroke-width="0.5"`);
    if (on) body = seal(figure('victory', { ...at, fill: c }), c);
    else {
      // The outline is made from the finished silhouette: a copy shrunk by 2.8% of the width is
      // cut out of it, and the rim is left. Stroking the pieces instead would also show the joints
      // between limbs and torso.
      const m = id('m');
      body =
        `<defs><filter id="${m}" x="-10%" y="-10%" width="120%" height="120%">` +
        `<feMorphology in="SourceAlpha" operator="erode" radius="${f(w * 0.028)}" result="e"/>` +
        `<feComposite in="SourceGraphic" in2="e" operator="out"/></filter></defs>` +
        `<g filter="url(#${m})">${seal(figure('victory', { ...at, fill: c }), c)}</g>`;
    }
  } else {
    // trophy: solid with a star cut out when selected, outlined otherwise
    const cup = icon('trophy', 2.4, 2.4, 19.2, {
      stroke: on ? '#fff' : c,
      width: on ? 2.2 : 1.8,
      fill: on ? '#fff' : 'none',
    });
    if (on) {
      // In a mask, white keeps and black removes. The white cup lets the coloured rectangle
      // through, and the black star, which must come after the cup, leaves a real hole rather than
      // a painted star.
      const m = id('m');
      body =
        `<defs><mask id="${m}">${g(cup)}${g(icon('star', 8.4, 5.2, 7.2, { stroke: '#000', width: 0.6, fill: '#000' }))}</mask></defs>` +
        `<rect width="${w}" height="${h}" fill="${c}" mask="url(#${m})"/>`;
    } else body = g(cup);
  }
  return svg(w, h, body);
}

// ---------------------------------------------------------------- special pictures

/** Level picture: three ascending bars, the first n lit. */
export function level(w, h, o) {
  const g = id('lv');
  const defs = linear(
    g,
    [
      [0, P.gradientFrom],
      [1, P.accent],
    ],
    90
  );
  let body = '';
  // Three bars of 26% leave 22% of the width, split into two gaps of 11%, so the outer bars touch
  // the picture's edges.
  const bw = w * 0.26;
  const gap = (w - 3 * bw) / 2;
  for (let i = 0; i < 3; i++) {
    // The heights are 45%, 72.5% and 100% of the picture, all standing on its lower edge.
    const bh = h * (0.45 + 0.275 * i);
    const x = i * (bw + gap);
    // With lit 2 the first two bars get the gradient and the third stays a faint white; with lit 0
    // all three are faint.
    const lit = i < o.lit;
    body += path(
      roundRect(x, h - bh, bw, bh, bw * 0.22),
      lit ? `url(#${g})` : '#ffffff',
      lit ? '' : 'fill-opacity="0.28"'
    );
  }
  return svg(w, h, body, { defs });
}

/** Empty chart: faint axes, dashed empty bars and a magnifier. */
export function nodata(w, h) {
  // Everything is placed by the width alone, so the drawing expects a square picture.
  const s = w;
  let body = circle(s / 2, s / 2, s * 0.46, '#ffffff', 'fill-opacity="0.07"');
  const base = s * 0.72;
  body += path(
    `M${f(s * 0.2)} ${f(s * 0.22)}V${f(base)}H${f(s * 0.82)}`,
    'none',
    `stroke="#b4b6bf" stroke-width="${f(s * 0.018)}" stroke-linecap="round"`
  );
  [0.3, 0.45, 0.22, 0.38].forEach((v, i) => {
    // The bars stand 13% of the side apart and stop 2% above the axis, so their dashed outline
    // does not run into the line.
    const x = s * (0.27 + i * 0.13);
    const bh = s * v;
    body += path(
      roundRect(x, base - bh - s * 0.02, s * 0.08, bh, s * 0.02),
      'none',
      `stroke="#7591af" stroke-width="${f(s * 0.012)}" stroke-dasharray="${f(s * 0.025)} ${f(s * 0.02)}"`
    );
  });
  const g = id('mg');
  const defs = linear(
    g,
    [
      [0, P.gradientFrom],
      [1, P.gradientTo],
    ],
    60
  );
  body += circle(s * 0.64, s * 0.5, s * 0.13, '#ffffff', 'fill-opacity="0.12"');
  body += circle(s * 0.64, s * 0.5, s * 0.13, 'none', `stroke="url(#${g})" stroke-width="${f(s * 0.035)}"`);
  // The handle begins about 0.138 of the side from the lens's centre, just beyond its radius of
  // 0.13, so it joins the rim without showing inside the glass.
  body += path(
    `M${f(s * 0.735)} ${f(s * 0.6)}L${f(s * 0.83)} ${f(s * 0.7)}`,
    'none',
    `stroke="url(#${g})" stroke-width="${f(s * 0.05)}" stroke-linecap="round"`
  );
  // y is the text's baseline, so it lies a little below the lens's centre to make the mark look
  // centred.
  body += text(s * 0.64, s * 0.545, '?', { size: s * 0.13, weight: 800, fill: '#ffffff', anchor: 'middle' });
  return svg(w, h, body, { defs });
}

/** Laurel badge: two olive branches around a trophy, with stars. */
export function laurel(w, h) {
  const g = id('au');
  const defs = linear(
    g,
    [
      [0, '#ffe08a'],
      [0.5, P.gold],
      [1, P.goldDark],
    ],
    90
  );
  let body = '';
  const cx = w / 2;
  const cy = h * 0.47;
  const R = w * 0.38;
  // Both branches come from the same formulas: `side` mirrors x around the centre line, -1 for the
  // left and 1 for the right.
  for (const side of [-1, 1]) {
    // the branch
    const a0 = (-72 * Math.PI) / 180;
    // Angles are measured from the horizontal with up as positive. SVG's y grows downwards, which
    // is why each sine is subtracted from cy.
    const a1 = (64 * Math.PI) / 180;
    // The arc covers 136 degrees, less than half a circle, so the large-arc flag stays 0. The
    // sweep flag has to flip with the side, or one branch would bend inwards.
    body += path(
      `M${f(cx + side * R * Math.cos(a0))} ${f(cy - R * Math.sin(a0))}A${f(R)} ${f(R)} 0 0 ${side > 0 ? 0 : 1} ${f(cx + side * R * Math.cos(a1))} ${f(cy - R * Math.sin(a1))}`,
      'none',
      `stroke="url(#${g})" stroke-width="${f(w * 0.016)}" stroke-linecap="round"`
    );
    for (let i = 0; i < 8; i++) {
      // from the bottom of the wreath up to its top, along a circle
      const th = (-62 + i * 17) * (Math.PI / 180);
      const x = cx + side * R * Math.cos(th);
      const y = cy - R * Math.sin(th);
      // The direction in which the branch climbs at this point, in degrees for the rotate() below.
      // The leaves are turned away from it by 35 degrees.
      const tang = Math.atan2(-Math.cos(th), side * -Math.sin(th)) * (180 / Math.PI);
      // Leaves shrink towards the top, from 7.5% of the width at the first pair to about 5% at the
      // eighth.
      const lw = w * (0.075 - i * 0.0035);
      // One leaf on each side of the branch: 1 is the outer one, -1 the inner one, which is
      // slightly fainter.
      for (const out of [1, -1]) {
        const ang = tang + out * side * 35;
        const ox = x + side * out * lw * 0.55 * Math.cos(th);
        const oy = y - out * lw * 0.55 * Math.sin(th);
        body += `<ellipse cx="${f(ox)}" cy="${f(oy)}" rx="${f(lw)}" ry="${f(lw * 0.36)}" fill="url(#${g})" transform="rotate(${f(ang)} ${f(ox)} ${f(oy)})" opacity="${out > 0 ? 1 : 0.82}"/>`;
      }
      // A berry at the second, fifth and eighth pair of leaves, moved a little towards the middle.
      if (i % 3 === 1) body += circle(x - side * w * 0.02, y + w * 0.012, w * 0.017, '#6f8f35');
    }
  }
  // a trophy where words would be: the picture is shown in every language
  body += icon('trophy', cx - w * 0.14, cy - w * 0.15, w * 0.28, { stroke: `url(#${g})`, width: 2.2 });
  // Five stars in a shallow arch: each step away from the middle lowers a star by 2% of the width.
  // The 0.035 is half a star's size, as icon() places by the corner.
  for (let i = -2; i <= 2; i++) {
    body += icon('star', cx + i * w * 0.085 - w * 0.035, cy - w * 0.27 + Math.abs(i) * w * 0.02, w * 0.07, {
      stroke: P.gold,
      width: 1,
      fill: P.gold,
    });
  }
  // ribbon
  const ry = h * 0.86;
  // Halfway down, both ends draw in from 0.3 to 0.26 of the width, which gives the ribbon its
  // notched tails.
  body += path(
    `M${f(cx - w * 0.3)} ${f(ry)}H${f(cx + w * 0.3)}L${f(cx + w * 0.26)} ${f(ry + h * 0.055)}L${f(cx + w * 0.3)} ${f(ry + h * 0.11)}H${f(cx - w * 0.3)}L${f(cx - w * 0.26)} ${f(ry + h * 0.055)}Z`,
    P.accent
  );
  for (let i = -1; i <= 1; i++)
    body += icon('star', cx + i * w * 0.07 - w * 0.022, ry + h * 0.055 - w * 0.022, w * 0.044, {
      stroke: '#ffffff',
      width: 1,
      fill: '#ffffff',
    });
  return svg(w, h, body, { defs });
}

/** Download badge of the more-apps rows: a seal with an arrow. */
export function freeBadge(w, h) {
  const g = id('fr');
  const defs =
    linear(
      g,
      [
        [0, '#4fd18b'],
        [1, '#1f9e5a'],
      ],
      90
    ) + shadowFilter('frs', { dy: w * 0.02, sd: w * 0.025, opacity: 0.25 });
  const r = w * 0.44;
  // scalloped seal
  const pts = [];
  // Points alternate between the full radius and 92% of it, so 48 points make 24 teeth, joined by
  // straight lines.
  for (let i = 0; i < 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    const rr = i % 2 ? r : r * 0.92;
    pts.push(`${f(w / 2 + rr * Math.cos(a))} ${f(h / 2 + rr * Math.sin(a))}`);
  }
  let body = `<path d="M${pts.join('L')}Z" fill="url(#${g})" filter="url(#frs)"/>`;
  body += circle(
    w / 2,
    h / 2,
    r * 0.78,
    'none',
    `stroke="#ffffff" stroke-opacity="0.6" stroke-width="${f(w * 0.012)}" stroke-dasharray="${f(w * 0.02)} ${f(w * 0.015)}"`
  );
  // the download arrow alone: no words, as the badge shows in every language
  body += icon('download', w * 0.3, h * 0.3, w * 0.4, { stroke: '#ffffff', width: 2.6 });
  return svg(w, h, body, { defs });
}

/** Strength marks of the answer cards: bars (signal style) or a warning sign. */
export function signal(w, h, o) {
  const s = w;
  const colors = {
    1: ['#4fd18b', '#1f9e5a'],
    2: ['#c6e36a', '#8cb82b'],
    3: ['#ffc75a', '#f59a1b'],
    risk: ['#ff7b6b', P.accent],
  };
  // The level must be 1, 2, 3 or `risk`: any other finds no pair of colours, and taking it apart
  // throws.
  const [c1, c2] = colors[o.level];
  const g = id('sg');
  const defs =
    linear(
      g,
      [
        [0, c1],
        [1, c2],
      ],
      90
    ) + shadowFilter('sgs', { dy: s * 0.02, sd: s * 0.02, opacity: 0.2 });
  let body = circle(s / 2, s / 2, s * 0.47, `url(#${g})`, 'filter="url(#sgs)"');
  body += circle(s / 2, s / 2, s * 0.47, '#ffffff', 'fill-opacity="0.0"');
  if (o.level === 'risk') {
    body += icon('zap', s * 0.24, s * 0.22, s * 0.52, { stroke: '#ffffff', width: 2.2, fill: '#ffffff' });
  } else {
    // The count runs against the level: level 1 lights three bars and level 3 only one. Number()
    // lets the manifest give the level as text.
    const lit = 4 - Number(o.level);
    for (let i = 0; i < 3; i++) {
      const bw = s * 0.12;
      const x = s * 0.27 + i * s * 0.17;
      const bh = s * (0.17 + i * 0.12);
      body += path(
        roundRect(x, s * 0.7 - bh, bw, bh, bw * 0.3),
        '#ffffff',
        i < lit ? '' : 'fill-opacity="0.35"'
      );
    }
  }
  return svg(w, h, body, { defs });
}

// ---------------------------------------------------------------- bodies

/**
 * Front view of a person from the head to the knees, for the gender and body fat
 * slides: fat (0 lean .. 1 heavy) widens waist and hips and softens the outline;
 * lean bodies show abdominal lines.
 */
export function body(w, h, o) {
  // The fallback applies only when fat is missing, so a 0 for the leanest body is kept.
  const fat = o.fat ?? 0.35;
  // Anything but `female` gets the male build, hair and clothes.
  const female = o.gender === 'female';
  const th = THEMES[o.theme ?? 'night'];
  const bd = backdrop(w, h, th, { seed: o.seed ?? 3, glowX: 0.5, glowY: 0.5, bands: true, rings: true });
  const sk = id('sk');
  const sd = id('shd');
  let defs =
    bd.defs +
    linear(
      sk,
      [
        [0, '#f6c6a3'],
        [1, '#e2a07b'],
      ],
      0
    ) +
    shadowFilter(sd, { dy: h * 0.01, sd: h * 0.02, opacity: 0.4 });
  const U = h / 100; // the body spans about 100 units of height (hair to below the knees)
  const cx = w / 2;
  const X = (x) => f(cx + x * U);
  // Body height 0 lies 8.5% below the top edge. The legs run down to 98, which is 106.5% of the
  // height, so the picture's edge crops them and no lower end needs drawing.
  const Y = (y) => f(h * 0.085 + y * U);
  const pt = (x, y) => `${X(x)} ${Y(y)}`;
  // Widths here are measured from the centre line to one side, in body units. A man goes from
  // shoulders 16.5, waist 9.5 and hips 10.5 at fat 0 to 15, 18.5 and 17.5 at fat 1, so the waist
  // overtakes the shoulders.
  const sh = female ? 12.5 : 15 + (1 - fat) * 1.5;
  const waist = (female ? 8 : 9.5) + fat * 9;
  const hip = (female ? 12.5 : 10.5) + fat * 7;
  const belly = fat * 5.5;
  const chest = female ? 11 : 13 + (1 - fat) * 1;
  const armW = 3.6 + fat * 2;
  // torso outline (right half mirrored)
  const half = (s) =>
    `${pt(s * 4, 13)}C${pt(s * 6, 15)} ${pt(s * (sh - 2), 15)} ${pt(s * sh, 17.5)}` +
    `C${pt(s * (sh + 1.5), 19)} ${pt(s * (chest + 0.5), 24)} ${pt(s * chest, 30)}` +
    `C${pt(s * (waist + 2.5 + belly * 0.3), 36)} ${pt(s * (waist + belly * 0.2), 42)} ${pt(s * waist, 45)}` +
    `C${pt(s * (hip + 0.5), 50)} ${pt(s * (hip + 0.8), 56)} ${pt(s * hip, 62)}`;
  // One closed loop: down the left side, across at 62 and back up the right. The right side lists
  // the same control points in reverse order, so a change to one side must be repeated on the
  // other.
  const torso =
    `M${pt(-4, 13)}C${pt(-6, 15)} ${pt(-(sh - 2), 15)} ${pt(-sh, 17.5)}` +
    `C${pt(-(sh + 1.5), 19)} ${pt(-(chest + 0.5), 24)} ${pt(-chest, 30)}` +
    `C${pt(-(waist + 2.5 + belly * 0.3), 36)} ${pt(-(waist + belly * 0.2), 42)} ${pt(-waist, 45)}` +
    `C${pt(-(hip + 0.5), 50)} ${pt(-(hip + 0.8), 56)} ${pt(-hip, 62)}` +
    `L${pt(hip, 62)}` +
    `C${pt(hip + 0.8, 56)} ${pt(hip + 0.5, 50)} ${pt(waist, 45)}` +
    `C${pt(waist + belly * 0.2, 42)} ${pt(waist + 2.5 + belly * 0.3, 36)} ${pt(chest, 30)}` +
    `C${pt(chest + 0.5, 24)} ${pt(sh + 1.5, 19)} ${pt(sh, 17.5)}` +
    `C${pt(sh - 2, 15)} ${pt(6, 15)} ${pt(4, 13)}Z`;
  void half;
  let g = '';
  // arms
  for (const s of [-1, 1]) {
    // The inner edge of the arm lies behind the torso, which is painted later and hides the seam
    // at the shoulder.
    const a =
      `M${pt(s * (sh - 1), 17)}C${pt(s * (sh + armW + 1), 19)} ${pt(s * (sh + armW + 1.5 + fat * 2), 32)} ${pt(s * (sh + 2.6 + fat * 3), 46)}` +
      `L${pt(s * (sh + 3.4 + fat * 3.5), 58)}` +
      `C${pt(s * (sh + 2 + fat * 3), 61)} ${pt(s * (sh - 0.5 + fat * 2.5), 60)} ${pt(s * (sh - 0.8 + fat * 2.2), 57)}` +
      `L${pt(s * (sh - 1 + fat * 1.5), 45)}C${pt(s * (sh - 2), 34)} ${pt(s * (sh - 3), 26)} ${pt(s * (sh - 3), 22)}Z`;
    g += path(a, `url(#${sk})`);
  }
  // legs
  for (const s of [-1, 1]) {
    // The legs start at 60 and the torso ends at 62; this overlap keeps a gap from opening at the
    // hips.
    const l =
      `M${pt(s * 0.6, 60)}L${pt(s * (hip + 0.2), 60)}C${pt(s * (hip + 0.5), 72)} ${pt(s * (hip - 1.5), 85)} ${pt(s * (hip - 3), 98)}` +
      `L${pt(s * 2, 98)}C${pt(s * 1.5, 85)} ${pt(s * 0.8, 72)} ${pt(s * 0.6, 66)}Z`;
    g += path(l, `url(#${sk})`);
  }
  // Painted after the arms and legs so that it covers their inner ends.
  g += path(torso, `url(#${sk})`);
  // neck and head
  g += path(`M${pt(-3.6, 8)}L${pt(-4.2, 15)}L${pt(4.2, 15)}L${pt(3.6, 8)}Z`, `url(#${sk})`);
  g += `<ellipse cx="${X(0)}" cy="${Y(4.5)}" rx="${f(6.2 * U)}" ry="${f(7.6 * U)}" fill="url(#${sk})"/>`;
  // hair
  if (female) {
    g += path(
      `M${pt(-6.8, 5)}C${pt(-7.5, -5)} ${pt(7.5, -5)} ${pt(6.8, 5)}C${pt(6, 0)} ${pt(2, -1.5)} ${pt(-1, 0.5)}C${pt(-3, 1.5)} ${pt(-5.5, 2.5)} ${pt(-6.8, 5)}Z`,
      '#3a2a22'
    );
    // The knot of hair is placed in pixels, so the offset of 8.5% from Y is written out again
    // here. The two must stay equal.
    g += circle(cx + 5.5 * U, h * 0.085 - 2.5 * U, 3.2 * U, '#3a2a22');
    g += path(
      `M${pt(6.3, 3)}C${pt(9, 6)} ${pt(9.5, 12)} ${pt(7.5, 16)}C${pt(7, 12)} ${pt(6.5, 8)} ${pt(5.8, 6)}Z`,
      '#3a2a22'
    );
  } else {
    g += path(
      `M${pt(-6.4, 3.5)}C${pt(-7, -4.5)} ${pt(7, -4.5)} ${pt(6.4, 3.5)}C${pt(5, 0)} ${pt(-4, -0.5)} ${pt(-6.4, 3.5)}Z`,
      '#2a211c'
    );
  }
  // shading lines: chest, abs, navel
  const line = (d, op = 0.45) =>
    path(
      d,
      'none',
      `stroke="#b9795a" stroke-opacity="${op}" stroke-width="${f(0.55 * U)}" stroke-linecap="round"`
    );
  if (!female) {
    g += line(
      `M${pt(-chest + 2, 27.5)}C${pt(-6, 30)} ${pt(-2, 29.5)} ${pt(0, 27)}C${pt(2, 29.5)} ${pt(6, 30)} ${pt(chest - 2, 27.5)}`,
      0.5 - fat * 0.2
    );
  }
  // Below 0.45 the body shows muscle lines, which fade as fat rises: the opacity is 0.55 at fat 0
  // and stays above 0.1 up to the limit. From 0.45 on, a single belly fold takes their place.
  if (fat < 0.45) {
    const op = 0.55 - fat;
    // V needs only a y value, so the second half of the `x y` pair is taken. This relies on pt()
    // putting one space between the two.
    g += line(`M${pt(0, 30)}V${pt(0, 48).split(' ')[1]}`, op);
    for (const yy of [34, 38.5, 43])
      g += line(`M${pt(-5 + fat * 2, yy)}Q${pt(0, yy + 1)} ${pt(5 - fat * 2, yy)}`, op * 0.8);
    g += line(
      `M${pt(-waist + 1, 46)}Q${pt(-4, 53)} ${pt(-1.5, 57)}M${pt(waist - 1, 46)}Q${pt(4, 53)} ${pt(1.5, 57)}`,
      op
    );
  } else {
    g += line(
      `M${pt(-waist + 1.5, 44 + belly * 0.3)}Q${pt(0, 47 + belly * 0.9)} ${pt(waist - 1.5, 44 + belly * 0.3)}`,
      0.25 + fat * 0.2
    );
  }
  // The navel sinks with the belly, from 44 at fat 0 to 45.1 at fat 1.
  g += `<ellipse cx="${X(0)}" cy="${Y(44 + belly * 0.2)}" rx="${f(0.6 * U)}" ry="${f(0.9 * U)}" fill="#b9795a" opacity="0.7"/>`;
  // clothes
  const shortsTop = 53;
  // The shorts are slightly wider than the hips, so no skin shows at the sides. They come after
  // the shading lines and hide the part of those that runs below 53.
  g += path(
    `M${pt(-hip - 0.3, shortsTop)}L${pt(hip + 0.3, shortsTop)}C${pt(hip + 1, 62)} ${pt(hip + 0.8, 68)} ${pt(hip + 0.6, 73)}L${pt(1.2, 73)}L${pt(0, 66)}L${pt(-1.2, 73)}L${pt(-hip - 0.6, 73)}C${pt(-hip - 0.8, 68)} ${pt(-hip - 1, 62)} ${pt(-hip - 0.3, shortsTop)}Z`,
    female ? P.accent : '#1d2d40'
  );
  g += rect(
    cx - (hip + 0.3) * U,
    h * 0.085 + shortsTop * U,
    (hip + 0.3) * 2 * U,
    2 * U,
    female ? '#ffffff' : P.accent,
    'opacity="0.9"'
  );
  if (female) {
    g += path(
      `M${pt(-chest + 0.5, 24)}C${pt(-chest, 30)} ${pt(-chest + 0.5, 33)} ${pt(-chest + 1, 35)}L${pt(chest - 1, 35)}C${pt(chest - 0.5, 33)} ${pt(chest, 30)} ${pt(chest - 0.5, 24)}C${pt(6, 22)} ${pt(3, 25)} ${pt(0, 26)}C${pt(-3, 25)} ${pt(-6, 22)} ${pt(-chest + 0.5, 24)}Z`,
      P.accent
    );
    g += path(
      `M${pt(-chest + 1.2, 24.5)}L${pt(-7, 16.5)}M${pt(chest - 1.2, 24.5)}L${pt(7, 16.5)}`,
      'none',
      `stroke="${P.accent}" stroke-width="${f(1.4 * U)}" stroke-linecap="round"`
    );
    // The hem spans 33.5 to 35 and so ends exactly at the lower edge of the top.
    g += rect(
      cx - (chest - 1) * U,
      h * 0.085 + 33.5 * U,
      (chest - 1) * 2 * U,
      1.5 * U,
      '#ffffff',
      'opacity="0.9"'
    );
  }
  // The filter sits on the group, so the body casts one shadow as a whole and the parts cast none
  // on each other.
  let out = bd.body + `<g filter="url(#${sd})">${g}</g>` + bd.vignette;
  return svg(w, h, out, { defs });
}

/** Report banner: a calendar card, a weekly bar chart and a calorie ring. */
export function report(w, h, o) {
  const th = THEMES[o.theme ?? 'ocean'];
  // The glow's place comes after the spread and overrides the manifest, since it has to lie behind
  // the card and the chart.
  const bd = backdrop(w, h, th, { ...o, glowX: 0.72, glowY: 0.5 });
  const cs = id('cs');
  let defs = bd.defs + shadowFilter(cs, { dy: h * 0.02, sd: h * 0.03, opacity: 0.35 });
  let body = bd.body;
  // calendar card
  const cx = w * 0.555;
  const cy = h * 0.16;
  // The card's size is based on the height, so it keeps its shape on a banner of any width; only
  // its left edge follows the width.
  const cw = h * 0.62;
  const ch = h * 0.68;
  body += `<g filter="url(#${cs})">` + path(roundRect(cx, cy, cw, ch, h * 0.05), '#ffffff') + `</g>`;
  // The heading repeats the card's corner radius at the top and is square at the bottom, so it
  // fits the card without a clip.
  body += path(
    `M${f(cx)} ${f(cy + h * 0.05)}A${f(h * 0.05)} ${f(h * 0.05)} 0 0 1 ${f(cx + h * 0.05)} ${f(cy)}H${f(cx + cw - h * 0.05)}A${f(h * 0.05)} ${f(h * 0.05)} 0 0 1 ${f(cx + cw)} ${f(cy + h * 0.05)}V${f(cy + h * 0.14)}H${f(cx)}Z`,
    P.accent
  );
  // Day numbers count along the rows from 0, five to a row: 16 is the second day of the fourth
  // row.
  const done = new Set([1, 2, 4, 6, 7, 9, 11, 12, 15, 16]);
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++) {
      const i = r * 5 + c;
      const x = cx + cw * 0.14 + c * cw * 0.18;
      const y = cy + h * 0.24 + r * h * 0.13;
      body += circle(x, y, h * 0.04, done.has(i) ? P.gradientTo : '#e8edf3');
      if (done.has(i))
        body += icon('check', x - h * 0.027, y - h * 0.027, h * 0.054, { stroke: '#fff', width: 3.2 });
    }
  // bar chart
  const bx = w * 0.8;
  const by = h * 0.84;
  // Each value is a share of the tallest possible bar, 42% of the height. The sixth, at 0.9, is
  // the highest and the only one at full opacity.
  [0.3, 0.55, 0.4, 0.75, 0.5, 0.9, 0.65].forEach((v, i) => {
    const bh = h * 0.42 * v;
    body += path(
      roundRect(bx + i * h * 0.07, by - bh, h * 0.045, bh, h * 0.018),
      '#ffffff',
      `opacity="${i === 5 ? 1 : 0.75}"`
    );
  });
  body += rect(bx - h * 0.02, by, h * 0.52, h * 0.008, '#ffffff', 'opacity="0.6"');
  // The timer prop is reused for the ring. It writes a text element even for an empty label, so
  // that element is cut out and the flame icon goes in its place.
  body += PROPS.timer(w, h, { x: 0.87, y: 0.25, r: 0.1, value: 0.72, label: '' }, th).replace(
    /<text[\s\S]*<\/text>/,
    ''
  );
  body += icon('flame', w * 0.87 - h * 0.045, h * 0.2, h * 0.09, { stroke: '#ffffff', width: 2.2 });
  body += bd.vignette;
  // Title size and bar colour come after the spread, so this banner keeps its own whatever the
  // manifest sets.
  body += caption(w, h, { ...o, titleSize: 0.14, barColor: '#9ff3ff' });
  return svg(w, h, body, { defs });
}

/** Food banner: a plate with produce drawn from line glyphs on soft discs. */
export function food(w, h, o) {
  const th = THEMES[o.theme ?? 'green'];
  const bd = backdrop(w, h, th, { ...o, glowX: 0.75, glowY: 0.5 });
  const ps = id('ps');
  let defs =
    bd.defs +
    shadowFilter(ps, { dy: h * 0.03, sd: h * 0.04, opacity: 0.35 }) +
    radial('plate', [
      [0, '#ffffff'],
      [0.75, '#f3f5f8'],
      [1, '#d9dfe7'],
    ]);
  let body = bd.body;
  const px = w * 0.76;
  // The plate and its inner ring share this centre, and the large icon is placed by its corner,
  // half its size up and to the left.
  const py = h * 0.52;
  const pr = h * 0.36;
  body += `<g filter="url(#${ps})">` + circle(px, py, pr, 'url(#plate)') + `</g>`;
  body += circle(px, py, pr * 0.72, 'none', `stroke="#dfe4ea" stroke-width="${f(h * 0.01)}"`);
  const items = o.items ?? [];
  const colors = ['#e53935', '#43a047', '#7cb342', '#fb8c00'];
  // the first item large in the plate, the others around it
  body += icon(items[1] ?? items[0], px - pr * 0.5, py - pr * 0.5, pr, { stroke: colors[1], width: 1.8 });
  const spots = [
    [0.55, 0.25, 0.2],
    [0.95, 0.26, 0.16],
    [0.58, 0.78, 0.15],
    [0.93, 0.8, 0.17],
  ];
  items.forEach((it, i) => {
    // The item at index 1 already lies on the plate, so it gets no disc of its own. With four
    // items the discs take spots 0, 2 and 3.
    if (i === 1) return;
    const [x, y, s] = spots[i % spots.length];
    const r = h * s;
    body += `<g filter="url(#${ps})">` + circle(x * w, y * h, r, '#ffffff') + `</g>`;
    // The icon is 1.2 radii wide and starts 0.6 to the left and above, which centres it on its
    // disc.
    body += icon(it, x * w - r * 0.6, y * h - r * 0.6, r * 1.2, {
      stroke: colors[i % colors.length],
      width: 2,
    });
  });
  body += bd.vignette;
  body += caption(w, h, { ...o, titleSize: 0.17, barColor: '#ffffff' });
  return svg(w, h, body, { defs });
}

/** Plan-ready picture: a plan card with the 30 days, a ring and a trophy. */
export function plan(w, h, o) {
  const th = THEMES.warm;
  const bd = backdrop(w, h, th, { ...o, glowX: 0.5, glowY: 0.45 });
  const cs = id('cs');
  // The ticked days are filled with url(#FIGWARM), so the gradient is needed here although no
  // athlete is drawn.
  let defs = bd.defs + shadowFilter(cs, { dy: h * 0.02, sd: h * 0.03, opacity: 0.35 }) + warmFigureGradient();
  let body = bd.body;
  const x = w * 0.14;
  const y = h * 0.12;
  const cw = w * 0.72;
  const ch = h * 0.78;
  body += `<g filter="url(#${cs})">` + path(roundRect(x, y, cw, ch, w * 0.05), '#ffffff') + `</g>`;
  // the card's heading drawn as bars, not words: the picture is shown in every language
  body += rect(x + cw * 0.08, y + ch * 0.07, cw * 0.42, ch * 0.055, P.deep, `rx="${f(ch * 0.027)}"`);
  body += rect(x + cw * 0.08, y + ch * 0.155, cw * 0.3, ch * 0.035, P.hint, `rx="${f(ch * 0.017)}"`);
  for (let i = 0; i < 30; i++) {
    // Thirty days in five rows of six: day index 8 falls into row 1, column 2. The columns run
    // from 13% to 87% of the card, so both margins match.
    const r = Math.floor(i / 6);
    const c = i % 6;
    const cx = x + cw * 0.13 + c * cw * 0.148;
    const cy = y + ch * 0.3 + r * ch * 0.115;
    // The first nine days are ticked; the rest show their number, counted from 1.
    const on = i < 9;
    body += circle(cx, cy, ch * 0.04, on ? 'url(#FIGWARM)' : '#eef1f5');
    if (on)
      body += icon('check', cx - ch * 0.026, cy - ch * 0.026, ch * 0.052, { stroke: '#fff', width: 3.4 });
    else
      body += text(cx, cy + ch * 0.016, String(i + 1), {
        size: ch * 0.036,
        weight: 700,
        fill: '#9aa5b1',
        anchor: 'middle',
      });
  }
  // trophy medal on the corner
  const tx = x + cw * 0.9;
  // The medal's centre lies just inside the card's upper right corner, so it hangs over both
  // edges. It reuses the card's shadow filter.
  const ty = y + ch * 0.06;
  body += `<g filter="url(#${cs})">` + circle(tx, ty, w * 0.11, P.gold) + `</g>`;
  body += circle(tx, ty, w * 0.085, 'none', 'stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"');
  body += icon('trophy', tx - w * 0.06, ty - w * 0.06, w * 0.12, { stroke: '#ffffff', width: 2.2 });
  body += bd.vignette;
  return svg(w, h, body, { defs });
}

/** Adaptive icon foreground: the athlete alone, within the central safe circle. */
export function adaptive(w, h) {
  // 100 pose units take half the height, from 26% to 76%, which leaves room on all sides for the
  // mask. No background is drawn, so the rest stays transparent.
  const k = (h * 0.5) / 100;
  const body =
    `<defs>${shadowFilter('as', { dy: h * 0.008, sd: h * 0.01, opacity: 0.25 })}</defs>` +
    `<g filter="url(#as)">` +
    figure('doubleBiceps', { x: w / 2, y: h * 0.26, k, fill: '#ffffff' }) +
    `</g>`;
  return svg(w, h, body);
}

/** Notification icon: a person with raised arms, white on transparent. */
export function notify(w, h) {
  // One flat colour without shadow or gradient. 100 pose units run from 10% to 88% of the height,
  // larger than in the adaptive icon.
  return svg(w, h, figure('victory', { x: w / 2, y: h * 0.1, k: (h * 0.78) / 100, fill: '#ffffff' }));
}
