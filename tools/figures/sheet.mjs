// Contact sheet: the detail still of every exercise, in catalog order, with its number and name.
//   node sheet.mjs <catalog.json> <workout folder> <out.jpg>
import { readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const [catalogFile, workout, out] = process.argv.slice(2);
const catalog = JSON.parse(readFileSync(catalogFile, 'utf8'));
const args = [];
for (const e of catalog) {
  const ex = JSON.parse(readFileSync(join('content/figures/exercises', e.file), 'utf8'));
  args.push('-label', `${e.no}. ${e.name}`, join(workout, 'detail', ex.detail + '.jpg'));
}
execFileSync('montage', [
  '-font',
  'DejaVu-Sans',
  '-pointsize',
  '15',
  '-fill',
  '#3d5875',
  '-background',
  '#ffffff',
  ...args,
  '-tile',
  '6x',
  '-geometry',
  '270x180+5+5',
  '-quality',
  '74',
  out,
]);
console.log('contact sheet', out);
