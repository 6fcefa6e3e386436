/**
 * The share code of one workout: a few bytes (version, rounds, name, steps),
 * a CRC-32 of them, written in base64url, so a link carries a whole workout
 * and a damaged one is recognised.
 *
 * Bytes: version, rounds, name length in UTF-16 units, the units (2 bytes
 * each), step count, 3 bytes per step (exercise - 1 in 6 bits, work seconds
 * in 9, rest seconds in 8), then the CRC-32 of everything before it.
 */
import { OWN_LIMITS, ownContentFrom, type OwnWorkoutRecord } from '../state';

export type SharedContent = Pick<OwnWorkoutRecord, 'name' | 'steps' | 'rounds'>;

export const SHARE_VERSION = 1;
/** Longest code read: well above the largest workout, small enough to refuse junk at once. */
export const MAX_CODE_LENGTH = 2048;

export type ShareProblem = 'damaged' | 'newer' | 'tooLarge';
export type SharedResult = { kind: 'ok'; content: SharedContent } | { kind: ShareProblem };

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VALUE = new Map([...ALPHABET].map((c, i) => [c, i]));

export function base64url(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = i + 2 < bytes.length ? 4 : i + 1 < bytes.length ? 3 : 2;
    for (let c = 0; c < chars; c++) out += ALPHABET[(n >> (18 - 6 * c)) & 63];
  }
  return out;
}

/** The bytes of a base64url text; undefined for a character outside the alphabet or an impossible length. */
export function fromBase64url(text: string): number[] | undefined {
  if (text.length % 4 === 1) return undefined;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 4) {
    const chunk = text.slice(i, i + 4);
    let n = 0;
    for (let c = 0; c < 4; c++) {
      const v = c < chunk.length ? VALUE.get(chunk[c]) : 0;
      if (v === undefined) return undefined;
      n = (n << 6) | v;
    }
    bytes.push((n >> 16) & 255);
    if (chunk.length > 2) bytes.push((n >> 8) & 255);
    if (chunk.length > 3) bytes.push(n & 255);
  }
  return bytes;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: readonly number[]): number {
  let crc = 0xffffffff;
  for (const b of bytes) crc = CRC_TABLE[(crc ^ b) & 255] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** The code of a workout within the editor's limits. */
export function encodeShare(content: SharedContent): string {
  const units = [...content.name].join('');
  const bytes: number[] = [SHARE_VERSION, content.rounds, units.length];
  for (let i = 0; i < units.length; i++) bytes.push(units.charCodeAt(i) >> 8, units.charCodeAt(i) & 255);
  bytes.push(content.steps.length);
  for (const step of content.steps) {
    const n = (step.exercise - 1) | (step.workSeconds << 6) | (step.restSeconds << 15);
    bytes.push((n >> 16) & 255, (n >> 8) & 255, n & 255);
  }
  const crc = crc32(bytes);
  bytes.push(crc >>> 24, (crc >>> 16) & 255, (crc >>> 8) & 255, crc & 255);
  return base64url(bytes);
}

/**
 * The workout of a code. A code that is not the very text this version would
 * write for its bytes, whose checksum fails or whose content breaks a limit is
 * damaged; one from a newer version is told as such.
 */
export function decodeShare(code: string): SharedResult {
  if (code.length > MAX_CODE_LENGTH) return { kind: 'tooLarge' };
  const bytes = fromBase64url(code);
  // A changed character in the last place may only touch bits no byte uses: the code must be canonical.
  if (!bytes || bytes.length < 8 || base64url(bytes) !== code) return { kind: 'damaged' };
  const body = bytes.slice(0, -4);
  const sum = bytes.slice(-4).reduce((n, b) => n * 256 + b, 0);
  if (crc32(body) !== sum) return { kind: 'damaged' };
  if (body[0] > SHARE_VERSION) return { kind: 'newer' };
  if (body[0] !== SHARE_VERSION) return { kind: 'damaged' };
  const rounds = body[1];
  const nameUnits = body[2];
  let at = 3;
  if (body.length < at + nameUnits * 2 + 1) return { kind: 'damaged' };
  let name = '';
  for (let i = 0; i < nameUnits; i++, at += 2) name += String.fromCharCode((body[at] << 8) | body[at + 1]);
  const count = body[at++];
  if (count > OWN_LIMITS.maxSteps || body.length !== at + count * 3) return { kind: 'damaged' };
  const steps = [];
  for (let i = 0; i < count; i++, at += 3) {
    const n = (body[at] << 16) | (body[at + 1] << 8) | body[at + 2];
    steps.push({ exercise: (n & 63) + 1, workSeconds: (n >> 6) & 511, restSeconds: (n >> 15) & 255 });
  }
  // The name as stored: what the editor would save of it, or the code is not one this app writes.
  const content = ownContentFrom({ name, steps, rounds });
  if (!content || content.name !== name) return { kind: 'damaged' };
  return { kind: 'ok', content };
}

/** The code at the end of a link's path (/w/<code>), or the text itself when it is a bare code. */
export function codeOfLink(link: string): string {
  const trimmed = link.trim();
  const m = /(?:^|\/)w\/([^/?#\s]*)/.exec(trimmed);
  return m ? m[1] : trimmed;
}
