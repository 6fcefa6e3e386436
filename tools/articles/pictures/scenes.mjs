// One scene per article picture, drawn with the pieces of lib.mjs and the figure kit (tools/kit/). Each scene illustrates the
// subject of its article (content/articles/<table>/<ID>.json, fields "subject" and "picture").
import {
  C,
  THEMES,
  arrow,
  athlete,
  badge,
  bars,
  bottle,
  calendar,
  card,
  circle,
  clockFace,
  curve,
  dashed,
  disk,
  documentSvg,
  resetMasks,
  f,
  glow,
  highlight,
  icon,
  joint,
  line,
  lineChart,
  mat,
  notebook,
  path,
  phone,
  plate,
  poly,
  rect,
  SHADOW,
  slash,
  swatches,
  table,
} from './lib.mjs';

/**
 * The y of the floor. Standing athletes get it as their baseline; a mat has its top at GROUND - 4
 * and the figure on it is lifted to GROUND - 2 or GROUND - 3. Some props have their height worked
 * out by hand against 332, such as the wall in scene 31, which starts at 70 and is 262 high, so
 * they must change together with this value.
 */
const GROUND = 332;

/** A soft floor shadow under an athlete. */
const shade = (cx, w, y = GROUND + 2) =>
  `<ellipse cx="${f(cx)}" cy="${f(y)}" rx="${f(w / 2)}" ry="7" fill="#0c1826" opacity="0.18"/>`;

/**
 * A right shoulder seen from the front, centred on the ball of the upper arm bone:
 * collarbone, the shallow socket of the shoulder blade, the upper arm bone, and optionally
 * the three heads of the deltoid or the four rotator cuff muscles around the ball.
 */
function shoulderJoint(cx, cy, s, { deltoid = false, cuff = false } = {}) {
  // X and Y turn offsets from the ball into path text at scale s, while P keeps plain number
  // pairs, because curve takes points and not path text. With cx 330 and s 1.05, as in scene 8,
  // the offset -190 lands at 330 - 199.5 = 130.5.
  const X = (x) => f(cx + x * s);
  const Y = (y) => f(cy + y * s);
  const P = (pts) => pts.map(([x, y]) => [cx + x * s, cy + y * s]);
  const bone = '#fff7ef';
  // The outline width is multiplied by s as well, so a small joint keeps the same look as a large
  // one.
  const edge = `stroke="${C.navy}" stroke-width="${f(4 * s)}" stroke-linejoin="round"`;
  let out = '';
  // shoulder blade behind, with its shallow socket facing the ball
  out += path(
    `M${X(-46)} ${Y(-40)}Q${X(-30)} ${Y(0)} ${X(-46)} ${Y(40)}L${X(-70)} ${Y(70)}L${X(-128)} ${Y(140)}Q${X(-150)} ${Y(60)} ${X(-140)} ${Y(-30)}Z`,
    '#e9edf2',
    edge
  );
  // upper arm bone
  out += path(
    `M${X(-30)} ${Y(14)}L${X(-17)} ${Y(190)}Q${X(0)} ${Y(206)} ${X(17)} ${Y(190)}L${X(28)} ${Y(14)}Z`,
    bone,
    edge
  );
  // Painted after the shaft to hide its flat top edge: at 14 units below the centre a ball of
  // radius 38 still reaches about 35 to each side, and the shaft there reaches 30 at most.
  out += circle(cx, cy, 38 * s, bone, edge);
  // collarbone from the breastbone out to the top of the shoulder
  const clav = P([
    [-190, -60],
    [-120, -78],
    [-50, -62],
    [14, -62],
  ]);
  // The same line is drawn twice, navy at 22 and bone colour at 13, which leaves a navy rim of 4.5
  // on each side before scaling. Swapping the two would bury the bone colour.
  out += curve(clav, C.navy, 22 * s) + curve(clav, bone, 13 * s);
  if (cuff) {
    const cols = [C.blue, C.from, C.primary, C.green];
    cols.forEach((c, i) => {
      // Each band covers 60 degrees and starts 72 after the one before, so 12 degrees stay free
      // between neighbours. The four run from -160 to -100, -88 to -28, -16 to 44 and 56 to 116;
      // since y grows downwards, larger angles turn clockwise, and the lower left stays open. The
      // round line caps eat into the gaps, so a wider stroke needs a larger step.
      const a0 = -160 + i * 72;
      const a1 = a0 + 60;
      // At radius 48 a stroke of 15 reaches inwards to 40.5, just outside the ball, whose outline
      // ends at 40 (radius 38 plus half of 4).
      const r = 48 * s;
      const pt = (a) => [cx + Math.cos((a * Math.PI) / 180) * r, cy + Math.sin((a * Math.PI) / 180) * r];
      const [x0, y0] = pt(a0);
      const [x1, y1] = pt(a1);
      out += `<path d="M${f(x0)} ${f(y0)}A${f(r)} ${f(r)} 0 0 1 ${f(x1)} ${f(y1)}" fill="none" stroke="${c}" stroke-width="${f(15 * s)}" stroke-linecap="round"/>`;
    });
  }
  if (deltoid) {
    // front, side and rear heads fan out from the collarbone and the top of the shoulder
    // blade and meet on the outside of the upper arm
    const sep = `stroke="${C.white}" stroke-width="${f(3 * s)}" stroke-linejoin="round"`;
    // The three heads share the point (12, 126) at the bottom, and neighbours share a top corner,
    // (-14, -64) and then (30, -62). Move a shared point in both shapes, or a gap opens. Only the
    // fill is translucent, so the bones show through while the white separating lines stay solid.
    out += path(
      `M${X(-58)} ${Y(-58)}Q${X(-70)} ${Y(40)} ${X(12)} ${Y(126)}Q${X(-14)} ${Y(30)} ${X(-14)} ${Y(-64)}Z`,
      C.from,
      `${sep} fill-opacity="0.88"`
    );
    out += path(
      `M${X(-14)} ${Y(-64)}Q${X(-16)} ${Y(40)} ${X(12)} ${Y(126)}Q${X(44)} ${Y(30)} ${X(30)} ${Y(-62)}Z`,
      C.primary,
      `${sep} fill-opacity="0.88"`
    );
    out += path(
      `M${X(30)} ${Y(-62)}Q${X(48)} ${Y(30)} ${X(12)} ${Y(126)}Q${X(70)} ${Y(50)} ${X(62)} ${Y(-40)}Z`,
      C.blue,
      `${sep} fill-opacity="0.88"`
    );
  }
  return out;
}

/** A back seen from behind: a V-shaped torso, head and upper arms; `fill` for the skin tone. */
function backTorso(cx, top, s, color, { lats, traps, blades, bladeShift = 0 } = {}) {
  // Shapes are stacked from back to front: body, arms, lats, traps, blade outlines. lats and
  // blades are each one colour, while traps is an array of three colours for the upper, middle and
  // lower part. Whatever the caller leaves out is skipped, and the options object itself may be
  // missing.
  let out = '';
  out += circle(cx, top + 20 * s, 20 * s, color);
  out += rect(cx - 10 * s, top + 30 * s, 20 * s, 24 * s, 6 * s, color);
  out += path(
    `M${f(cx - 80 * s)} ${f(top + 60 * s)}Q${f(cx)} ${f(top + 40 * s)} ${f(cx + 80 * s)} ${f(top + 60 * s)}Q${f(cx + 92 * s)} ${f(top + 78 * s)} ${f(cx + 76 * s)} ${f(top + 104 * s)}L${f(cx + 40 * s)} ${f(top + 220 * s)}H${f(cx - 40 * s)}L${f(cx - 76 * s)} ${f(top + 104 * s)}Q${f(cx - 92 * s)} ${f(top + 78 * s)} ${f(cx - 80 * s)} ${f(top + 60 * s)}Z`,
    color
  );
  // Multiplying each x offset by side, -1 or 1, mirrors one arm outline across the spine at cx.
  // The lats and the blades below use the same trick, so their offsets are written for the right
  // side only.
  for (const side of [-1, 1]) {
    out += path(
      `M${f(cx + side * 74 * s)} ${f(top + 62 * s)}Q${f(cx + side * 104 * s)} ${f(top + 70 * s)} ${f(cx + side * 100 * s)} ${f(top + 110 * s)}L${f(cx + side * 96 * s)} ${f(top + 180 * s)}Q${f(cx + side * 84 * s)} ${f(top + 188 * s)} ${f(cx + side * 78 * s)} ${f(top + 176 * s)}L${f(cx + side * 74 * s)} ${f(top + 110 * s)}Z`,
      color
    );
  }
  if (lats) {
    for (const side of [-1, 1]) {
      out += path(
        `M${f(cx + side * 14 * s)} ${f(top + 120 * s)}Q${f(cx + side * 60 * s)} ${f(top + 90 * s)} ${f(cx + side * 72 * s)} ${f(top + 100 * s)}L${f(cx + side * 40 * s)} ${f(top + 210 * s)}Q${f(cx + side * 20 * s)} ${f(top + 190 * s)} ${f(cx + side * 14 * s)} ${f(top + 120 * s)}Z`,
        lats,
        'opacity="0.9"'
      );
    }
  }
  if (traps) {
    // The three parts meet on the spine: the upper one ends at 84 below top, the middle one runs
    // from there to 118, and the lower one from 118 to 170. To colour a single part, pass the body
    // colour for the other two, as scene 101 does.
    const [up, mid, low] = traps;
    out += path(
      `M${f(cx)} ${f(top + 46 * s)}L${f(cx + 60 * s)} ${f(top + 62 * s)}L${f(cx)} ${f(top + 84 * s)}L${f(cx - 60 * s)} ${f(top + 62 * s)}Z`,
      up,
      'opacity="0.95"'
    );
    out += path(
      `M${f(cx)} ${f(top + 84 * s)}L${f(cx + 50 * s)} ${f(top + 72 * s)}L${f(cx + 30 * s)} ${f(top + 104 * s)}L${f(cx)} ${f(top + 118 * s)}L${f(cx - 30 * s)} ${f(top + 104 * s)}L${f(cx - 50 * s)} ${f(top + 72 * s)}Z`,
      mid,
      'opacity="0.95"'
    );
    out += path(
      `M${f(cx)} ${f(top + 118 * s)}L${f(cx + 28 * s)} ${f(top + 106 * s)}L${f(cx)} ${f(top + 170 * s)}L${f(cx - 28 * s)} ${f(top + 106 * s)}Z`,
      low,
      'opacity="0.95"'
    );
  }
  if (blades) {
    for (const side of [-1, 1]) {
      // The shift is added before the multiplication by side, so a positive value moves both
      // blades away from the spine. At 0 each outline is anchored 34 * s from the centre.
      const bx = cx + side * (34 + bladeShift) * s;
      out += path(
        `M${f(bx - side * 10 * s)} ${f(top + 70 * s)}L${f(bx + side * 26 * s)} ${f(top + 72 * s)}L${f(bx - side * 4 * s)} ${f(top + 140 * s)}Z`,
        'none',
        `stroke="${blades}" stroke-width="${f(5 * s)}" stroke-linejoin="round"`
      );
    }
  }
  return out;
}

/** Upward staircase of blocks ending at x + w. */
function stairs(x, y, w, h, steps, color) {
  let out = '';
  // Scene 38 asks for 5 steps in a box 300 wide and 190 high at y 140: each step is 60 wide, the
  // heights are 38, 76, 114, 152 and 190, and the tops climb from 292 to 140. The blocks stand on
  // the line y + h. Each is one unit wider than its share, so no hairline shows between
  // neighbours, and opacity rises from 0.55 to 0.91. steps must be at least 1.
  const sw = w / steps;
  for (let i = 0; i < steps; i++)
    out += rect(
      x + i * sw,
      y + h - ((i + 1) * h) / steps,
      sw + 1,
      ((i + 1) * h) / steps,
      4,
      color,
      `opacity="${f(0.55 + (0.45 * i) / steps)}"`
    );
  return out;
}

