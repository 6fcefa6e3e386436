// Tests of the shared geometry: run with `node --test tools/kit/`.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { capsule } from './geometry.mjs';
import { fmt } from './svg.mjs';

/**
 * Every number of a path in order, arc radii and flags included, so the test below can pick values
 * by position.
 */
const numbers = (d) => d.match(/-?\d+(\.\d+)?|NaN|Infinity/g);

test('a capsule outline touches both circles, and nested or coincident circles give the larger one', () => {
  const f = fmt(6);
  const cases = [
    { p1: [0, 0], r1: 5, p2: [40, 10], r2: 3, kind: 'tangent' },
    { p1: [0, 0], r1: 4, p2: [0, -30], r2: 4, kind: 'tangent' },
    { p1: [0, 0], r1: 8, p2: [2, 1], r2: 3, kind: 'circle', r: 8 },
    { p1: [5, 5], r1: 2, p2: [5, 5], r2: 6, kind: 'circle', r: 6 },
  ];
  for (const c of cases) {
    const d = capsule(c.p1, c.r1, c.p2, c.r2, f);
    assert.ok(!/NaN|Infinity/.test(d), d);
    if (c.kind === 'circle') {
      assert.match(d, /^M.*a.*a.*Z$/);
      // After M come x and y, so index 2 is the first arc radius: in the third case the centres
      // are about 2.24 apart, less than 8 - 3 + 0.01, which gives the circle of radius 8.
      assert.equal(Number(numbers(d)[2]), c.r);
      continue;
    }
    // M a1 L b1 A r2 r2 0 0 0 b2 L a2 A r1 r1 0 1 0 a1
    const n = numbers(d).map(Number);
    // The first arc fills indexes 4 to 8 (two radii, rotation, two flags), so b2 starts at 9.
    const pts = { a1: [n[0], n[1]], b1: [n[2], n[3]], b2: [n[9], n[10]], a2: [n[11], n[12]] };
    const on = (p, q, r) => Math.abs(Math.hypot(p[0] - q[0], p[1] - q[1]) - r) < 1e-5;
    assert.ok(on(pts.a1, c.p1, c.r1) && on(pts.a2, c.p1, c.r1), 'starts on the first circle');
    assert.ok(on(pts.b1, c.p2, c.r2) && on(pts.b2, c.p2, c.r2), 'ends on the second circle');
  }
});
