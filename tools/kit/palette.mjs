// The app's colours, for every generated picture: content/palette.json (accent, primary,
// the orange-red gradient, navy, deep, night, ...). Builders take their theme colours from it.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PALETTE = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'content', 'palette.json'), 'utf8')
);