/** A checklist card with ticked rows. */
function checklist(x, y, w, rows, ticked) {
  // Height follows the row count: 4 rows give 34 + 4 * 34 = 170. Boxes start 24 below the top and
  // repeat every 34, so the last of four begins at 126 and ends at 148, inside the card.
  let out = card(x, y, w, 34 + rows * 34, C.white, 14);
  for (let i = 0; i < rows; i++) {
    const ry = y + 24 + i * 34;
    // The first `ticked` rows are the finished ones; 0 leaves the list empty, and a number above
    // rows ticks them all.
    const done = i < ticked;
    out += rect(x + 16, ry, 22, 22, 6, done ? C.green : '#e6edf3');
    if (done)
      out += poly(
        [
          [x + 21, ry + 11],
          [x + 26, ry + 16],
          [x + 34, ry + 6],
        ],
        C.white,
        3.5
      );
    // Odd rows get a bar 20 shorter, so the lines look like text. On a card 170 wide the bars
    // alternate between 100 and 80; w has to stay well above 90 or the short ones vanish.
    out += rect(x + 50, ry + 7, w - 70 - (i % 2) * 20, 8, 4, '#c9d6e2');
  }
  return out;
}

/** Glass of water seen from the side. */
function glass(cx, bottom, h, fillColor = C.blue, level = 0.65) {
  const w = h * 0.62;
  const d = `M${f(cx - w / 2)} ${f(bottom - h)}L${f(cx + w / 2)} ${f(bottom - h)}L${f(cx + w * 0.4)} ${f(bottom)}L${f(cx - w * 0.4)} ${f(bottom)}Z`;
  const lh = h * level;
  // Half the width of the glass at the water line. The sides widen evenly from 0.4 * w at the
  // bottom to 0.5 * w at the rim, so the extra part grows with the level. For h 100 and level
  // 0.65, w is 62 and the result is 24.8 + 4.03 = 28.83. level is a share of the height from 0 to
  // 1; beyond 1 the water would stand above the rim.
  const lw = w * 0.4 + (w * 0.1 * lh) / h;
  // The order is pale body, water, outline: the outline comes last so that its stroke covers the
  // edges of the water.
  return (
    path(d, 'rgba(255,255,255,0.85)', 'filter="url(#shadow)"') +
    path(
      `M${f(cx - lw - 2)} ${f(bottom - lh)}L${f(cx + lw + 2)} ${f(bottom - lh)}L${f(cx + w * 0.4 - 3)} ${f(bottom - 3)}L${f(cx - w * 0.4 + 3)} ${f(bottom - 3)}Z`,
      fillColor,
      'opacity="0.75"'
    ) +
    path(d, 'none', `stroke="${C.navy}" stroke-width="3.5" stroke-linejoin="round"`)
  );
}

/** A small rounded panel with a figure inside, used for progressions and grids. */
function tile(x, y, w, h, fill = 'rgba(255,255,255,0.9)') {
  // The shadow is a reference by id, so it shows only in a document that defines a filter called
  // `shadow`. Feet and props are placed by the caller; nothing is clipped to the panel.
  return rect(x, y, w, h, 14, fill, 'filter="url(#shadow)"');
}

/** A ribbon of alternating work (hot) and rest (cool) bars. */
function intervals(x, y, w, h, n, hot, cool) {
  let out = card(x - 14, y - 14, w + 28, h + 28, C.white, 16);
  // n work bars have n - 1 rests between them, so the ribbon starts and ends with work. Scene 22
  // passes n 4 and w 190, which gives 7 slots of about 27.1.
  const bw = w / (n * 2 - 1);
  for (let i = 0; i < n * 2 - 1; i++) {
    const work = i % 2 === 0;
    // Rest bars start 45% down and are 55% high, so both kinds end on the same base line. Two
    // units are cut from each side of a slot to keep the bars apart.
    out += rect(x + i * bw + 2, y + (work ? 0 : h * 0.45), bw - 4, work ? h : h * 0.55, 5, work ? hot : cool);
  }
  return out;
}

/** An ECG-like trace from fast beats (left) to calm beats (right). */
function slowingPulse(x, y, w, color) {
  const pts = [[x, y]];
  let px = x;
  // Flat stretches before each beat; their growth is what makes the pulse look slower from left to
  // right. The peak height in the loop rises with them too, from 25.6 at a gap of 18.
  const gaps = [18, 22, 28, 36, 48, 60];
  for (const g of gaps) {
    px += g;
    // A beat is 15 wide, so one that starts at x + w - 24 at the latest ends 9 before the right
    // edge, ahead of the closing point. In scene 18 (x 365, w 180) the limit is 521: beats start
    // at 383, 420, 463 and 514, and the next, at 577, is dropped. A very narrow w leaves just the
    // flat line.
    if (px > x + w - 24) break;
    const amp = 22 + g * 0.2;
    pts.push([px, y], [px + 5, y - amp], [px + 10, y + amp * 0.45], [px + 15, y]);
    px += 15;
  }
  pts.push([x + w, y]);
  return poly(pts, color, 6);
}

// ---------------------------------------------------------------- scenes

const S = {};

// ---- fitness science (table "advice")

S[1] = {
  theme: 'navy',
  // Every scene returns one string of SVG in which later pieces cover earlier ones, so the order
  // of the terms is the stacking order. Here `fibre` centres a pill on y 200 with r as half its
  // thickness: 22 and 44 make the second twice as thick at the same length. That one spans 156 to
  // 244, and the four arrows stop at 146 and 256, just short of it.
  draw: (t) => {
    const fibre = (x, r, color) =>
      rect(x, 200 - r, 150, r * 2, r, color, 'filter="url(#shadow)"') +
      line(x + 18, 200 - r * 0.4, x + 132, 200 - r * 0.4, C.white, 3, 'opacity="0.45"') +
      line(x + 18, 200 + r * 0.35, x + 132, 200 + r * 0.35, C.white, 3, 'opacity="0.45"');
    return (
      fibre(50, 22, '#e86a63') +
      arrow(222, 200, 300, 200, t.ink, 7) +
      fibre(320, 44, C.primary) +
      [
        [365, 110, 146],
        [435, 110, 146],
        [365, 292, 256],
        [435, 292, 256],
      ]
        .map(([x, a, b]) => arrow(x, a, x, b, C.from, 5))
        .join('') +
      disk(515, 80, 48, 'biceps-flexed', t) +
      disk(120, 300, 30, 'zap', t, { ink: C.from })
    );
  },
};

S[2] = {
  theme: 'sky',
  // Progressive overload without weights: the same push-up made harder step by step.
  draw: (t) => {
    // Each entry is a pose, a left edge and the top of its block. The blocks are 160 wide and 160
    // apart, so they touch, and their height is 372 - top: 72, 122 and 172, all ending at y 372. A
    // new top therefore moves block and figure together, as the athlete's baseline is top - 2.
    const steps = [
      ['kneePushup', 70, 300],
      ['pushupHigh', 230, 250],
      ['archer', 390, 200],
    ];
    return (
      steps
        .map(
          ([pose, x, top], i) =>
            rect(x - 10, top, 160, GROUND + 40 - top, 12, i === 2 ? C.primary : '#7fb8de', SHADOW) +
            athlete(pose, x + 70, top - 2, 1.25, t.fig, { far: t.far })
        )
        .join('') +
      arrow(90, 150, 350, 70, C.from, 7, { bend: -30 }) +
      disk(510, 100, 44, 'trending-up', t, { ink: C.from })
    );
  },
};

S[3] = {
  theme: 'sky',
  // The right-hand curve is the left one mirrored across the figure at x 230: each pair of x
  // values adds up to 460, such as 112 and 348. The short solid arrows begin exactly where the
  // dashed curves end and serve as their heads, so both must move together.
  draw: (t) =>
    shade(230, 120) +
    athlete('armsOut', 230, GROUND, 2.3, t.fig) +
    curve(
      [
        [112, 168],
        [96, 120],
        [130, 82],
      ],
      C.to,
      6,
      dashed(3, 14)
    ) +
    curve(
      [
        [348, 168],
        [364, 120],
        [330, 82],
      ],
      C.to,
      6,
      dashed(3, 14)
    ) +
    arrow(130, 82, 150, 72, C.to, 6) +
    arrow(330, 82, 310, 72, C.to, 6) +
    disk(480, 100, 46, 'thermometer-sun', t) +
    disk(520, 215, 36, 'footprints', t, { ink: C.navy }) +
    disk(455, 300, 30, 'rotate-cw', t, { ink: C.from }),
};

S[4] = {
  theme: 'mist',
  // Two separate halves with a faint dashed divider at x 300. Both dashed curves are mirrored
  // across the right-hand figure at 420, so their x values add up to 840.
  draw: (t) =>
    shade(170, 110) +
    athlete('crossStretch', 170, GROUND, 2.15, t.fig) +
    disk(80, 90, 34, 'timer', t) +
    shade(420, 110) +
    athlete('armsY', 420, GROUND, 2.15, t.fig) +
    curve(
      [
        [350, 200],
        [340, 120],
        [380, 70],
      ],
      C.to,
      5,
      dashed(2, 12)
    ) +
    curve(
      [
        [490, 200],
        [500, 120],
        [460, 70],
      ],
      C.to,
      5,
      dashed(2, 12)
    ) +
    disk(530, 90, 34, 'move', t, { ink: C.from }) +
    line(300, 70, 300, 320, t.ink, 3, `opacity="0.25" ${dashed(2, 12)}`),
};

S[5] = {
  theme: 'peach',
  // The calendar calls back with a cell index and paints the returned colour; null leaves the cell
  // plain. With 7 columns, i % 7 is the column: 0, 2 and 4 get one colour, 1 and 6 another, 3 and
  // 5 none. The test for 27 has to come first, because that last cell is in column 6 and would
  // otherwise be coloured.
  draw: (t) =>
    calendar(330, 70, 220, 190, 7, 4, (i) =>
      i === 27 ? null : [0, 2, 4].includes(i % 7) ? C.to : i % 7 === 6 || i % 7 === 1 ? C.sky : null
    ) +
    mat(60, GROUND - 4, 220, C.navy) +
    athlete('crossLegged', 160, GROUND - 2, 2.5, t.fig) +
    disk(90, 120, 34, 'armchair', t, { ink: C.navy }) +
    disk(250, 96, 30, 'battery-charging', t, { ink: C.green }),
};

S[6] = {
  theme: 'night',
  // The bed is built in layers: mattress, headboard, pillow, sleeper and then the translucent
  // blanket, which must follow the athlete to lie over the body. The two legs come after the
  // blanket.
  draw: (t) =>
    glow(470, 90, 110, C.sky, 0.35) +
    icon('moon', 470, 90, 96, C.sky, { sw: 1.6, fill: 'rgba(179,229,252,0.25)' }) +
    [
      [390, 60],
      [545, 150],
      [420, 160],
      [540, 50],
    ]
      .map(([x, y]) => icon('sparkle', x, y, 20, C.sky, { sw: 2 }))
      .join('') +
    icon('biceps-flexed', 200, 120, 90, C.sky, { sw: 1.3, opacity: 0.35 }) +
    rect(60, 250, 380, 58, 18, '#2a5278') +
    rect(60, 210, 54, 100, 14, '#35618c') +
    rect(76, 236, 100, 30, 15, '#e8f6fd') +
    athlete('lying', 250, 252, 2.1, '#cfe7f5') +
    path('M160 248Q260 226 440 246V270H160Z', '#4fc3f7', 'opacity="0.55"') +
    rect(70, 300, 14, 34, 5, '#35618c') +
    rect(418, 300, 14, 34, 5, '#35618c') +
    icon('sparkles', 330, 190, 40, C.sky, { sw: 2, opacity: 0.7 }),
};

