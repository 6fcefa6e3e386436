// One-off: rewrites the screen-picture poses (content/pictures/poses.json) and the article
// poses (tools/articles/pictures/lib.mjs) in the kit's pose format (tools/kit/README.md):
// the rig's joint names, y up with the floor at 0, A = near / B = far limbs.
//   node tools/kit/convert-poses.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { POSES as ARTICLE } from '../articles/pictures/lib.mjs';

const OUT = 'content/figures/poses';
const up = ([x, y], top = 0) => [x, top - y === 0 ? 0 : top - y];
const write = (file, about, poses) => {
  const lines = Object.entries(poses).map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
  writeFileSync(`${OUT}/${file}`, `{\n  "_about": ${JSON.stringify(about)},\n${lines.join(',\n')}\n}\n`);
};

// screen pictures: head top at 0, soles at 100, y down; L (far in side views) and R
const SCREEN_NAMES = {
  head: 'head',
  neck: 'neck',
  pelvis: 'pelvis',
  sr: 'shoulderA',
  er: 'elbowA',
  hr: 'handA',
  hipr: 'hipA',
  kr: 'kneeA',
  fr: 'ankleA',
  sl: 'shoulderB',
  el: 'elbowB',
  hl: 'handB',
  hipl: 'hipB',
  kl: 'kneeB',
  fl: 'ankleB',
};
const screens = JSON.parse(readFileSync('content/pictures/poses.json', 'utf8'));
const screenOut = {};
for (const [name, p] of Object.entries(screens)) {
  if (name.startsWith('_')) continue;
  if (p.view === 'side' && String(p.far) !== 'armL,legL') throw new Error(`${name}: far limbs ${p.far}`);
  const q = { view: p.view };
  if (p.bulk !== undefined) q.bulk = p.bulk;
  if (p.chest) q.chest = [p.chest[0], -p.chest[1] || 0];
  for (const [from, to] of Object.entries(SCREEN_NAMES)) q[to] = up(p[from], 100);
  screenOut[name] = q;
}
write(
  'screens.json',
  'Athletes of the screen pictures (tools/pictures), drawn as silhouettes. Kit pose format: a standing figure is about 100 high, soles at y = 0, y up, side views face +x; A limbs near, B limbs far (drawn behind the body in side views). chest: the direction the chest faces, when not along neck to head.',
  screenOut
);

// article pictures: soles at 0, y down (up is negative); 1 near, 2 far
const ARTICLE_NAMES = {
  h: 'head',
  n: 'neck',
  p: 'pelvis',
  e1: 'elbowA',
  w1: 'handA',
  k1: 'kneeA',
  f1: 'ankleA',
  e2: 'elbowB',
  w2: 'handB',
  k2: 'kneeB',
  f2: 'ankleB',
};
const articleOut = {};
for (const [name, p] of Object.entries(ARTICLE)) {
  const q = { view: p.front ? 'front' : 'side' };
  if (p.bulk !== undefined) q.bulk = p.bulk;
  for (const [from, to] of Object.entries(ARTICLE_NAMES)) q[to] = up(p[from]);
  articleOut[name] = q;
}
write(
  'articles.json',
  'Athletes of the article pictures (tools/articles/pictures), drawn as pictograms. Kit pose format: a standing figure is about 100 high, soles at y = 0, y up, side views face +x; A limbs near, B limbs far (drawn behind the body in side views).',
  articleOut
);
console.log(`${Object.keys(screenOut).length} screen poses, ${Object.keys(articleOut).length} article poses`);
