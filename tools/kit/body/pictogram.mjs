// Pictogram athlete drawn from a kit pose: round strokes for the limbs and the torso, a
// disc for the head, one colour (the far limbs of a side view in a second one); where a
// near limb crosses the body a thin gap keeps the parts readable. Used by the article pictures.
import { elements, fmt, id } from '../svg.mjs';

const f = fmt(1);
const { circle, line, path, poly } = elements(f);

const luminance = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return (0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255)) / 255;
};

// the drawing works in picture units: y down (kit poses have y up)
const down = (q) => [q[0], -q[1]];

/**
 * An athlete at (x, y) (the point between the soles), `k` pixels per unit.
 * Options: flip (face -x), far (colour of the limbs behind), rot (degrees about (x, y)),
 * bulk (overrides the pose's), edge (colour of the gap where a limb crosses the body).
 */
export function pictogram(pose, x, y, k, color, { far, flip = false, rot = 0, bulk, edge } = {}) {
  const [h, n, pv] = [down(pose.head), down(pose.neck), down(pose.pelvis)];
  const [e1, w1, k1, f1] = ['elbowA', 'handA', 'kneeA', 'ankleA'].map((j) => down(pose[j]));
  const [e2, w2, k2, f2] = ['elbowB', 'handB', 'kneeB', 'ankleB'].map((j) => down(pose[j]));
  const front = pose.view === 'front';
  const b = bulk ?? pose.bulk ?? 1;
  const limb = 9.5 * b;
  // thin gap drawn where a limb crosses the body, so overlapping parts stay readable
  const gap = edge ?? (luminance(color) > 0.6 ? '#2f5070' : '#eef6fc');
  const tf = `translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${flip ? -k : k} ${k})`;
  const farColor = front ? color : (far ?? color);
  const drawn = [];
  let out = '';
  const solid = (make) => {
    out += make(color);
    drawn.push(make);
  };
  const crossing = (make, width) => {
    if (drawn.length) {
      const mask = id('m');
      out +=
        `<mask id="${mask}" maskUnits="userSpaceOnUse" x="-200" y="-200" width="400" height="400">` +
        drawn.map((d) => d('#fff')).join('') +
        `</mask><g mask="url(#${mask})">${make(gap, width + 3.5)}</g>`;
    }
    out += make(color, width);
    drawn.push((c) => make(c, width));
  };
  const limbPath =
    (pts, width) =>
    (c, w = width) =>
      poly(pts, c, w);
  if (front) {
    const sh = 13 * b;
    const hp = 8.5;
    const [nx, ny] = n;
    const [px, py] = pv;
    const torso = `M${f(nx - sh)} ${f(ny + 1)}L${f(nx + sh)} ${f(ny + 1)}L${f(px + hp)} ${f(py)}L${f(px - hp)} ${f(py)}Z`;
    solid((c) => path(torso, c, `stroke="${c}" stroke-width="8" stroke-linejoin="round"`));
    solid((c) => line(nx, ny, h[0], h[1], c, 7) + circle(h[0], h[1], 8.6, c));
    solid((c) => poly([[px + 5, py - 2], k1, f1], c, limb + 1));
    solid((c) => poly([[px - 5, py - 2], k2, f2], c, limb + 1));
    crossing(limbPath([[nx + sh - 2, ny + 3], e1, w1], limb), limb);
    crossing(limbPath([[nx - sh + 2, ny + 3], e2, w2], limb), limb);
  } else {
    out += poly([n, e2, w2], farColor, limb) + poly([pv, k2, f2], farColor, limb + 1);
    solid((c) => line(n[0], n[1], pv[0], pv[1], c, 16 * b));
    solid((c) => line(n[0], n[1], h[0], h[1], c, 7) + circle(h[0], h[1], 8.6, c));
    solid((c) => poly([pv, k1, f1], c, limb + 1));
    crossing(limbPath([n, e1, w1], limb), limb);
  }
  return `<g transform="${tf}">${out}</g>`;
}

/** Where a pose's joint lands in a picture drawn with pictogram(pose, x, y, k, ..., { flip }). */
export function pictogramJoint(pose, joint, x, y, k, { flip = false } = {}) {
  const [jx, jy] = down(pose[joint]);
  return [x + (flip ? -jx : jx) * k, y + jy * k];
}

/** A working muscle marked along the torso, between fractions a and b of the neck-to-pelvis line. */
export function pictogramHighlight(pose, x, y, k, a, b, color, { flip = false, width = 15 } = {}) {
  const n = pictogramJoint(pose, 'neck', x, y, k, { flip });
  const p = pictogramJoint(pose, 'pelvis', x, y, k, { flip });
  const at = (u) => [n[0] + (p[0] - n[0]) * u, n[1] + (p[1] - n[1]) * u];
  const [x1, y1] = at(a);
  const [x2, y2] = at(b);
  return line(x1, y1, x2, y2, color, width * k, 'opacity="0.9"');
}