S[7] = {
  theme: 'sky',
  draw: (t) => {
    // Shadow, figure, dashed back line and white plumb line all hang on x and move sideways
    // together. The y values of the back line are fixed numbers fitted to this pose at scale 2.4,
    // so a new scale means setting them again.
    const x = 230;
    return (
      shade(x, 90) +
      athlete('stand', x, GROUND, 2.4, t.fig, { far: t.far }) +
      curve(
        [
          [x - 8, 134],
          [x - 20, 160],
          [x - 12, 196],
          [x - 4, 226],
          [x - 16, 262],
        ],
        C.to,
        6,
        dashed(3, 11)
      ) +
      line(x + 60, 90, x + 60, 330, C.white, 3, 'opacity="0.7"') +
      disk(450, 130, 50, 'shield-check', t, { ink: C.green }) +
      disk(480, 260, 34, 'ruler', t, { ink: C.navy })
    );
  },
};

S[8] = {
  theme: 'mist',
  draw: () => shoulderJoint(330, 160, 1.05, { deltoid: true }),
};

S[9] = {
  theme: 'sky',
  draw: (t) =>
    mat(40, GROUND - 4, 250, C.navy) +
    athlete('pushupLow', 170, GROUND - 3, 2.1, t.fig, { far: t.far }) +
    arrow(270, 190, 220, 240, '#1e88e5', 7, { bend: -20 }) +
    icon('wind', 280, 160, 50, '#1e88e5', { sw: 2 }) +
    mat(320, GROUND - 4, 250, C.navy) +
    athlete('pushupHigh', 450, GROUND - 3, 2.1, t.fig, { far: t.far }) +
    arrow(555, 210, 570, 140, C.from, 7, { bend: 20 }) +
    icon('wind', 530, 110, 50, C.from, { sw: 2 }),
};

S[10] = {
  theme: 'navy',
  draw: (t) => {
    // Five blocks 86 wide at a step of 90 form one band from 80 to 526 with gaps of 4. Only the
    // first and the last get the large corner radius, which rounds the ends of the band; a sixth
    // colour would need the test for index 4 changed.
    const zones = ['#b3e5fc', '#4fc3f7', '#9ccc3d', '#ff9147', '#ff2824'];
    return (
      glow(300, 92, 90, C.accent, 0.45) +
      icon('heart-pulse', 300, 92, 96, C.white, { sw: 1.7, fill: 'rgba(255,82,76,0.6)' }) +
      zones.map((c, i) => rect(80 + i * 90, 196, 86, 30, i === 0 ? 15 : i === 4 ? 15 : 4, c)).join('') +
      athlete('walk', 110, 318, 0.8, t.fig, { far: t.far }) +
      athlete('sprint', 490, 318, 0.8, t.fig, { far: t.far }) +
      arrow(170, 280, 430, 280, t.ink, 5, { dash: dashed(2, 12) })
    );
  },
};

S[11] = {
  theme: 'peach',
  // Consistency: a month of short sessions kept up, the streak worth more than one hard day.
  draw: (t) =>
    calendar(300, 70, 250, 220, 7, 5, (i) =>
      i < 31 ? (i % 7 === 6 ? C.sky : i < 26 ? C.green : null) : null
    ) +
    shade(160, 110) +
    athlete('armsY', 160, GROUND, 2.3, t.fig) +
    disk(90, 100, 38, 'flame', t, { ink: C.accent }) +
    badge(530, 290, 20, true),
};

S[12] = {
  theme: 'peach',
  // slash gets the same centre and size as the disk it crosses out and has to follow it, or the
  // disk would cover the bar.
  draw: (t) =>
    glow(300, 150, 110, C.from, 0.5) +
    disk(300, 150, 70, 'flame', t, { ink: C.accent }) +
    disk(105, 100, 42, 'shirt', t, { ink: C.navy }) +
    slash(105, 100, 42) +
    disk(105, 250, 42, 'cake-slice', t, { ink: C.navy }) +
    slash(105, 250, 42) +
    plate(500, 115, 52, [['salad', 0, 0, 1.1, C.green]]) +
    disk(500, 262, 42, 'person-standing', t, { ink: C.navy }) +
    badge(535, 80, 16, true) +
    badge(535, 228, 16, true),
};

S[13] = {
  theme: 'mist',
  // Desk, screen and chair come before the athlete so that the sitting figure is in front of them.
  draw: (t) =>
    rect(300, 212, 210, 12, 5, C.navy) +
    rect(480, 222, 12, 110, 4, C.navy) +
    rect(330, 110, 130, 86, 10, C.navy) +
    rect(338, 118, 114, 70, 6, '#e3f5fd') +
    rect(388, 196, 14, 18, 3, C.navy) +
    line(290, 150, 340, 150, C.to, 3, dashed(2, 9)) +
    rect(180, 226, 86, 12, 6, '#7b98b3') +
    rect(216, 236, 12, 80, 4, '#7b98b3') +
    rect(196, 312, 54, 8, 4, '#7b98b3') +
    athlete('chair', 232, GROUND, 1.95, t.fig, { far: t.far }) +
    disk(110, 110, 46, 'alarm-clock', t) +
    arrow(110, 180, 110, 250, C.to, 6, { dash: dashed(2, 12) }) +
    disk(530, 90, 30, 'person-standing', t, { ink: C.green }),
};

S[14] = {
  theme: 'sky',
  draw: (t) =>
    shade(170, 90) +
    athlete('armUp', 170, GROUND, 2.15, t.fig, { far: t.far }) +
    curve(
      [
        [196, 232],
        [248, 190],
        [252, 130],
        [196, 78],
      ],
      C.white,
      6,
      dashed(3, 13)
    ) +
    arrow(214, 82, 190, 74, C.white, 6) +
    disk(85, 95, 30, 'zap', t, { ink: C.from }) +
    mat(330, GROUND - 4, 220, C.navy) +
    athlete('seatedFold', 410, GROUND - 2, 2.2, t.fig, { far: t.far }) +
    disk(470, 110, 34, 'hand', t, { ink: C.navy }) +
    arrow(452, 146, 436, 196, C.navy, 5),
};

S[15] = {
  theme: 'peach',
  draw: (t) => {
    // joint returns where a named joint of a pose ends up, given the same x, baseline and scale as
    // the athlete call below. The glow then stays on the hand only while all three numbers agree
    // in both calls. It is added before the figure so that it shines from behind.
    const [sx, sy] = joint('shoulderTouch', 'handB', 180, GROUND, 2.3);
    return (
      glow(sx + 22, sy + 8, 50, C.accent, 0.7) +
      shade(180, 100) +
      athlete('shoulderTouch', 180, GROUND, 2.3, t.fig) +
      calendar(340, 90, 210, 170, 4, 1, (i) => [C.from, C.accent, C.from, '#ffd2c0'][i]) +
      bars(364, 182, 162, 60, [0.45, 1, 0.5, 0.15], [C.white, C.white, C.white, C.white], 0.55) +
      disk(470, 320, 28, 'sunrise', t, { ink: C.from })
    );
  },
};

S[16] = {
  theme: 'mist',
  // The colours run from pale to dark yellow, and tick 0 refers to the first, palest one. Scene
  // 2052 carries the same four colours, so change both to keep the two pictures alike.
  draw: (t) =>
    mat(70, GROUND - 4, 300, C.navy) +
    bottle(180, GROUND - 6, 190) +
    glass(290, GROUND - 8, 110) +
    swatches(400, 230, 34, ['#fdf6c8', '#f6e27a', '#e9c43a', '#c9952a'], { tick: 0 }) +
    disk(470, 110, 48, 'droplets', t, { ink: '#1e88e5' }),
};

S[17] = {
  theme: 'navy',
  draw: (t) =>
    mat(40, GROUND - 4, 290, C.sky, 0.25) +
    athlete('pushupLow', 180, GROUND - 3, 2.4, t.fig, { far: t.far }) +
    disk(470, 110, 56, 'timer', t) +
    rect(380, 230, 110, 26, 13, C.blue) +
    rect(498, 230, 38, 26, 13, C.from) +
    rect(544, 230, 38, 26, 13, C.accent) +
    arrow(390, 290, 576, 290, t.ink, 5, { dash: dashed(2, 12) }),
};

S[18] = {
  theme: 'sky',
  draw: (t) =>
    mat(60, GROUND - 4, 260, C.navy) +
    athlete('seatedFold', 150, GROUND - 2, 2.4, t.fig, { far: t.far }) +
    card(350, 110, 210, 140, C.white, 18) +
    icon('heart', 400, 150, 44, C.to, { sw: 2, fill: 'rgba(255,82,76,0.25)' }) +
    slowingPulse(365, 210, 180, C.to) +
    icon('wind', 110, 110, 48, C.white, { sw: 2 }),
};

S[20] = {
  theme: 'navy',
  // The three strands start close together at y 134, 150 and 166 and spread to 156, 180 and 204 as
  // dy is scaled by 0.4 and then 0.6. Opacity rises from strand to strand, and the last also
  // changes colour. Their ends lie within 47 of the centre of the disk of size 64 that follows,
  // which tucks them under it.
  draw: (t) =>
    glow(150, 150, 110, C.blue, 0.5) +
    icon('brain', 150, 150, 130, C.white, { sw: 1.4, fill: 'rgba(79,195,247,0.25)' }) +
    [
      [-40, 0.35],
      [0, 0.7],
      [40, 1],
    ]
      .map(
        ([dy, op], i) =>
          curve(
            [
              [230, 150 + dy * 0.4],
              [330, 120 + dy],
              [440, 180 + dy * 0.6],
            ],
            i === 2 ? C.from : C.blue,
            6,
            `opacity="${op}"`
          ) + circle(440, 180 + dy * 0.6, 7, C.from)
      )
      .join('') +
    disk(480, 180, 64, 'biceps-flexed', t) +
    icon('zap', 330, 300, 50, C.from, { sw: 2 }),
};

S[22] = {
  theme: 'warm',
  draw: (t) =>
    mat(40, GROUND - 4, 290, C.white, 0.3) +
    athlete('climber', 185, GROUND - 3, 2.5, t.fig, { far: t.far }) +
    intervals(370, 110, 190, 90, 4, C.accent, C.blue) +
    disk(466, 270, 40, 'timer', t),
};

S[23] = {
  theme: 'mist',
  draw: (t) => {
    // Pose, x, baseline and scale are repeated in joint, athlete and highlight, so a change to one
    // must be made in all three. The glow goes under the figure and the highlight over it.
    const [cx, cy] = joint('hollow', 'pelvis', 250, GROUND - 2, 2.6);
    return (
      mat(60, GROUND - 4, 370, C.navy) +
      glow(cx - 30, cy - 14, 70, C.from, 0.8) +
      athlete('hollow', 250, GROUND - 2, 2.6, t.fig, { far: t.far }) +
      highlight('hollow', 250, GROUND - 2, 2.6, 0.3, 0.9, C.from, { width: 9 }) +
      disk(470, 110, 54, 'timer', t) +
      disk(120, 120, 34, 'lock', t, { ink: C.navy })
    );
  },
};

