// Contact sheet: the detail still of every exercise, in catalog order, with its number and name.
//   node sheet.mjs <catalog.json> <workout folder> <out.jpg>
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PALETTE as P } from '../kit/palette.mjs';
import { contactSheet } from '../kit/raster.mjs';

const [catalogFile, workout, out] = process.argv.slice(2);
const catalog = JSON.parse(readFileSync(catalogFile, 'utf8'));
const items = catalog.map((e) => {
  const ex = JSON.parse(readFileSync(join('content/figures/exercises', e.file), 'utf8'));
  return [`${e.no}. ${e.name}`, join(workout, 'detail', ex.detail + '.jpg')];
});
contactSheet(items, out, {
  tile: 6,
  cell: '270x180+5+5',
  pointsize: 15,
  fill: P.navy,
  background: '#ffffff',
  quality: 74,
});
console.log('contact sheet', out);
