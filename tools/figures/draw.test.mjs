// Tests of the exercise frames: run with `node --test tools/figures/`.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fitCamera, renderFrame } from './draw.mjs';

const runner = (track, facing) => ({
  name: 'Runner',
  duration: 1,
  facing,
  props: track ? [{ type: 'track', spacing: 60, period: 0.5 }] : [],
  keys: [{ t: 0, root: [0, 97] }],
});

// x of the left edge of every floor mark in a frame
const marks = (svg, cam) =>
  [...svg.matchAll(/<rect x="([-\d.]+)" y="([-\d.]+)" width="[\d.]+" height="[\d.]+" rx/g)]
    .filter((m) => Number(m[2]) > cam.floorY)
    .map((m) => Number(m[1]))
    .sort((a, b) => a - b);

test('floor marks slide back at the running speed and loop without a jump', () => {
  for (const facing of [1, -1]) {
    const ex = runner(true, facing);
    const cam = fitCamera(ex, 816, 480);
    const start = marks(renderFrame(ex, 0, cam), cam);
    assert.ok(start.length >= 5, 'marks cover the floor');
    // one period later every mark stands where its neighbour stood: the same picture
    assert.deepEqual(marks(renderFrame(ex, 0.5, cam), cam), start);
    assert.equal(renderFrame(ex, 0.5, cam), renderFrame(ex, 0, cam));
    // a quarter period in, each mark has moved a quarter spacing against the way the figure faces
    const later = marks(renderFrame(ex, 0.125, cam), cam);
    const step = 15 * cam.s * -facing;
    const moved = start.map((x) => later.find((y) => Math.abs(y - (x + step)) < 0.15));
    assert.ok(moved.filter((y) => y !== undefined).length >= start.length - 1, `facing ${facing}`);
  }
});

test('a scene without a track draws no floor marks', () => {
  const ex = runner(false, 1);
  const cam = fitCamera(ex, 816, 480);
  assert.deepEqual(marks(renderFrame(ex, 0.2, cam), cam), []);
});