S[24] = {
  theme: 'sky',
  draw: () => {
    // The cylinder is a stack of flat pieces. The green ellipse goes first, and the bands, which
    // end at its middle line y 300, cover its upper half, so only the lower rim shows. The bands
    // are 60, 50, 70 and 60 wide and must add up to the full 240. The outlines and the top ellipse
    // follow to close the shape over the band edges.
    const cx = 300;
    return (
      `<ellipse cx="${cx}" cy="300" rx="120" ry="34" fill="${C.green}" opacity="0.9"/>` +
      rect(cx - 120, 110, 240, 190, 0, C.white) +
      rect(cx - 120, 110, 60, 190, 0, '#7b98b3') +
      rect(cx - 60, 110, 50, 190, 0, C.from) +
      rect(cx - 10, 110, 70, 190, 0, C.to) +
      rect(cx + 60, 110, 60, 190, 0, C.from) +
      [150, 190, 230, 270].map((y) => line(cx - 10, y, cx + 60, y, C.white, 3, 'opacity="0.6"')).join('') +
      `<ellipse cx="${cx}" cy="300" rx="120" ry="34" fill="none" stroke="${C.navy}" stroke-width="4"/>` +
      `<ellipse cx="${cx}" cy="110" rx="120" ry="34" fill="#4fc3f7" stroke="${C.navy}" stroke-width="4"/>` +
      path(`M${cx - 120} 110V300M${cx + 120} 110V300`, 'none', `stroke="${C.navy}" stroke-width="4"`) +
      arrow(cx - 170, 205, cx - 130, 205, C.navy, 6) +
      arrow(cx + 170, 205, cx + 130, 205, C.navy, 6) +
      arrow(cx, 40, cx, 66, C.navy, 6) +
      icon('shield-check', 520, 90, 60, C.navy, { sw: 1.8 })
    );
  },
};

S[25] = {
  theme: 'peach',
  // The arrow pairs mirror each other across the spine at x 220, so their x values add up to 440:
  // the upper pair points outwards, the lower one inwards.
  draw: (t) =>
    backTorso(220, 60, 1.2, C.navy, { blades: C.from }) +
    arrow(150, 160, 100, 160, C.to, 6) +
    arrow(290, 160, 340, 160, C.to, 6) +
    arrow(150, 215, 196, 215, C.white, 6) +
    arrow(290, 215, 244, 215, C.white, 6) +
    mat(390, GROUND - 4, 190, C.navy) +
    athlete('pushupHigh', 500, GROUND - 3, 1.6, t.fig, { far: t.far }) +
    disk(490, 130, 44, 'move-horizontal', t),
};

S[26] = {
  theme: 'mist',
  draw: (t) =>
    shoulderJoint(220, 140, 0.95, { cuff: true }) +
    mat(340, GROUND - 4, 230, C.navy) +
    athlete('sideRot', 470, GROUND - 2, 2.1, t.fig, { far: t.far }) +
    arrow(440, 230, 455, 180, C.to, 5, { bend: 14 }) +
    disk(520, 100, 36, 'rotate-ccw', t),
};

S[27] = {
  theme: 'sky',
  draw: (t) => {
    const poses = ['wallPush', 'incline', 'kneePushup', 'pushupHigh', 'archer'];
    let out = '';
    poses.forEach((p, i) => {
      // Tiles climb from left to right: each is 114 further along and 38 higher, which leaves 10
      // between panels 104 wide. The fifth starts at x 476 and spans y 48 to 158. The wall and the
      // box are added before the athlete to stay behind it, and scale and x offset are chosen per
      // pose so that each figure sits in its panel.
      const x = 20 + i * 114;
      const y = 300 - i * 38;
      out += tile(x, y - 100, 104, 110);
      if (p === 'wallPush') out += rect(x + 74, y - 92, 8, 94, 3, '#7b98b3');
      if (p === 'incline') out += rect(x + 70, y - 26, 28, 26, 3, '#7b98b3');
      const k = p === 'wallPush' ? 0.82 : p === 'archer' ? 0.68 : 0.75;
      out += athlete(p, x + (p === 'wallPush' ? 48 : p === 'archer' ? 46 : 54), y - 2, k, t.fig, {
        far: t.far,
      });
    });
    return out + arrow(60, 360, 540, 180, C.to, 6, { bend: -30, dash: dashed(2, 13) });
  },
};

S[28] = {
  theme: 'peach',
  draw: (t) =>
    table(120, 204, 262, 128, '#8b5e3c') +
    athlete('row', 272, GROUND - 3, 2.6, t.fig, { far: t.far }) +
    arrow(420, 290, 420, 236, C.to, 6) +
    tile(430, 80, 130, 150) +
    rect(500, 95, 44, 125, 4, '#c89b6d') +
    circle(508, 158, 4, C.navy) +
    line(500, 130, 476, 150, '#f6e3c2', 6) +
    athlete('lean', 468, 214, 1.15, t.fig, { far: t.far }),
};

S[29] = {
  theme: 'mist',
  draw: (t) =>
    rect(330, 40, 40, 294, 4, '#c9d6e2') +
    athlete('handstand', 300, GROUND, 2.5, t.fig, { far: t.far, flip: true }) +
    line(302, 330, 302, 70, C.to, 4, dashed(2, 12)) +
    disk(130, 120, 50, 'move-vertical', t) +
    disk(470, 240, 36, 'shield-check', t, { ink: C.green }),
};

S[30] = {
  theme: 'navy',
  draw: (t) => {
    // The points where the two figures are anchored; every post, marker and arrow is given
    // relative to one of them, so a figure moves as a group. The posts are 32 high and the anchors
    // lie 30 above the floor, a little below their tops. The arrows show the growing lever: 50
    // long for the first figure and 140 for the second.
    const a = [150, GROUND - 30];
    const b = [420, GROUND - 30];
    return (
      rect(a[0] - 6, GROUND - 32, 12, 32, 4, '#6d86a0') +
      rect(b[0] - 6, GROUND - 32, 12, 32, 4, '#6d86a0') +
      athlete('tuckPlanche', a[0], a[1], 2.2, t.fig, { far: t.far }) +
      athlete('planche', b[0], b[1], 2.2, t.fig, { far: t.far }) +
      circle(a[0] - 22, a[1] - 62, 10, C.from, `stroke="${C.white}" stroke-width="4"`) +
      circle(b[0] - 40, b[1] - 60, 10, C.from, `stroke="${C.white}" stroke-width="4"`) +
      arrow(a[0] + 10, a[1] - 110, a[0] - 40, a[1] - 110, C.blue, 5) +
      arrow(b[0] + 10, b[1] - 110, b[0] - 130, b[1] - 110, C.from, 6) +
      disk(540, 90, 34, 'weight', t)
    );
  },
};

S[31] = {
  theme: 'navy',
  draw: (t) => {
    const x = 230;
    // Head and neck come from the same pose, x, baseline and scale as the athlete below, so glow
    // and dashed curve follow the figure when x changes. The curve starts above and left of the
    // head, swings out to the left and ends under the neck.
    const [hx, hy] = joint('lean', 'head', x, GROUND, 2.3);
    const [nx, ny] = joint('lean', 'neck', x, GROUND, 2.3);
    return (
      rect(x + 66, 70, 40, 262, 4, '#6d86a0') +
      line(x + 66, 168, x + 44, 176, C.sky, 6) +
      glow(nx + 10, ny + 20, 60, C.from, 0.9) +
      athlete('lean', x, GROUND, 2.3, t.fig, { far: t.far }) +
      curve(
        [
          [hx - 10, hy - 20],
          [hx - 60, hy - 40],
          [nx - 20, ny + 16],
        ],
        C.from,
        5,
        dashed(2, 11)
      ) +
      disk(460, 110, 50, 'brain', t) +
      disk(490, 250, 34, 'focus', t, { ink: C.from })
    );
  },
};

S[32] = {
  theme: 'mist',
  // The chart points are shares of the plot's width and height, not drawing units, so the box can
  // be resized without touching them. The curve rises to 0.8 at 60% of the width and falls back to
  // its starting value of 0.2.
  draw: (t) =>
    card(60, 70, 320, 250, C.white, 20) +
    lineChart(
      90,
      100,
      260,
      190,
      [
        [0, 0.2],
        [0.25, 0.5],
        [0.45, 0.78],
        [0.6, 0.8],
        [0.8, 0.45],
        [1, 0.2],
      ],
      C.to,
      { dots: true }
    ) +
    disk(470, 90, 38, 'moon', t, { ink: C.navy }) +
    disk(500, 190, 38, 'heart-pulse', t, { ink: C.accent }) +
    disk(470, 290, 38, 'frown', t, { ink: C.navy }),
};

S[33] = {
  theme: 'mist',
  // Left and right: one side behind the other, evened out with one-sided work.
  draw: (t) =>
    shade(300, 120) +
    athlete('front', 300, GROUND, 2.3, t.fig) +
    bars(70, 120, 110, 180, [0.55, 0.9], [C.from, C.primary], 0.35) +
    bars(420, 120, 110, 180, [0.9, 0.9], [C.primary, C.primary], 0.35) +
    arrow(190, 210, 235, 210, C.from, 6) +
    disk(300, 70, 36, 'scale', t, { ink: C.navy }) +
    badge(500, 100, 16, true),
};

S[34] = {
  theme: 'peach',
  // The partners stand at x 88 and 512, which are mirrored across the table's centre at 300, and
  // flip turns the second one round to face the first. Fixed greys set the left figure apart from
  // the right one, which takes the theme's colours.
  draw: (t) =>
    rect(216, 236, 168, 14, 6, '#8b5e3c') +
    rect(224, 248, 152, 84, 8, '#c89b6d') +
    line(300, 262, 300, 320, '#b3835a', 3) +
    shade(150, 120) +
    shade(450, 120) +
    athlete('counterPush', 88, GROUND, 2.05, '#6d86a0', { far: '#a7b7c7' }) +
    athlete('counterPush', 512, GROUND, 2.05, t.fig, { far: t.far, flip: true }) +
    disk(300, 110, 44, 'heart-handshake', t) +
    disk(120, 90, 30, 'armchair', t, { ink: C.navy }) +
    disk(480, 90, 30, 'shield-check', t, { ink: C.green }),
};

S[35] = {
  theme: 'sky',
  // The left bar is a full column whose upper 80 of 150 units are then covered with a pale tone,
  // so it reads as a little under half full beside the full blue one. The pale piece must come
  // after the orange ones.
  draw: (t) =>
    mat(30, GROUND - 4, 250, C.navy) +
    athlete('pushupHigh', 150, GROUND - 3, 2.1, t.fig, { far: t.far }) +
    plate(170, 120, 62, [
      ['drumstick', -0.3, -0.1, 0.7, C.from],
      ['leafy-green', 0.32, 0.05, 0.7, C.green],
    ]) +
    card(340, 80, 220, 220, C.white, 18) +
    rect(380, 130, 50, 150, 8, C.from) +
    rect(380, 210, 50, 70, 8, C.from, 'opacity="0.6"') +
    rect(380, 130, 50, 80, 8, '#ffe1d0') +
    arrow(405, 140, 405, 200, C.accent, 6) +
    rect(470, 130, 50, 150, 8, C.blue) +
    icon('flame', 405, 108, 30, C.from, { sw: 2.2 }) +
    icon('biceps-flexed', 495, 108, 30, '#1e88e5', { sw: 2.2 }),
};

