// node --test tools/media-check/
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkMediaBuffer, checkMediaFile } from './check.mjs';

/**
 * Fixture paths are built from the module's own location, so the tests run the same from whatever
 * folder node is started in.
 */
const here = dirname(fileURLToPath(import.meta.url));
const fixture = (name) => readFileSync(join(here, 'fixtures', name));

test('good files pass and report what they hold', () => {
  const cases = [
    ['tiny.png', { type: 'png', width: 3, height: 2 }],
    ['tiny.jpg', { type: 'jpeg', width: 8, height: 6 }],
    ['tiny.webp', { type: 'webp', width: 5, height: 3 }],
    ['tiny.mp4', { type: 'mp4', width: 16, height: 16, samples: 3 }],
    ['tiny.mp3', { type: 'mp3', frames: 7 }],
    ['tiny.wav', { type: 'wav', rate: 8000, channels: 1 }],
  ];
  for (const [name, want] of cases) {
    const r = checkMediaFile(join(here, 'fixtures', name));
    assert.equal(r.ok, true, `${name}: ${r.error}`);
    for (const [k, v] of Object.entries(want)) assert.equal(r[k], v, `${name} ${k}`);
    // Only the timed formats report a duration. The range is wide because each format counts time
    // in its own units, so an exact match would be brittle.
    if (r.type === 'mp3' || r.type === 'wav' || r.type === 'mp4')
      assert.ok(r.duration > 0.2 && r.duration < 0.6, `${name} duration ${r.duration}`);
  }
});

test('a file cut short fails, wherever it is cut', () => {
  for (const name of ['tiny.png', 'tiny.jpg', 'tiny.webp', 'tiny.mp4', 'tiny.mp3', 'tiny.wav']) {
    const full = fixture(name);
    for (const keep of [0.3, 0.6, 0.9]) {
      const cut = full.subarray(0, Math.floor(full.length * keep));
      const r = checkMediaBuffer(cut, name);
      assert.equal(r.ok, false, `${name} cut to ${keep} passed`);
      // The message has to speak of missing data. A cut file rejected for some unrelated reason
      // would otherwise count as a pass.
      assert.match(r.error, /truncated|ends|no |cut short|past/i, `${name} cut to ${keep}: ${r.error}`);
    }
    // losing only the last bytes must be noticed too
    assert.equal(
      checkMediaBuffer(full.subarray(0, full.length - 3), name).ok,
      false,
      `${name} minus 3 bytes passed`
    );
  }
});

test('damaged or empty structures fail', () => {
  const png = Buffer.from(fixture('tiny.png'));
  // Byte 20 is the top byte of the height: 8 signature bytes, 4 of length, 4 of chunk type and 4
  // of width come before it.
  png[20] ^= 0xff; // inside IHDR: checksum no longer matches
  const wav = Buffer.from(fixture('tiny.wav'));
  const dataAt = wav.indexOf('data');
  // Keeps everything up to and including the name "data", then adds a chunk size of zero, so the
  // chunk exists but holds nothing.
  const silentWav = Buffer.concat([wav.subarray(0, dataAt + 4), Buffer.from([0, 0, 0, 0])]);
  const noFmt = Buffer.from(fixture('tiny.wav'));
  // The new name is also four bytes long, so the chunk sizes and all later offsets stay valid and
  // only the name is unknown.
  noFmt.write('junk', noFmt.indexOf('fmt '), 'latin1');
  const mp4 = Buffer.from(fixture('tiny.mp4'));
  const stsz = mp4.indexOf('stsz');
  // After the four type letters come 4 bytes of version and flags and 4 of sample size, which puts
  // the count at offset 12.
  mp4.writeUInt32BE(0, stsz + 12); // sample count of the video track
  const mp3 = Buffer.from(fixture('tiny.mp3'));
  let second = 4; // the next frame header after the first
  // A frame header starts with eleven set bits: 0xff, then a byte whose top three bits are set.
  // The loop has no end check, so the fixture must hold a second frame.
  while (!(mp3[second] === 0xff && (mp3[second + 1] & 0xe0) === 0xe0)) second++;
  // Clears the rest of the sync pattern, leaving the first frame whole and breaking the chain at
  // the second.
  mp3[second + 1] = 0x00;
  const cases = [
    ['empty file', Buffer.alloc(0), 'x.png'],
    ['random bytes', Buffer.from('hello, this is not a picture'), 'x.jpg'],
    ['PNG with a bad checksum', png, 'x.png'],
    ['WAV without audio data', silentWav, 'x.wav'],
    ['WAV without fmt chunk', noFmt, 'x.wav'],
    ['MP4 whose video track has no samples', mp4, 'x.mp4'],
    ['MP4 with only an audio track', fixture('audio-only.m4a'), 'x.mp4'],
    ['MP3 with a broken frame', mp3, 'x.mp3'],
    ['JPEG content named .png', fixture('tiny.jpg'), 'x.png'],
  ];
  for (const [what, buf, name] of cases) {
    const r = checkMediaBuffer(buf, name);
    assert.equal(r.ok, false, `${what} passed`);
    // Failures come back as a result with a text and are not thrown, so a caller can carry on with
    // its next file.
    assert.equal(typeof r.error, 'string');
  }
});

test('the command line prints a line per file and fails when one file fails', () => {
  const dir = mkdtempSync(join(tmpdir(), 'media-check-'));
  const bad = join(dir, 'bad.mp3');
  writeFileSync(bad, fixture('tiny.mp3').subarray(0, 100));
  const cli = join(here, 'check.mjs');
  // execFileSync throws on a non-zero exit code, so getting output at all shows that the run
  // succeeded.
  const good = execFileSync(
    'node',
    [cli, join(here, 'fixtures', 'tiny.png'), join(here, 'fixtures', 'tiny.wav')],
    { encoding: 'utf8' }
  );
  assert.match(good, /^ok .*tiny\.png/m);
  assert.match(good, /^ok .*tiny\.wav/m);
  // With its output piped, the thrown error carries stdout. That lets the test see that the good
  // file is still listed beside the bad one when the exit code is 1.
  assert.throws(
    () =>
      execFileSync('node', [cli, join(here, 'fixtures', 'tiny.png'), bad], {
        encoding: 'utf8',
        stdio: 'pipe',
      }),
    (e) => e.status === 1 && /^FAIL .*bad\.mp3/m.test(e.stdout) && /^ok .*tiny\.png/m.test(e.stdout)
  );
  // a folder is searched for media files
  const folder = execFileSync('node', [cli, join(here, 'fixtures')], { encoding: 'utf8' });
  // The folder also holds audio-only.m4a, so the total of six depends on which files the search
  // picks up. Adding a fixture of a searched type changes both numbers.
  assert.match(folder, /6 of 6 media files ok/);
});
