/*
 * Tests both ways of passing a workout on, the code and the file, in both directions. Generated
 * workouts must come back from encodeShare and decodeShare unchanged, while altered codes must be
 * refused with the right kind. Where a test needs to get past the checksum, it builds the bytes by
 * hand and signs them with crc32, so that a later check has to decide.
 */
import * as fc from 'fast-check';

import { OWN_LIMITS, ownContentFrom } from '../state';
import {
  base64url,
  codeOfLink,
  decodeShare,
  encodeShare,
  fromBase64url,
  type SharedContent,
} from './shareCode';
import { readWorkoutFile, workoutFileName, workoutFileText } from './workoutFile';

const step = fc.record({
  exercise: fc.integer({ min: 1, max: 37 }),
  workSeconds: fc.integer({ min: OWN_LIMITS.minWork, max: OWN_LIMITS.maxWork }),
  restSeconds: fc.integer({ min: OWN_LIMITS.minRest, max: OWN_LIMITS.maxRest }),
});
/**
 * A grapheme can hold several code points, so a string within maxLength may still be too long.
 * Spreading cuts between code points and never splits a surrogate pair; names left blank by the
 * trim are dropped.
 */
const name = fc
  .string({ unit: 'grapheme', minLength: 1, maxLength: OWN_LIMITS.nameLength })
  .map((s) => [...s.trim()].slice(0, OWN_LIMITS.nameLength).join(''))
  .filter((s) => s.length > 0);
const content: fc.Arbitrary<SharedContent> = fc.record({
  name,
  steps: fc.array(step, { minLength: 1, maxLength: OWN_LIMITS.maxSteps }),
  rounds: fc.integer({ min: OWN_LIMITS.minRounds, max: OWN_LIMITS.maxRounds }),
});
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

describe('share code', () => {
  it('gives back every workout within the limits as it was', () => {
    fc.assert(
      fc.property(content, (c) => {
        expect(decodeShare(encodeShare(c))).toEqual({ kind: 'ok', content: c });
      })
    );
  });

  it('refuses a code with any one character changed, or reads it as a workout within the limits', () => {
    fc.assert(
      fc.property(content, fc.nat(), fc.integer({ min: 1, max: 63 }), (c, at, shift) => {
        const code = encodeShare(c);
        // The generated number has no upper bound tied to the code, so the remainder turns it into
        // a position inside it.
        const i = at % code.length;
        // A shift of 1 to 63 in an alphabet of 64 never lands on the same character: "_" at 63
        // shifted by 1 wraps round to "A" at 0.
        const changed =
          code.slice(0, i) + ALPHABET[(ALPHABET.indexOf(code[i]) + shift) % 64] + code.slice(i + 1);
        const read = decodeShare(changed);
        if (read.kind === 'ok') expect(ownContentFrom(read.content)).toEqual(read.content);
        else expect(['damaged', 'newer']).toContain(read.kind);
        // The checksum sees every change of one character; none passes for the original.
        expect(read).not.toEqual({ kind: 'ok', content: c });
      }),
      { numRuns: 500 }
    );
  });

  // The empty text has fewer than the 8 bytes required, and "+" and "/" are outside this alphabet.
  // The cut code goes from 18 characters to 15, still a possible length, so the canonical form or
  // the checksum has to catch it.
  it.each([
    ['empty', ''],
    ['not base64url', 'abc+def/'],
    [
      'cut short',
      encodeShare({ name: 'A', steps: [{ exercise: 1, workSeconds: 30, restSeconds: 0 }], rounds: 1 }).slice(
        0,
        -3
      ),
    ],
    ['an impossible length', 'A'],
  ])('calls a code damaged when it is %s', (_, code) => {
    expect(decodeShare(code)).toEqual({ kind: 'damaged' });
  });

  it('tells a newer version from a damaged code, and a code far too long from both', () => {
    const bytes = fromBase64url(
      encodeShare({ name: 'A', steps: [{ exercise: 1, workSeconds: 30, restSeconds: 0 }], rounds: 1 })
    )!;
    // Swaps the version byte for 2 and drops the old checksum, the last four bytes.
    const body = [2, ...bytes.slice(1, -4)];
    // A newer version keeps the checksum at the end, over the rest.
    const { crc32 } = jest.requireActual('./shareCode') as typeof import('./shareCode');
    const sum = crc32(body);
    // The checksum is written highest byte first, the order in which decodeShare adds it up again.
    const newer = base64url([...body, sum >>> 24, (sum >>> 16) & 255, (sum >>> 8) & 255, sum & 255]);
    // decodeShare compares the checksum before the version, so only an intact code can be called
    // newer.
    expect(decodeShare(newer)).toEqual({ kind: 'newer' });
    // 5000 characters exceed MAX_CODE_LENGTH, so the length is refused before any decoding.
    expect(decodeShare('A'.repeat(5000))).toEqual({ kind: 'tooLarge' });
  });

  it('refuses well-checked bytes that break a limit', () => {
    const { crc32 } = jest.requireActual('./shareCode') as typeof import('./shareCode');
    // With a valid checksum on each body, the refusal has to come from the limits on the content.
    const signed = (body: number[]) => {
      const sum = crc32(body);
      return base64url([...body, sum >>> 24, (sum >>> 16) & 255, (sum >>> 8) & 255, sum & 255]);
    };
    const oneStep = (n: number) => [(n >> 16) & 255, (n >> 8) & 255, n & 255];
    // In order: version 1, 11 rounds, a name of one unit, 0 and 65 for "A", one step. 30 << 6
    // leaves the low six bits at 0, which reads as exercise 1 with 30 seconds of work and no rest.
    const rounds11 = [1, 11, 1, 0, 65, 1, ...oneStep(30 << 6)];
    const work5 = [1, 1, 1, 0, 65, 1, ...oneStep(5 << 6)];
    // The low six bits hold the exercise less one, so 63 reads as 64, beyond the 37 exercises.
    const exercise64 = [1, 1, 1, 0, 65, 1, ...oneStep(63 | (30 << 6))];
    // The name is a single space, code 32.
    const blankName = [1, 1, 1, 0, 32, 1, ...oneStep(30 << 6)];
    for (const body of [rounds11, work5, exercise64, blankName])
      expect(decodeShare(signed(body))).toEqual({ kind: 'damaged' });
  });

  it('keeps a 40-step workout with the longest name well under 2 KB', () => {
    // The name takes 120 bytes and the steps another 120; with 3 bytes ahead of the name, the step
    // count and the checksum that is 248 bytes, or 331 characters.
    const c: SharedContent = {
      name: '训'.repeat(60),
      rounds: 10,
      steps: Array.from({ length: 40 }, (_, i) => ({
        exercise: (i % 37) + 1,
        workSeconds: 300,
        restSeconds: 180,
      })),
    };
    expect(encodeShare(c).length).toBeLessThan(600);
  });

  it.each([
    ['https://strivon.app/w/AbC_-9', 'AbC_-9'],
    ['/w/xyz?ref=1', 'xyz'],
    ['  bare-code ', 'bare-code'],
  ])('finds the code in %s', (link, code) => {
    expect(codeOfLink(link)).toBe(code);
  });
});