S[36] = {
  theme: 'peach',
  // The line lengths come from (i * 7) % 4, which runs 0, 3, 2, 1, 0, 3 and gives 30, 66, 54, 42,
  // 30 and 66. It looks irregular but is the same on each run, so a repeated render draws the same
  // picture.
  draw: (t) =>
    notebook(50, 80, 230, 250) +
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          rect(80, 110 + i * 26, 60, 8, 4, '#9fb2c4') +
          rect(170, 110 + i * 26, 30 + ((i * 7) % 4) * 12, 8, 4, C.to, 'opacity="0.7"')
      )
      .join('') +
    icon('ruler', 320, 290, 90, C.navy, { sw: 1.6, rot: -20 }) +
    phone(
      410,
      70,
      150,
      250,
      (x, y, w, h) =>
        rect(x + 8, y + 20, w / 2 - 12, h - 60, 6, C.sky) +
        rect(x + w / 2 + 4, y + 20, w / 2 - 12, h - 60, 6, '#ffd2c0') +
        athlete('front', x + w / 4 - 2, y + h - 50, 0.55, C.navy) +
        athlete('front', x + (3 * w) / 4 - 4, y + h - 50, 0.55, C.navy, { bulk: 1.3 })
    ) +
    disk(300, 110, 34, 'camera', t, { ink: C.navy }),
};

S[37] = {
  theme: 'navy',
  // The two equal values 0.48 at 50% and 65% of the width make the flat stretch of the curve,
  // between the first rise and the climb to 0.92.
  draw: (t) =>
    card(40, 60, 330, 260, C.white, 20) +
    lineChart(
      70,
      90,
      270,
      200,
      [
        [0, 0.1],
        [0.25, 0.45],
        [0.5, 0.48],
        [0.65, 0.48],
        [0.72, 0.6],
        [1, 0.92],
      ],
      C.to,
      { dots: true }
    ) +
    mat(400, GROUND - 4, 180, C.sky, 0.25) +
    athlete('pushupLow', 505, GROUND - 3, 1.6, t.fig, { far: t.far }) +
    disk(490, 120, 50, 'trending-up', t),
};

S[38] = {
  theme: 'warm',
  // The flagpole starts at (360, 140), the right end of the top step, since the stairs begin at x
  // 60, are 300 wide and have their highest block at y 140. Move pole and flag whenever the stairs
  // change.
  draw: () =>
    stairs(60, 140, 300, 190, 5, C.white) +
    line(360, 140, 360, 60, C.navy, 6) +
    path('M362 62L420 78L362 96Z', C.navy) +
    checklist(400, 150, 170, 4, 3),
};

S[39] = {
  theme: 'sky',
  draw: () => {
    // A person seen from above, with the elbow angle in degrees measured from the line straight
    // down the body: 0 keeps the upper arm along the torso and 90 sticks it straight out. cx and
    // cy are the middle of the shoulders, and every length is multiplied by s.
    const top = (cx, cy, s, angle, good) => {
      let out = card(cx - 120 * s, cy - 110 * s, 240 * s, 230 * s, C.white, 20);
      out += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(54 * s)}" ry="${f(24 * s)}" fill="${C.navy}"/>`;
      out += circle(cx, cy, 17 * s, '#6d86a0');
      for (const side of [-1, 1]) {
        // At angle 40 and s 1.2 the right shoulder is at 190 + 57.6 = 247.6, and an upper arm of
        // 84 puts the elbow near (301.6, 244.3). At 90 the cosine is 0 and the elbow stays level
        // with the shoulder. Sine goes with x and cosine with y because the angle starts from the
        // downward direction.
        const a = (angle * Math.PI) / 180;
        const sx = cx + side * 48 * s;
        const ex = sx + side * Math.sin(a) * 70 * s;
        const ey = cy + Math.cos(a) * 70 * s;
        out += line(sx, cy, ex, ey, C.navy, 16 * s) + line(ex, ey, ex, ey + 24 * s, C.navy, 14 * s);
      }
      if (good) {
        // The arc marks the angle at the right shoulder, from straight down to the upper arm, 50
        // units out on an arm of 70. Sweep flag 0 makes it turn anticlockwise, from below towards
        // the right; flag 1 would bulge the wrong way.
        out += `<path d="M${f(cx + 48 * s)} ${f(cy + 50 * s)}A${f(50 * s)} ${f(50 * s)} 0 0 0 ${f(cx + 48 * s + Math.sin((angle * Math.PI) / 180) * 50 * s)} ${f(cy + Math.cos((angle * Math.PI) / 180) * 50 * s)}" fill="none" stroke="${C.green}" stroke-width="${f(7 * s)}" stroke-linecap="round"/>`;
      }
      return out + badge(cx + 100 * s, cy - 92 * s, 22 * s, good);
    };
    return top(190, 180, 1.2, 40, true) + top(470, 200, 0.85, 90, false);
  },
};

S[40] = {
  theme: 'peach',
  draw: (t) => {
    const [nx, ny] = joint('sideOpen', 'neck', 300, GROUND - 2, 2.8);
    return (
      mat(90, GROUND - 4, 400, C.navy) +
      glow(nx + 26, ny + 4, 56, C.from, 0.9) +
      athlete('sideOpen', 300, GROUND - 2, 2.8, t.fig, { far: t.far }) +
      highlight('sideOpen', 300, GROUND - 2, 2.8, 0.12, 0.55, C.from, { width: 9 }) +
      arrow(nx + 70, ny - 30, nx - 50, ny - 40, C.to, 7, { bend: 46 }) +
      disk(500, 100, 40, 'rotate-ccw', t)
    );
  },
};

S[41] = {
  theme: 'mist',
  // Both sets of arrows mirror across x 300, the spine: the lower pair points down and outwards,
  // the upper pair straight up.
  draw: () =>
    backTorso(300, 50, 1.3, '#6d86a0', { lats: C.blue, traps: ['#ff2824', '#f64e59', '#ff9147'] }) +
    arrow(230, 260, 200, 300, '#1e88e5', 6) +
    arrow(370, 260, 400, 300, '#1e88e5', 6) +
    arrow(240, 110, 240, 70, C.accent, 6) +
    arrow(360, 110, 360, 70, C.accent, 6),
};

S[42] = {
  theme: 'warm',
  draw: (t) =>
    mat(30, GROUND - 4, 230, C.white, 0.3) +
    athlete('pushupHigh', 140, GROUND - 3, 2.0, t.fig, { far: t.far }) +
    rect(282, 170, 36, 10, 5, C.white) +
    rect(282, 196, 36, 10, 5, C.white) +
    rect(360, 250, 200, 20, 8, C.navy) +
    rect(380, 268, 14, 64, 4, C.navy) +
    rect(526, 268, 14, 64, 4, C.navy) +
    disk(460, 140, 66, 'dumbbell', t),
};

S[90] = {
  theme: 'sky',
  draw: () => {
    // Keys are cell numbers of the one-row calendar, values are icon names. Both the cell colour
    // and the icon placement read this object, so one entry adds both.
    const marks = { 0: 'hand', 2: 'grab', 4: 'target' };
    let out = calendar(60, 90, 480, 220, 7, 1, (i) => (marks[i] ? C.to : null));
    // The width of one cell when the calendar's 480 loses 12 on each side: 456 / 7, or about 65.1.
    // The icon centres then fall near x 104.6, 234.9 and 365.1 for cells 0, 2 and 4.
    const gw = (480 - 24) / 7;
    // Object.entries turns the keys into strings, so the plus sign in the icon line is needed: "2"
    // + 0.5 would join to "20.5" and throw the icon far off the picture.
    for (const [i, name] of Object.entries(marks))
      out += icon(name, 60 + 12 + gw * (+i + 0.5), 220, 44, C.white, { sw: 2.2 });
    return out;
  },
};

// ---- bodybuilding (table "bodybuilding")

S[100] = {
  theme: 'warm',
  draw: (t) =>
    backTorso(300, 60, 1.15, t.fig) +
    poly(
      [
        [190, 130],
        [300, 320],
        [410, 130],
      ],
      C.navy,
      5,
      dashed(3, 12)
    ) +
    disk(100, 110, 40, 'house', t) +
    disk(505, 260, 40, 'chevrons-down', t),
};

S[101] = {
  theme: 'navy',
  // The same torso twice with different overlays: lats with arrows pointing outwards, then blades
  // and the middle part of the traps with arrows pointing inwards. The other two trap colours
  // equal the body colour and so do not stand out.
  draw: () =>
    backTorso(160, 70, 0.95, '#c9d6e2', { lats: C.blue }) +
    arrow(150, 190, 70, 190, C.from, 6) +
    arrow(170, 190, 250, 190, C.from, 6) +
    backTorso(440, 70, 0.95, '#c9d6e2', { blades: C.navy, traps: ['#c9d6e2', C.primary, '#c9d6e2'] }) +
    arrow(370, 160, 420, 160, C.from, 6) +
    arrow(510, 160, 460, 160, C.from, 6),
};

S[102] = {
  theme: 'peach',
  draw: (t) => {
    let out = shoulderJoint(200, 120, 0.88, { deltoid: true });
    const minis = [
      ['pike', 450, 112, 1.05],
      ['pushupHigh', 450, 218, 1.05],
      ['proneY', 456, 322, 1.05],
    ];
    // Each panel is 98 high and ends 6 below y, and the feet rest 6 above y, so every figure has
    // 12 units of floor beneath it. The y values in the list are what keeps the panels from
    // overlapping.
    for (const [p, x, y, k] of minis)
      out += tile(x - 100, y - 92, 210, 98) + athlete(p, x + 6, y - 6, k, t.fig, { far: t.far });
    return out;
  },
};

S[103] = {
  theme: 'mist',
  draw: (t) =>
    rect(120, 30, 300, 302, 20, '#e8eef4', 'filter="url(#shadow)"') +
    rect(390, 90, 14, 80, 7, '#c9d6e2') +
    calendar(150, 70, 220, 170, 7, 2, (i) => [C.to, C.sky, C.from, null, C.blue, C.to, null][i % 7]) +
    icon('footprints', 470, 300, 70, C.navy, { sw: 1.6 }) +
    disk(500, 120, 40, 'dumbbell', t),
};

S[104] = {
  theme: 'peach',
  draw: () =>
    notebook(90, 60, 360, 270) +
    bars(140, 100, 280, 200, [0.45, 0.55, 0.65, 0.8, 1], [C.from, C.from, C.to, C.to, C.accent]) +
    icon('pencil', 480, 260, 110, C.navy, { sw: 1.4 }),
};

