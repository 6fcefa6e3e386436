// Contact sheet of every screen picture and launcher picture with its name.
//   node tools/pictures/contact.mjs   (writes docs/contact-sheets/screens.jpg)
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { contactSheet } from '../kit/raster.mjs';
import { CONTENT, ROOT } from './scenes.mjs';

const out = join(ROOT, 'docs', 'contact-sheets', 'screens.jpg');
const manifest = JSON.parse(readFileSync(join(CONTENT, 'manifest.json'), 'utf8'));
// screen pictures by file name, launcher pictures with their folder
const items = manifest.files.map(({ dest, file }) => [
  dest.startsWith('app/vantor/images/other') ? file : `${dest}/${file}`,
  join(ROOT, dest, file),
]);
mkdirSync(join(ROOT, 'docs', 'contact-sheets'), { recursive: true });
contactSheet(items, out, {
  tile: 8,
  cell: '210x170+10+10',
  pointsize: 13,
  background: '#7d8b9b',
  fill: '#ffffff',
  title: 'Strivon screen pictures and icons',
  width: 1800,
  quality: 80,
});
console.log(`docs/contact-sheets/screens.jpg ${statSync(out).size} bytes`);