describe('workout file', () => {
  const c: SharedContent = {
    name: 'Évening 晚上',
    rounds: 2,
    steps: [{ exercise: 3, workSeconds: 45, restSeconds: 10 }],
  };

  it('reads back what it writes', () => {
    expect(readWorkoutFile(workoutFileText(c))).toEqual({ kind: 'ok', content: c });
    // Decomposing splits the accent from the E so it can be removed; the space and the Chinese
    // characters become one dash, which is trimmed from the end.
    expect(workoutFileName(c.name)).toBe('evening.strivon-workout.json');
  });

  // Without the format name the text is no workout at all; with it, a missing version counts as
  // damage. The newer case needs no name or steps, because the version is judged before the
  // content.
  it.each([
    ['not JSON', '{', 'notWorkout'],
    ['a backup', JSON.stringify({ SUMARY: '{}' }), 'notWorkout'],
    ['a newer version', JSON.stringify({ format: 'strivon-workout', version: 2 }), 'newer'],
    ['no version', JSON.stringify({ format: 'strivon-workout', name: 'A', rounds: 1, steps: [] }), 'damaged'],
    [
      'a step out of range',
      JSON.stringify({
        format: 'strivon-workout',
        version: 1,
        name: 'A',
        rounds: 1,
        steps: [{ exercise: 38, workSeconds: 30, restSeconds: 0 }],
      }),
      'damaged',
    ],
  ])('refuses %s', (_, text, kind) => {
    expect(readWorkoutFile(text)).toEqual({ kind });
  });

  it('refuses a file too large before reading it', () => {
    // The second argument stands for the file's size, so a text that would otherwise read well is
    // refused on size alone.
    expect(readWorkoutFile(workoutFileText(c), 10_000_000)).toEqual({ kind: 'tooLarge' });
  });
});