S[105] = {
  theme: 'sky',
  draw: (t) => {
    const cx = 460;
    const cy = 210;
    const r = 80;
    let out =
      table(60, 212, 250, 120, '#8b5e3c') + athlete('row', 200, GROUND - 3, 2.4, t.fig, { far: t.far });
    out += card(cx - 110, cy - 110, 220, 170, C.white, 20);
    // One section of the dial. Angles are in radians, and with y growing downwards the span from
    // Math.PI to 2 * Math.PI runs from the left over the top to the right. Each section is far
    // below half a turn, so the large-arc flag stays 0. Steps of 0.01 * Math.PI between sections
    // leave thin gaps.
    const arc = (a0, a1, c) => {
      const p = (a) => [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
      const [x0, y0] = p(a0);
      const [x1, y1] = p(a1);
      return `<path d="M${f(x0)} ${f(y0)}A${r} ${r} 0 0 1 ${f(x1)} ${f(y1)}" fill="none" stroke="${c}" stroke-width="18"/>`;
    };
    out +=
      arc(Math.PI, Math.PI * 1.33, C.green) +
      arc(Math.PI * 1.34, Math.PI * 1.66, C.amber) +
      arc(Math.PI * 1.67, Math.PI * 2, C.accent);
    // The needle points to 324 degrees, in the last section, which starts at 1.67 * Math.PI. Its
    // length is r - 14 = 66, so the tip lies near (513.4, 171.2), inside the coloured ring.
    const a = Math.PI * 1.8;
    out +=
      line(cx, cy, cx + Math.cos(a) * (r - 14), cy + Math.sin(a) * (r - 14), C.navy, 7) +
      circle(cx, cy, 10, C.navy);
    out += arrow(cx - 40, cy - 100, cx + 40, cy - 100, C.navy, 4, { bend: -10 });
    return out;
  },
};

S[106] = {
  theme: 'warm',
  draw: (t) => {
    let out = '';
    [0, 1, 2].forEach((i) => {
      // Panels are 160 wide at a step of 190, so each arrow exactly fills the gap of 30, and the
      // test on i keeps one from following the last panel. Only the first gets the box for the
      // raised feet, added before the athlete.
      const x = 30 + i * 190;
      out += tile(x, 120, 160, 180);
      if (i === 0) out += rect(x + 28, 262, 44, 26, 5, '#c89b6d');
      const pose = ['declinePike', 'pike', 'kneePushup'][i];
      out += athlete(pose, x + 84, 288, 1.2, C.navy, { far: '#8ea3b8' });
      if (i < 2) out += arrow(x + 160, 210, x + 190, 210, C.white, 6);
    });
    return out + disk(300, 70, 36, 'repeat', t);
  },
};

S[107] = {
  theme: 'mist',
  // The dashed line at x 300 is both the middle of the frame and the axis on which backTorso
  // mirrors its halves, so frame, torso and line need the same centre.
  draw: () =>
    rect(150, 30, 300, 310, 26, '#dceffb', `filter="url(#shadow)" stroke="${C.navy}" stroke-width="10"`) +
    backTorso(300, 60, 1.0, '#6d86a0', { blades: C.white }) +
    line(300, 40, 300, 330, C.to, 4, dashed(3, 12)) +
    badge(520, 100, 26, true),
};

S[108] = {
  theme: 'navy',
  draw: (t) =>
    rect(130, 24, 340, 318, 26, '#2b4a69', `filter="url(#shadow)" stroke="${C.sky}" stroke-width="8"`) +
    glow(300, 170, 150, C.from, 0.3) +
    athlete('latSpread', 300, GROUND, 2.6, '#c9d6e2') +
    arrow(245, 160, 190, 150, C.from, 5) +
    arrow(355, 160, 410, 150, C.from, 5) +
    icon('sparkles', 520, 80, 60, C.amber, { sw: 1.8 }) +
    icon('sparkles', 80, 280, 44, C.amber, { sw: 1.8 }),
};

S[109] = {
  theme: 'peach',
  draw: (t) =>
    plate(210, 180, 120, [
      ['drumstick', -0.35, -0.3, 0.6, C.from],
      ['wheat', 0.35, -0.25, 0.55, C.amber],
      ['broccoli', 0, 0.38, 0.6, C.green],
    ]) +
    glass(420, 300, 120, '#f1e6cf', 0.75) +
    rect(470, 110, 110, 90, 16, C.white, 'filter="url(#shadow)"') +
    poly(
      [
        [485, 180],
        [515, 170],
        [540, 150],
        [565, 128],
      ],
      C.to,
      6
    ) +
    disk(526, 280, 36, 'scale', t, { ink: C.navy }),
};

S[110] = {
  theme: 'sky',
  draw: (t) =>
    mat(40, GROUND - 4, 280, C.navy) +
    icon('ruler-dimension-line', 170, 150, 160, C.navy, { sw: 1.3 }) +
    bottle(380, GROUND - 6, 150) +
    plate(490, 230, 70, [
      ['egg', -0.3, 0, 0.7, C.amber],
      ['leafy-green', 0.32, 0, 0.7, C.green],
    ]) +
    icon('footprints', 120, 292, 50, C.navy, { sw: 1.8 }) +
    disk(490, 90, 36, 'flame', t, { ink: C.from }),
};

S[111] = {
  theme: 'mist',
  draw: () => {
    const cx = 300;
    const cy = 190;
    const r = 150;
    let out =
      circle(cx, cy, r, C.white, 'filter="url(#shadow)"') +
      circle(cx, cy, r - 10, 'none', `stroke="${C.navy}" stroke-width="4" opacity="0.3"`);
    out +=
      line(cx - r + 14, cy, cx + r - 14, cy, '#d7e3ee', 4) +
      line(cx, cy - r + 14, cx, cy + r - 14, '#d7e3ee', 4);
    const meals = [
      ['egg', -1, -1, C.amber],
      ['bean', 1, -1, '#8b5e3c'],
      ['fish', 1, 1, '#1e88e5'],
      ['milk', -1, 1, C.navy],
    ];
    // sx and sy are signs that pick a quarter, so the four icons sit 62 from the centre in each
    // direction, at x 238 or 362 and y 128 or 252. In list order they go clockwise from the upper
    // left.
    for (const [name, sx, sy, c] of meals) out += icon(name, cx + sx * 62, cy + sy * 62, 64, c, { sw: 1.8 });
    return out + circle(cx, cy, 12, C.to);
  },
};

S[112] = {
  theme: 'peach',
  draw: (t) => {
    // a measuring scoop heaped with white powder, a glass of water, one tick per day
    let out = rect(40, 300, 520, 16, 6, '#e0b48e');
    // The heap is drawn before the scoop so that the scoop's body and rim cover its lower edge.
    // Its curve has a control point at y 200 but peaks only halfway there, at 219.
    out += path('M104 238Q150 200 196 238Z', C.white, 'stroke="#c9d6e2" stroke-width="3"');
    out += path(
      'M96 238Q96 298 150 298Q204 298 204 238Z',
      C.sky,
      `filter="url(#shadow)" stroke="${C.navy}" stroke-width="4"`
    );
    out += line(92, 238, 208, 238, C.navy, 6);
    out += rect(200, 248, 100, 12, 6, C.sky, `stroke="${C.navy}" stroke-width="3"`);
    out += glass(370, 300, 140, C.blue, 0.7);
    out += calendar(420, 90, 150, 130, 4, 2, () => C.green);
    for (let i = 0; i < 8; i++) {
      // The ticks follow the calendar drawn just above: its 150 less 12 on each side gives four
      // columns of 31.5, and 420 + 12 + 15.75 = 447.75 is the first centre. Rows are 41.5 apart.
      // The numbers are typed in, so moving or resizing the calendar means working them out again.
      const cx = 447.75 + (i % 4) * 31.5;
      const cy = 145.75 + Math.floor(i / 4) * 41.5;
      out += poly(
        [
          [cx - 7, cy],
          [cx - 2, cy + 6],
          [cx + 8, cy - 6],
        ],
        C.white,
        3.5
      );
    }
    return out + disk(150, 110, 36, 'flask-conical', t, { ink: C.navy });
  },
};

S[113] = {
  theme: 'navy',
  draw: (t) => {
    // The gain shrinks with every stretch: y falls by 110, 50, 22 and 10. The shaded area below
    // repeats these points by hand in its own path, and the figures stand on the line at heights
    // typed in separately, so a new curve means editing all three. bulk grows from 1 to 1.25 along
    // the way.
    const pts = [
      [70, 300],
      [160, 190],
      [260, 140],
      [380, 118],
      [540, 108],
    ];
    return (
      curve(pts, C.from, 8) +
      path(
        `M70 300C100 260 130 210 160 190C200 160 230 148 260 140C300 130 340 122 380 118C440 112 490 110 540 108V320H70Z`,
        C.from,
        'opacity="0.15"'
      ) +
      [
        [160, 190, 1],
        [300, 134, 1.12],
        [470, 110, 1.25],
      ]
        .map(([x, y, b]) => athlete('doubleBiceps', x, y - 8, 0.62, t.fig, { bulk: b }))
        .join('') +
      line(70, 320, 540, 320, C.sky, 3, 'opacity="0.6"')
    );
  },
};

S[114] = {
  theme: 'sky',
  draw: (t) =>
    mat(60, GROUND - 4, 240, C.navy) +
    athlete('seated', 160, GROUND - 2, 2.4, t.fig, { far: t.far }) +
    icon('wind', 260, 130, 50, C.white, { sw: 2 }) +
    phone(380, 70, 150, 250, (x, y, w, h) => {
      // The centre is taken from the screen box that phone hands in, so the timer follows the
      // phone. The coloured arc starts at the top and runs clockwise to (-43.3, 25) from the
      // centre, which is 240 degrees or two thirds of the ring; being over half a turn, it needs
      // the large-arc flag set to 1.
      const cx = x + w / 2;
      const cy = y + h / 2 - 10;
      return (
        circle(cx, cy, 50, 'none', `stroke="#e3edf5" stroke-width="12"`) +
        `<path d="M${cx} ${cy - 50}A50 50 0 1 1 ${f(cx - 43.3)} ${f(cy + 25)}" fill="none" stroke="${C.to}" stroke-width="12" stroke-linecap="round"/>` +
        icon('timer', cx, cy, 40, C.navy, { sw: 2 }) +
        rect(cx - 36, y + h - 40, 72, 22, 11, C.to)
      );
    }),
};

S[115] = {
  theme: 'mist',
  draw: (t) => {
    let out = card(50, 110, 500, 150, C.white, 20);
    // Six blocks of 68 at a step of 79, five warm and the last one cool. The feather's x repeats
    // the same sum for index 5 plus half a width, 74 + 395 + 34 = 503, the middle of the cool
    // block.
    for (let i = 0; i < 6; i++) out += rect(74 + i * 79, 140, 68, 90, 12, i === 5 ? C.sky : C.from);
    return (
      out +
      icon('feather', 74 + 5 * 79 + 34, 185, 48, C.navy, { sw: 2 }) +
      disk(300, 320, 34, 'battery-charging', t, { ink: C.green })
    );
  },
};

S[116] = {
  theme: 'peach',
  // Seven rows of four columns: the second column is 52 wide and the others 36, and the last one
  // is coloured. The pencil and the phone follow and lie over the page.
  draw: () =>
    notebook(70, 60, 320, 270) +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) =>
        [0, 1, 2, 3]
          .map((c) =>
            rect(
              100 + c * 70,
              96 + i * 26,
              52 - (c === 1 ? 0 : 16),
              8,
              4,
              c === 3 ? C.to : '#9fb2c4',
              c === 3 ? 'opacity="0.8"' : ''
            )
          )
          .join('')
      )
      .join('') +
    icon('pencil', 340, 290, 90, C.navy, { sw: 1.5 }) +
    phone(
      420,
      80,
      140,
      230,
      (x, y, w, h) =>
        icon('timer', x + w / 2, y + h / 2 - 10, 74, C.to, { sw: 1.8 }) +
        rect(x + 24, y + h - 44, w - 48, 20, 10, C.navy)
    ),
};

S[117] = {
  theme: 'navy',
  draw: (t) => {
    // The neck position is worked out with the pose, x, baseline and scale that athlete and
    // highlight use below, and all of them have to change together to keep the glow in place.
    const [nx, ny] = joint('proneY', 'neck', 320, GROUND - 2, 3.0);
    return (
      mat(70, GROUND - 4, 460, C.sky, 0.25) +
      glow(nx + 10, ny - 6, 70, C.from, 0.9) +
      athlete('proneY', 320, GROUND - 2, 3.0, t.fig, { far: t.far }) +
      highlight('proneY', 320, GROUND - 2, 3.0, 0.02, 0.45, C.from, { width: 8 }) +
      disk(460, 110, 48, 'eye-closed', t) +
      disk(150, 110, 38, 'brain', t, { ink: C.from })
    );
  },
};

