/*
 * Runs the bundler's own helper into a temporary folder and compares the files it writes with the
 * modules the browser uses, so that both platforms show the same texts. The files are written
 * once, read by both cases and removed at the end.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { DESCRIPTIONS } from './descriptions.generated';
import { CATALOGUES } from '../i18n/resources';

const ROOT = join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own helper, plain CommonJS
const { writePackagedData } = require('../../tools/android/packaged-data.cjs');

describe('the files a phone reads its texts from', () => {
  let out: string;
  let files: string[];
  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'strivon-packaged-'));
    files = writePackagedData(ROOT, out);
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  const read = (name: string) => JSON.parse(readFileSync(join(out, name), 'utf8'));

  it('hold the same descriptions as the browser bundle, from the same sources', () => {
    expect(read('descriptions.data')).toEqual(DESCRIPTIONS);
  });

  it('hold each catalogue but English, as it is', () => {
    // Both lists are sorted because the order of writing does not matter; comparing them whole
    // also catches a file too many.
    expect(files.map((file) => basename(file)).sort()).toEqual(
      [
        'descriptions.data',
        ...Object.keys(CATALOGUES)
          .filter((tag) => tag !== 'en')
          .map((tag) => `catalogue-${tag}.data`),
      ].sort()
    );
    for (const [tag, catalogue] of Object.entries(CATALOGUES)) {
      // The tag is compared along with the content so that a failure shows which catalogue
      // differs.
      if (tag !== 'en') expect([tag, read(`catalogue-${tag}.data`)]).toEqual([tag, catalogue]);
    }
  });
});