S[118] = {
  theme: 'warm',
  // Two panels of equal size, the second 280 to the right, contrast a cross on the left with a
  // tick on the right. The tilt given by rot belongs to the wrong version only.
  draw: (t) =>
    tile(30, 90, 260, 230) +
    athlete('pushupHigh', 170, 290, 1.7, C.navy, { far: '#8ea3b8', rot: 8 }) +
    [150, 170, 190].map((y) => line(50, y, 80, y, C.accent, 4)).join('') +
    badge(260, 110, 26, false) +
    tile(310, 90, 260, 230) +
    athlete('pike', 450, 290, 1.9, C.navy, { far: '#8ea3b8' }) +
    badge(540, 110, 26, true),
};

S[119] = {
  theme: 'sky',
  draw: (t) => {
    const moves = [
      ['pike', 1.05, 0],
      ['handstand', 1.0, 0],
      ['row', 1.05, 0],
      ['lean', 1.05, 0],
      ['proneY', 1.2, 0],
      ['superman', 1.2, 0],
    ];
    let out = '';
    moves.forEach(([p, k], i) => {
      // A grid of three columns and two rows: column i % 3, row Math.floor(i / 3). Panels of 168
      // by 158 at steps of 184 and 176 leave gaps of 16 and 18, and the last one ends at (566,
      // 364).
      const x = 30 + (i % 3) * 184;
      const y = 30 + Math.floor(i / 3) * 176;
      out += tile(x, y, 168, 158);
      // Props go in before the athlete to stay behind it, and their offsets are fitted to the pose
      // and scale listed above. A new pose with a prop needs a line here.
      if (p === 'row') out += table(x + 52, y + 92, 104, 50, '#c89b6d');
      if (p === 'lean') out += rect(x + 122, y + 12, 12, 130, 3, '#c89b6d');
      if (p === 'handstand') out += rect(x + 98, y + 10, 10, 134, 3, '#c9d6e2');
      // Horizontal anchor per pose. A pose without an entry, here the handstand, falls back to 84,
      // half the panel width.
      const dx = { lean: 70, row: 92, proneY: 100, superman: 100, pike: 88 }[p] ?? 84;
      out += athlete(p, x + dx, y + 142, k, t.fig, { far: t.far, flip: p === 'handstand' });
    });
    return out;
  },
};

// ---- nutrition tips (table "healthytips")

S[201] = {
  theme: 'peach',
  draw: () =>
    plate(230, 200, 140, [
      ['drumstick', -0.38, -0.25, 0.55, C.from],
      ['egg', 0.35, -0.3, 0.48, C.amber],
      ['ice-cream-bowl', 0, 0.4, 0.52, C.navy],
    ]) +
    glass(450, 320, 120, '#f1e6cf', 0.8) +
    clockFace(490, 110, 60, 1),
};

S[202] = {
  theme: 'mist',
  draw: () => {
    // r is half the width of the rim, and the rest follows from it: for r 60 the bowl is 57 deep,
    // the ellipse at the rim 16.8 high to each side of cy, and the icon 63 across and raised by 9.
    // The bowl body has to come first so that ellipse and icon lie on it.
    const bowl = (cx, cy, r, name, color) =>
      path(
        `M${cx - r} ${cy}Q${cx - r} ${cy + r * 0.95} ${cx} ${cy + r * 0.95}Q${cx + r} ${cy + r * 0.95} ${cx + r} ${cy}Z`,
        C.white,
        'filter="url(#shadow)"'
      ) +
      `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.28}" fill="${color}" opacity="0.35"/>` +
      icon(name, cx, cy - r * 0.15, r * 1.05, color, { sw: 2 });
    return (
      rect(40, 150, 520, 200, 30, '#d7a774', 'filter="url(#shadow)"') +
      rect(40, 150, 520, 200, 30, 'none', 'stroke="#b9854f" stroke-width="4"') +
      bowl(130, 220, 60, 'bean', '#8b5e3c') +
      bowl(300, 210, 66, 'nut', '#b9854f') +
      bowl(470, 220, 60, 'sprout', C.green) +
      bowl(215, 300, 46, 'wheat', C.amber) +
      bowl(385, 300, 46, 'leaf', '#5fa83a')
    );
  },
};

S[203] = {
  theme: 'sky',
  draw: () => {
    const cx = 230;
    const cy = 200;
    const r = 150;
    // The coloured areas have radius r - 16 = 134, which leaves a white rim. The first path is the
    // left half: for an arc of exactly half a turn the sweep flag alone decides the side, and 0
    // takes it to the left. The other two are quarters that start from the centre and split the
    // right half.
    return (
      circle(cx, cy, r, C.white, 'filter="url(#shadow)"') +
      path(`M${cx} ${cy - r + 16}A${r - 16} ${r - 16} 0 0 0 ${cx} ${cy + r - 16}Z`, '#c5ecb0') +
      path(`M${cx} ${cy}V${cy - r + 16}A${r - 16} ${r - 16} 0 0 1 ${cx + r - 16} ${cy}Z`, '#ffd2c0') +
      path(`M${cx} ${cy}H${cx + r - 16}A${r - 16} ${r - 16} 0 0 1 ${cx} ${cy + r - 16}Z`, '#ffe9b0') +
      icon('broccoli', cx - 66, cy, 80, C.green, { sw: 1.8 }) +
      icon('fish', cx + 58, cy - 56, 62, C.to, { sw: 1.8 }) +
      icon('wheat', cx + 58, cy + 56, 60, '#c8901c', { sw: 1.8 }) +
      icon('hand', 480, 200, 150, C.navy, { sw: 1.3, fill: 'rgba(255,255,255,0.6)' })
    );
  },
};

S[204] = {
  theme: 'peach',
  // The spiral is made of half circles of radius 6, 12, 18 and 24 whose ends jump from side to
  // side: x goes from 152 to 164, 140, 176 and 128, which stays inside the end circle of radius 32
  // around 158. draw takes no argument here, so THEMES.peach is named directly and has to match
  // the theme field.
  draw: () =>
    // rolled-up mat lying on its side, its spiral end towards the viewer
    rect(40, 268, 150, 64, 32, '#6d86a0', 'filter="url(#shadow)"') +
    circle(158, 300, 32, '#8ea3b8') +
    `<path d="M158 300m-6 0a6 6 0 1 1 12 0a12 12 0 1 1 -24 0a18 18 0 1 1 36 0a24 24 0 1 1 -48 0" fill="none" stroke="#6d86a0" stroke-width="3.5"/>` +
    disk(260, 220, 56, 'banana', THEMES.peach, { ink: C.amber }) +
    disk(390, 230, 56, 'sandwich', THEMES.peach, { ink: '#b9854f' }) +
    disk(510, 240, 46, 'ice-cream-bowl', THEMES.peach, { ink: C.navy }) +
    clockFace(470, 90, 52, 10),
};

S[205] = {
  theme: 'mist',
  // The white lines on the blue panel end 10 inside it on both sides, x 490 to 560 against 480 to
  // 570, and come last to lie on top.
  draw: () =>
    plate(220, 200, 130, [
      ['egg-fried', -0.35, -0.2, 0.55, C.amber],
      ['wheat', 0.38, -0.18, 0.5, '#b9854f'],
      ['cherry', 0, 0.42, 0.5, C.accent],
    ]) +
    glass(430, 320, 120, '#f1e6cf', 0.8) +
    rect(480, 110, 90, 140, 14, C.sky, 'filter="url(#shadow)"') +
    [135, 165, 195, 225].map((y) => line(490, y, 560, y, C.white, 4, 'opacity="0.8"')).join(''),
};

S[2052] = {
  theme: 'sky',
  draw: () =>
    mat(60, GROUND - 4, 260, C.navy) +
    bottle(180, GROUND - 8, 220) +
    icon('citrus', 180, 220, 54, C.amber, { sw: 2 }) +
    card(350, 110, 210, 150, C.white, 18) +
    swatches(374, 170, 34, ['#fdf6c8', '#f6e27a', '#e9c43a', '#c9952a'], { tick: 0 }),
};

S[2053] = {
  theme: 'peach',
  draw: () => {
    const items = [
      ['wheat', '#c8901c'],
      ['bean', '#8b5e3c'],
      ['broccoli', C.green],
      ['apple', C.accent],
      ['leafy-green', '#5fa83a'],
      ['croissant', '#b9854f'],
      ['carrot', C.from],
      ['sprout', C.green],
    ];
    return items
      .map(([name, c], i) => {
        // Eight items in two rows of four: x runs 90, 230, 370, 510 and y is 115 or 265. Circles
        // of radius 56 leave 28 between neighbours and 38 between rows. A ninth item would start a
        // third row at y 415, below the picture.
        const x = 90 + (i % 4) * 140;
        const y = 115 + Math.floor(i / 4) * 150;
        return circle(x, y, 56, C.white, 'filter="url(#shadow)"') + icon(name, x, y, 66, c, { sw: 1.9 });
      })
      .join('');
  },
};

S[2054] = {
  theme: 'mist',
  // The bottle's path uses relative steps: neck from x 300 to 330, shoulder out to 352, down to y
  // 284, back 74 to 278 and up again. The cap is added afterwards to cover the open top of the
  // neck, and the droplet is centred on x 315, the middle of the bottle.
  draw: () =>
    rect(40, 290, 520, 14, 6, '#c9d6e2') +
    disk(130, 200, 78, 'avocado', THEMES.mist, { ink: '#5fa83a', scale: 1.05 }) +
    path(
      'M300 110h30v30q22 12 22 40v104h-74v-104q0-28 22-40Z',
      '#c6cf6c',
      `filter="url(#shadow)" stroke="${C.navy}" stroke-width="4"`
    ) +
    rect(298, 90, 34, 24, 5, C.navy) +
    icon('droplet', 315, 226, 40, C.white, { sw: 2.4 }) +
    disk(450, 140, 56, 'nut', THEMES.mist, { ink: '#b9854f' }) +
    disk(470, 250, 50, 'fish', THEMES.mist, { ink: C.to }),
};

S[2055] = {
  theme: 'sky',
  // The right half repeats the layout of the left one moved by 285: panel, three icons and badge
  // all keep that distance. Shift a left and a right piece by the same amount to keep the
  // comparison even.
  draw: () =>
    tile(30, 70, 255, 250) +
    icon('cup-soda', 95, 150, 74, C.accent, { sw: 1.8 }) +
    icon('candy', 215, 150, 70, C.primary, { sw: 1.8 }) +
    icon('cake-slice', 155, 250, 74, '#b9854f', { sw: 1.8 }) +
    badge(268, 88, 24, false) +
    tile(315, 70, 255, 250) +
    icon('apple', 380, 150, 74, C.green, { sw: 1.8 }) +
    icon('nut', 500, 150, 66, '#b9854f', { sw: 1.8 }) +
    icon('glass-water', 440, 250, 74, '#1e88e5', { sw: 1.8 }) +
    badge(553, 88, 24, true),
};

S[2056] = {
  theme: 'peach',
  // The window bars cross at (445, 135), the middle of the pane. In the bowl, the body comes
  // first, then the ellipse for the surface, then berries and nut, since each has to lie on the
  // one before.
  draw: () =>
    rect(330, 40, 230, 190, 14, '#fff7d6', `stroke="${C.white}" stroke-width="12" filter="url(#shadow)"`) +
    line(445, 40, 445, 230, C.white, 8) +
    line(330, 135, 560, 135, C.white, 8) +
    glow(390, 90, 70, C.amber, 0.9) +
    icon('sun', 390, 90, 60, C.amber, { sw: 2 }) +
    rect(300, 232, 290, 14, 6, C.white) +
    path('M70 220Q70 320 170 320Q270 320 270 220Z', C.white, `filter="url(#shadow)"`) +
    `<ellipse cx="170" cy="220" rx="100" ry="24" fill="#f1d9b5"/>` +
    [
      [130, 214, C.accent],
      [160, 222, '#7e57c2'],
      [200, 212, C.accent],
      [180, 206, '#7e57c2'],
    ]
      .map(([x, y, c]) => circle(x, y, 11, c))
      .join('') +
    icon('nut', 112, 190, 34, '#b9854f', { sw: 2.2 }) +
    disk(330, 300, 36, 'egg', THEMES.peach, { ink: C.amber }) +
    disk(470, 300, 40, 'coffee', THEMES.peach, { ink: '#8b5e3c' }),
};

S[2057] = {
  theme: 'mist',
  draw: () => {
    let out =
      rect(70, 80, 460, 250, 28, C.sky, 'filter="url(#shadow)"') + rect(86, 96, 428, 218, 20, C.white);
    // The lines at x 300 and y 205 make four compartments, and the short one at x 400 splits the
    // lower right again, so there are five. Each icon is centred by hand in its own, and the two
    // in the narrow ones are 56 instead of 66 or 70.
    out +=
      line(300, 100, 300, 310, '#d7e3ee', 5) +
      line(90, 205, 510, 205, '#d7e3ee', 5) +
      line(400, 205, 400, 310, '#d7e3ee', 5);
    out += icon('apple', 195, 150, 70, C.accent, { sw: 1.8 });
    out += icon('nut', 405, 150, 66, '#b9854f', { sw: 1.8 });
    out += icon('carrot', 195, 258, 70, C.from, { sw: 1.8 });
    out += icon('egg', 350, 258, 56, C.amber, { sw: 2 });
    out += icon('milk', 457, 258, 56, C.navy, { sw: 2 });
    return out;
  },
};

S[2058] = {
  theme: 'sky',
  draw: () => {
    // The lid reaches 4 past the box on each side and covers its top 6 units, so it must come
    // after the body. Boxes are 140 wide and placed 160 apart.
    const box = (x, y, name, c) =>
      rect(
        x,
        y,
        140,
        100,
        16,
        'rgba(255,255,255,0.92)',
        `filter="url(#shadow)" stroke="${C.navy}" stroke-width="3"`
      ) +
      rect(x - 4, y - 14, 148, 20, 8, C.to) +
      icon(name, x + 70, y + 52, 58, c, { sw: 1.9 });
    return (
      rect(30, 300, 540, 14, 6, '#8fb3cc') +
      box(50, 180, 'wheat', '#c8901c') +
      box(210, 180, 'carrot', C.from) +
      box(370, 180, 'drumstick', '#b9854f') +
      rect(420, 40, 150, 110, 12, '#e3f5fd', `filter="url(#shadow)" stroke="${C.navy}" stroke-width="3"`) +
      rect(436, 56, 60, 12, 6, C.navy) +
      icon('snowflake', 530, 100, 50, '#1e88e5', { sw: 2 }) +
      icon('refrigerator', 110, 90, 80, C.navy, { sw: 1.6 })
    );
  },
};

S[2059] = {
  theme: 'peach',
  draw: () => {
    let out =
      rect(170, 40, 250, 300, 16, '#ffd2c0', `filter="url(#shadow)" stroke="${C.navy}" stroke-width="4"`) +
      rect(200, 70, 190, 240, 8, C.white);
    const rows = [
      [C.navy, 150, 16],
      ['#9fb2c4', 120],
      ['#9fb2c4', 140],
      ['#9fb2c4', 110],
      ['#9fb2c4', 130],
      ['#9fb2c4', 120],
      ['#9fb2c4', 100],
    ];
    // A row without a third value gets a bar 8 high; only the heading sets 16. The bars start at y
    // 90 and repeat every 30, so seven rows end at 278, inside the white sheet that ends at 310.
    rows.forEach(([c, w, hgt = 8], i) => {
      const y = 90 + i * 30;
      // Rows 1, 3 and 5 get a marker band behind the text, yellow, red and green. It starts 8
      // above the bar and is 24 high, which centres it on a bar of 8. It has to be added before
      // the bars, or it would cover them.
      if (i === 1 || i === 3 || i === 5)
        out += rect(206, y - 8, 178, 24, 6, i === 3 ? '#ffd9d6' : i === 5 ? '#d6f2e0' : '#fff1b8');
      out += rect(216, y, w, hgt, 4, c) + rect(350, y, 24, 8, 4, '#9fb2c4');
    });
    out += icon('hand', 470, 260, 130, C.navy, { sw: 1.3, fill: 'rgba(255,255,255,0.7)', rot: -30 });
    return out + icon('search', 100, 120, 80, C.navy, { sw: 1.8 });
  },
};

S[2060] = {
  theme: 'peach',
  // The slash is given 50 against 44 for the clock face, so it reaches past the rim.
  draw: () =>
    glow(470, 110, 110, C.amber, 0.7) +
    icon('sunrise', 470, 110, 96, C.from, { sw: 1.6 }) +
    mat(60, GROUND - 4, 200, C.navy) +
    disk(150, 220, 64, 'coffee', THEMES.peach, { ink: '#8b5e3c' }) +
    disk(310, 220, 58, 'leaf', THEMES.peach, { ink: '#5fa83a' }) +
    clockFace(500, 270, 44, 11, C.white, C.navy) +
    slash(500, 270, 50),
};

S[2061] = {
  theme: 'mist',
  draw: () =>
    rect(40, 270, 520, 14, 6, '#c9d6e2') +
    icon('beer', 110, 200, 110, '#c8901c', { sw: 1.6, opacity: 0.55 }) +
    slash(110, 200, 66) +
    glass(300, 265, 130, C.blue, 0.7) +
    plate(460, 200, 90, [
      ['drumstick', -0.3, -0.05, 0.6, C.from],
      ['broccoli', 0.32, 0, 0.6, C.green],
    ]) +
    icon('footprints', 300, 340, 46, C.navy, { sw: 1.8 }),
};

S[2062] = {
  theme: 'peach',
  // The four disks have radius 28 and stand 60 apart, which leaves 4 between them, just above the
  // shelf at y 250. The figure gets its shadow first and is small enough to stand clear of the
  // shelf.
  draw: (t) =>
    rect(40, 30, 220, 200, 14, '#fff7d6', `stroke="${C.white}" stroke-width="12" filter="url(#shadow)"`) +
    glow(120, 90, 90, C.amber, 0.9) +
    icon('sun', 120, 90, 70, C.amber, { sw: 2 }) +
    shade(170, 90) +
    athlete('armsY', 170, GROUND, 1.5, t.fig) +
    rect(300, 250, 280, 14, 6, '#e0b48e') +
    [
      ['fish', 340, C.to],
      ['egg', 400, C.amber],
      ['leafy-green', 460, C.green],
      ['beef', 520, C.accent],
    ]
      .map(([n, x, c]) => disk(x, 210, 28, n, t, { ink: c, scale: 1.2 }))
      .join('') +
    disk(440, 120, 40, 'citrus', t, { ink: C.from }) +
    disk(540, 100, 32, 'bean', t, { ink: '#8b5e3c' }),
};

S[2063] = {
  theme: 'sky',
  draw: (t) =>
    card(330, 40, 240, 150, C.white, 18) +
    lineChart(
      350,
      60,
      200,
      110,
      [
        [0, 0.15],
        [0.3, 0.3],
        [0.6, 0.5],
        [1, 0.8],
      ],
      C.to,
      { dots: true }
    ) +
    mat(40, GROUND - 4, 260, C.navy) +
    athlete('pushupHigh', 165, GROUND - 3, 2.2, t.fig, { far: t.far }) +
    plate(450, 270, 80, [
      ['fish', -0.35, -0.2, 0.55, C.to],
      ['wheat', 0.35, -0.2, 0.5, '#c8901c'],
      ['broccoli', 0, 0.38, 0.55, C.green],
    ]),
};

S[2064] = {
  theme: 'night',
  // The blanket is translucent and follows the bed and pillow so that they show through it. The
  // line on the card goes down from left to right because its y values grow from 295 to 355.
  draw: () =>
    icon('moon', 520, 70, 60, C.sky, { sw: 1.8, fill: 'rgba(179,229,252,0.25)' }) +
    rect(300, 150, 260, 70, 14, '#2a5278') +
    rect(300, 120, 50, 110, 12, '#35618c') +
    rect(360, 140, 80, 26, 13, '#e8f6fd') +
    path('M350 160Q450 140 560 160V220H350Z', '#4fc3f7', 'opacity="0.55"') +
    rect(30, 250, 540, 14, 6, '#35618c') +
    plate(150, 210, 80, [
      ['fish', -0.3, -0.15, 0.55, C.to],
      ['leafy-green', 0.32, 0, 0.6, C.green],
    ]) +
    glass(290, 250, 80, C.blue, 0.7) +
    rect(360, 270, 190, 110, 10, '#fffdf8', 'filter="url(#shadow)"') +
    poly(
      [
        [380, 295],
        [430, 305],
        [480, 325],
        [530, 355],
      ],
      C.to,
      6
    ),
};

// ---------------------------------------------------------------- the picture map

const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/**
 * Folder names with their article IDs. This map decides what gets rendered and where it goes,
 * while S holds the drawings, so a new picture needs an entry in both. An ID listed here without a
 * scene makes pictureSvg throw, and a scene missing from this map is skipped by a full run. range
 * includes both ends, so range(100, 119) gives 20 IDs.
 */
export const FOLDERS = {
  fitness_science: [...range(1, 18), 20, ...range(22, 42), 90],
  bodybuilding: range(100, 119),
  nutrition_tips: [...range(201, 205), ...range(2052, 2064)],
};

/**
 * Flattened in folder order, which is also the order of the contact sheet. Other modules take
 * their full list of IDs from here.
 */
export const PICTURES = Object.entries(FOLDERS).flatMap(([folder, ids]) => ids.map((id) => ({ id, folder })));

/** Where the picture of an article is written, relative to the repository. */
export function outputPath(id) {
  // The comparison is strict, so id must be a number: "28" as text finds nothing and throws, which
  // is why render.mjs converts its arguments.
  const entry = PICTURES.find((p) => p.id === id);
  if (!entry) throw new Error(`article ${id} has no picture`);
  // Article 28 alone gets the ending jpeg; its path is app/vantor/images/fitness_science/28.jpeg.
  return `app/vantor/images/${entry.folder}/${id}.${id === 28 ? 'jpeg' : 'jpg'}`;
}

/** The SVG text of one picture. */
export function pictureSvg(id) {
  const scene = S[id];
  if (!scene) throw new Error(`no scene for article ${id}`);
  const t = THEMES[scene.theme];
  // Takes no argument, so it acts on state inside lib.mjs that all pictures share, and it must run
  // before draw starts adding pieces. Nothing in this function awaits, so even with several
  // pictures in progress in render.mjs the reset, drawing and assembly of one cannot mix with
  // those of another.
  resetMasks();
  return documentSvg(t, id, scene.draw(t));
}

/**
 * Object keys are strings, hence the conversion to numbers. Whole-number keys are listed in
 * ascending order whatever the order of the assignments. The list comes from S and not from
 * FOLDERS, so comparing it with PICTURES shows whether scenes and map agree.
 */
export const SCENE_IDS = Object.keys(S).map(Number);
