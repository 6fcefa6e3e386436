// Checks packaged media by reading their headers and structure, with no decoder installed:
// PNG and JPEG must have a size and be complete, MP4 must hold a video track with samples,
// MP3 must have valid frames and a duration, WAV must have a format and audio data.
//
//   node tools/media-check/check.mjs <files or folders...>
//
// prints one line per file and exits with 1 when any file fails.
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Marks a defect found in the media itself, so that checkMediaBuffer can tell it from a
 * programming error, which it rethrows.
 */
class MediaError extends Error {}
/**
 * Never returns, so the checkers go on after a failed condition without an else branch.
 */
const fail = (msg) => {
  throw new MediaError(msg);
};

// ---------------------------------------------------------------- PNG

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Covers start up to but not including end. The register starts with all bits set and is inverted
 * at the end, and >>> 0 makes the result unsigned so that it can equal a value from readUInt32BE.
 */
function crc32(buf, start, end) {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const PNG_SIG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function checkPng(b) {
  // Skips the signature, which sniff has already matched.
  let pos = 8;
  let width = 0;
  let height = 0;
  let idat = 0;
  let first = true;
  for (;;) {
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so 12 bytes is
    // the smallest possible. An IHDR at 8 with 13 data bytes puts the next chunk at 8 + 12 + 13 =
    // 33.
    if (pos + 12 > b.length) fail('PNG ends before its IEND chunk (truncated)');
    const len = b.readUInt32BE(pos);
    const type = b.toString('latin1', pos + 4, pos + 8);
    if (pos + 12 + len > b.length) fail(`PNG chunk ${type} runs past the end of the file (truncated)`);
    const crc = b.readUInt32BE(pos + 8 + len);
    // The checksum covers the type and the data but not the length field, hence the start at pos +
    // 4.
    if (crc !== crc32(b, pos + 4, pos + 8 + len)) fail(`PNG chunk ${type} has a bad checksum`);
    if (first) {
      if (type !== 'IHDR' || len !== 13) fail('PNG does not start with an IHDR chunk');
      width = b.readUInt32BE(pos + 8);
      height = b.readUInt32BE(pos + 12);
      first = false;
    }
    // Image data may be split over several IDAT chunks, so their lengths are added up and only a
    // total of zero fails.
    if (type === 'IDAT') idat += len;
    pos += 12 + len;
    // Leaving the loop here is the sole way to succeed, so a file without IEND ends in one of the
    // failures above. Bytes after IEND are not looked at.
    if (type === 'IEND') break;
  }
  if (!(width > 0 && height > 0)) fail(`PNG size ${width}x${height} is empty`);
  if (idat === 0) fail('PNG has no image data');
  return { type: 'png', width, height, summary: `${width}x${height}` };
}

// ---------------------------------------------------------------- JPEG

const SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

function checkJpeg(b) {
  // Starts after the two-byte start-of-image marker that sniff has matched.
  let pos = 2;
  let width = 0;
  let height = 0;
  let scans = 0;
  for (;;) {
    if (pos + 2 > b.length) fail('JPEG ends before its end marker (truncated)');
    if (b[pos] !== 0xff) fail(`JPEG marker expected at byte ${pos}`);
    const marker = b[pos + 1];
    if (marker === 0xff) {
      pos++; // fill byte
      continue;
    }
    if (marker === 0xd9) break; // EOI right after a scan
    // Restart markers stand alone with no length field, so only their two bytes are skipped.
    if (marker >= 0xd0 && marker <= 0xd7) {
      pos += 2;
      continue;
    }
    if (pos + 4 > b.length) fail('JPEG ends inside its headers (truncated)');
    // The length counts its own two bytes but not the marker, so a value under 2 is impossible and
    // the next segment starts at pos + 2 + len.
    const len = b.readUInt16BE(pos + 2);
    if (len < 2 || pos + 2 + len > b.length)
      fail(`JPEG segment 0x${marker.toString(16)} runs past the end of the file (truncated)`);
    if (SOF.has(marker)) {
      // After the marker, the length and one precision byte come the height and then the width.
      height = b.readUInt16BE(pos + 5);
      width = b.readUInt16BE(pos + 7);
    }
    pos += 2 + len;
    // The segment length covers just the scan header; the compressed data after it has no length
    // and must be searched for the next marker. The search stops on that marker's 0xff, where the
    // outer loop carries on, so files with several scans work.
    if (marker === 0xda) {
      scans++;
      // entropy-coded data: runs until a marker other than a stuffed zero or a restart
      while (
        pos + 1 < b.length &&
        !(b[pos] === 0xff && b[pos + 1] !== 0 && !(b[pos + 1] >= 0xd0 && b[pos + 1] <= 0xd7))
      )
        pos++;
      if (pos + 1 >= b.length) fail('JPEG scan data has no end marker (truncated)');
    }
  }
  if (!(width > 0 && height > 0)) fail(`JPEG size ${width}x${height} is empty`);
  if (scans === 0) fail('JPEG has no scan');
  return { type: 'jpeg', width, height, summary: `${width}x${height}` };
}

// ---------------------------------------------------------------- MP4

/** The boxes between start and end; every box must fit inside its parent. */
function boxes(b, start, end) {
  const out = [];
  let pos = start;
  while (pos < end) {
    if (pos + 8 > end) fail('MP4 box header runs past its parent (truncated)');
    let size = b.readUInt32BE(pos);
    const type = b.toString('latin1', pos + 4, pos + 8);
    let header = 8;
    // A size of 1 means the real size follows as a 64-bit number, making the header 16 bytes long.
    // A size of 0 means the box reaches to the end of its parent.
    if (size === 1) {
      if (pos + 16 > end) fail(`MP4 box ${type} runs past its parent (truncated)`);
      size = Number(b.readBigUInt64BE(pos + 8));
      header = 16;
    } else if (size === 0) {
      size = end - pos;
    }
    // Also guarantees progress: each pass moves pos by at least 8 bytes, so the loop ends.
    if (size < header) fail(`MP4 box ${type} has an impossible size ${size}`);
    if (pos + size > end) fail(`MP4 box ${type} runs past the end of the file (truncated)`);
    out.push({ type, start: pos, body: pos + header, end: pos + size });
    pos += size;
  }
  return out;
}

/**
 * Looks at direct children only and gives the first match or undefined. It walks all siblings, so
 * a damaged one fails the file even when the wanted box comes before it.
 */
const child = (b, box, type) => boxes(b, box.body, box.end).find((x) => x.type === type);

function checkMp4(b) {
  const top = boxes(b, 0, b.length);
  if (top[0]?.type !== 'ftyp') fail('MP4 does not start with an ftyp box');
  const moov = top.find((x) => x.type === 'moov');
  if (!moov) fail('MP4 has no moov box');
  if (!top.some((x) => x.type === 'mdat')) fail('MP4 has no mdat box');
  const mdatEnd = Math.max(...top.filter((x) => x.type === 'mdat').map((x) => x.end));
  for (const trak of boxes(b, moov.body, moov.end).filter((x) => x.type === 'trak')) {
    const mdia = child(b, trak, 'mdia');
    const hdlr = mdia && child(b, mdia, 'hdlr');
    // The handler type sits after 4 bytes of version and flags and 4 further bytes. Tracks other
    // than video, such as sound, are passed over.
    if (!hdlr || b.toString('latin1', hdlr.body + 8, hdlr.body + 12) !== 'vide') continue;
    // The one-element array only gives the minf box a name, so that a missing minf becomes a
    // missing stbl instead of an error.
    const stbl = [child(b, mdia, 'minf')].map((m) => m && child(b, m, 'stbl'))[0];
    const stsz = stbl && child(b, stbl, 'stsz');
    if (!stsz) fail('MP4 video track has no sample size table');
    // The sample count follows the version and flags and the common sample size, 4 bytes each.
    const samples = b.readUInt32BE(stsz.body + 8);
    if (samples === 0) fail('MP4 video track has no samples');
    // the samples' data must lie in the file
    const stco = child(b, stbl, 'stco') ?? child(b, stbl, 'co64');
    if (stco) {
      const n = b.readUInt32BE(stco.body + 4);
      const wide = stco.type === 'co64';
      // Offsets start 8 bytes into the body, after the flags and the count, and take 8 bytes each
      // in co64 or 4 in stco. With 3 entries in stco the last one is at body + 8 + 2 * 4 = body +
      // 16.
      const lastOffset = n
        ? wide
          ? Number(b.readBigUInt64BE(stco.body + 8 + (n - 1) * 8))
          : b.readUInt32BE(stco.body + 8 + (n - 1) * 4)
        : 0;
      if (lastOffset >= Math.max(mdatEnd, b.length))
        fail('MP4 sample data lies past the end of the file (truncated)');
    }
    const tkhd = child(b, trak, 'tkhd');
    let width = 0;
    let height = 0;
    if (tkhd) {
      const v = b[tkhd.body];
      // Version 1 stores two times and the duration in 8 bytes instead of 4, which moves the size
      // 12 bytes further on, from 76 to 88.
      const off = tkhd.body + (v === 1 ? 88 : 76);
      // Width and height are 16.16 fixed-point numbers: 83886080 / 65536 = 1280.
      width = b.readUInt32BE(off) / 65536;
      height = b.readUInt32BE(off + 4) / 65536;
    }
    const mdhd = child(b, mdia, 'mdhd');
    let seconds = 0;
    if (mdhd) {
      const v = b[mdhd.body];
      // The wider times of version 1 shift these fields as well. The duration is in units of the
      // time scale: 90000 at a scale of 30000 is 3 seconds. A missing mdhd or a zero scale gives 0
      // seconds rather than a failure.
      const scale = b.readUInt32BE(mdhd.body + (v === 1 ? 20 : 12));
      const dur = v === 1 ? Number(b.readBigUInt64BE(mdhd.body + 24)) : b.readUInt32BE(mdhd.body + 16);
      seconds = scale ? dur / scale : 0;
    }
    return {
      type: 'mp4',
      width,
      height,
      samples,
      duration: seconds,
      summary: `${width}x${height} ${samples} frames ${seconds.toFixed(2)} s`,
    };
  }
  fail('MP4 has no video track');
}

// ---------------------------------------------------------------- MP3

const BITRATES = {
  // [version 1, version 2/2.5] for layer III, kbit/s
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/**
 * Keyed by the raw version bits of the frame header. Value 1 is reserved and has no row, so
 * frameAt must reject it before looking up a rate.
 */
const RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Layer III frame header at pos, or null. */
function frameAt(b, pos) {
  if (pos + 4 > b.length) return null;
  if (b[pos] !== 0xff || (b[pos + 1] & 0xe0) !== 0xe0) return null;
  const ver = (b[pos + 1] >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
  const layer = (b[pos + 1] >> 1) & 3; // 1: layer III
  const bri = b[pos + 2] >> 4;
  const sri = (b[pos + 2] >> 2) & 3;
  const padding = (b[pos + 2] >> 1) & 1;
  // Bitrate index 0 means a free format whose frame size cannot be computed from the table, and 15
  // and sample rate index 3 are invalid. Rejecting them also keeps the lookups below inside their
  // tables.
  if (ver === 1 || layer !== 1 || bri === 0 || bri === 15 || sri === 3) return null;
  const bitrate = BITRATES[ver === 3 ? 1 : 2][bri] * 1000;
  const rate = RATES[ver][sri];
  const samples = ver === 3 ? 1152 : 576;
  // Bytes per frame. MPEG-1 at 128 kbit/s and 44100 Hz gives 144 * 128000 / 44100 = 417.96, so 417
  // bytes, or 418 with padding.
  const size = Math.floor(((samples / 8) * bitrate) / rate) + padding;
  const mono = b[pos + 3] >> 6 === 3;
  return { ver, bitrate, rate, samples, size, mono };
}

function checkMp3(b) {
  let pos = 0;
  if (b.toString('latin1', 0, 3) === 'ID3') {
    if (b.length < 10) fail('MP3 ends inside its ID3 tag (truncated)');
    // The tag size uses 7 bits of each byte: 0, 0, 2, 1 is 2 * 128 + 1 = 257. It leaves out the
    // 10-byte header and the optional 10-byte footer, so both are added below.
    const tag = ((b[6] & 0x7f) << 21) | ((b[7] & 0x7f) << 14) | ((b[8] & 0x7f) << 7) | (b[9] & 0x7f);
    pos = 10 + tag + (b[5] & 0x10 ? 10 : 0);
  }
  let end = b.length;
  // A closing 128-byte tag is not audio; left in, the frame loop would stop on it as an invalid
  // header.
  if (end - 128 >= pos && b.toString('latin1', end - 128, end - 125) === 'TAG') end -= 128;
  const first = frameAt(b, pos);
  if (!first) fail('MP3 has no valid frame header where its audio should start');
  // a Xing or Info frame in front carries the number of frames
  const sideInfo = first.ver === 3 ? (first.mono ? 17 : 32) : first.mono ? 9 : 17;
  const tagAt = pos + 4 + sideInfo;
  let expected = null;
  const tagName = b.toString('latin1', tagAt, tagAt + 4);
  if (tagName === 'Xing' || tagName === 'Info') {
    const flags = b.readUInt32BE(tagAt + 4);
    // The frame count is present only when bit 0 of the flags is set; otherwise expected stays
    // null and no count is compared. The frame itself is skipped, so it adds nothing to the count
    // or duration.
    if (flags & 1) expected = b.readUInt32BE(tagAt + 8);
    pos += first.size;
  }
  let frames = 0;
  let seconds = 0;
  // Frames must follow each other without gaps up to end. Adding up each frame's own duration
  // keeps the total right when the bitrate varies.
  while (pos < end) {
    const fr = frameAt(b, pos);
    if (!fr) fail(`MP3 frame ${frames + 1} has no valid header at byte ${pos}`);
    if (pos + fr.size > end) fail(`MP3 frame ${frames + 1} is cut short (truncated)`);
    frames++;
    seconds += fr.samples / fr.rate;
    pos += fr.size;
  }
  if (frames === 0) fail('MP3 has no audio frames');
  // Catches a file cut exactly between two frames, which the loop above cannot notice.
  if (expected !== null && frames < expected)
    fail(`MP3 holds ${frames} of the ${expected} frames its header announces (truncated)`);
  if (!(seconds > 0)) fail('MP3 duration is zero');
  return {
    type: 'mp3',
    frames,
    duration: seconds,
    rate: first.rate,
    bitrate: first.bitrate,
    summary: `${frames} frames ${seconds.toFixed(2)} s ${first.bitrate / 1000} kbit/s ${first.rate} Hz`,
  };
}

// ---------------------------------------------------------------- WAV

function checkWav(b) {
  if (b.length < 12 || b.toString('latin1', 8, 12) !== 'WAVE') fail('WAV has no WAVE header');
  let pos = 12;
  let fmt = null;
  let data = 0;
  // Each chunk is a 4-byte name, a 4-byte little-endian length and the data. Fewer than 8 bytes
  // left over cannot hold another chunk and are ignored.
  while (pos + 8 <= b.length) {
    const id = b.toString('latin1', pos, pos + 4);
    const len = b.readUInt32LE(pos + 4);
    if (pos + 8 + len > b.length) fail(`WAV chunk ${id.trim()} runs past the end of the file (truncated)`);
    if (id === 'fmt ') {
      if (len < 16) fail('WAV fmt chunk is too short');
      fmt = {
        format: b.readUInt16LE(pos + 8),
        channels: b.readUInt16LE(pos + 10),
        rate: b.readUInt32LE(pos + 12),
        byteRate: b.readUInt32LE(pos + 16),
        bits: b.readUInt16LE(pos + 22),
      };
    } else if (id === 'data') {
      data = len;
    }
    // Chunks are padded to an even length and the padding is not counted in len: 5 data bytes move
    // pos by 8 + 5 + 1 = 14.
    pos += 8 + len + (len & 1);
  }
  if (!fmt) fail('WAV has no fmt chunk');
  if (!(fmt.channels > 0 && fmt.rate > 0 && fmt.byteRate > 0)) fail('WAV fmt chunk describes no audio');
  if (!(data > 0)) fail('WAV has no audio data');
  // 352800 data bytes at 176400 bytes per second last 2 seconds. The check on byteRate above
  // prevents a division by zero.
  const seconds = data / fmt.byteRate;
  return {
    type: 'wav',
    duration: seconds,
    rate: fmt.rate,
    channels: fmt.channels,
    summary: `${fmt.channels} ch ${fmt.rate} Hz ${fmt.bits} bit ${seconds.toFixed(2)} s`,
  };
}

// ---------------------------------------------------------------- WebP

/** A RIFF WEBP file: the declared size matches the file, and its first chunk gives a size. */
function checkWebp(b) {
  if (b.length < 30) fail('WebP ends before its image header (truncated)');
  // The RIFF size leaves out the four letters and the size field itself, so 8 is added.
  const declared = b.readUInt32LE(4) + 8;
  if (declared > b.length) fail(`WebP says ${declared} bytes but the file has ${b.length} (truncated)`);
  const chunk = b.toString('latin1', 12, 16);
  const len = b.readUInt32LE(16);
  if (20 + len > b.length) fail(`WebP chunk ${chunk} runs past the end of the file (truncated)`);
  let width;
  let height;
  if (chunk === 'VP8 ') {
    if (b[23] !== 0x9d || b[24] !== 0x01 || b[25] !== 0x2a) fail('WebP VP8 frame has no start code');
    // The low 14 bits hold the size; the top two are a scaling hint and are masked off.
    width = b.readUInt16LE(26) & 0x3fff;
    height = b.readUInt16LE(28) & 0x3fff;
  } else if (chunk === 'VP8L') {
    if (b[20] !== 0x2f) fail('WebP VP8L frame has no signature');
    // Two 14-bit fields packed after the signature byte, each storing the size minus one: 639 and
    // 479 stand for 640x480.
    const bits = b.readUInt32LE(21);
    width = (bits & 0x3fff) + 1;
    height = ((bits >>> 14) & 0x3fff) + 1;
  } else if (chunk === 'VP8X') {
    // The extended header stores the canvas size minus one in 3 bytes each, after a byte of flags
    // and 3 reserved bytes.
    width = b.readUIntLE(24, 3) + 1;
    height = b.readUIntLE(27, 3) + 1;
  } else {
    fail(`WebP starts with an unknown chunk ${chunk}`);
  }
  if (!(width > 0 && height > 0)) fail(`WebP size ${width}x${height} is empty`);
  return { type: 'webp', width, height, summary: `${width}x${height}` };
}

// ---------------------------------------------------------------- entry points

const BY_EXTENSION = {
  '.png': 'png',
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
  '.mp4': 'mp4',
  '.mp3': 'mp3',
  '.wav': 'wav',
  '.webp': 'webp',
};
/**
 * Lower case with the leading dot, so callers must lower-case an extension before comparing.
 */
export const MEDIA_EXTENSIONS = Object.keys(BY_EXTENSION);

/**
 * Decides by content alone. RIFF is shared by WAV and WebP, so the form name at byte 8 is needed
 * as well. The loose MP3 test on 11 set bits comes last.
 */
function sniff(b) {
  if (b.length >= 8 && b.subarray(0, 8).equals(PNG_SIG)) return 'png';
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpeg';
  if (b.length >= 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WAVE')
    return 'wav';
  if (b.length >= 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP')
    return 'webp';
  if (b.length >= 8 && b.toString('latin1', 4, 8) === 'ftyp') return 'mp4';
  if (b.length >= 3 && (b.toString('latin1', 0, 3) === 'ID3' || (b[0] === 0xff && (b[1] & 0xe0) === 0xe0)))
    return 'mp3';
  return null;
}

/**
 * The keys must match both what sniff returns and the values of BY_EXTENSION.
 */
const CHECKERS = {
  png: checkPng,
  jpeg: checkJpeg,
  mp4: checkMp4,
  mp3: checkMp3,
  wav: checkWav,
  webp: checkWebp,
};

/**
 * Checks one media file's content; `name` gives the extension it should match.
 * Returns { ok: true, type, summary, ... } or { ok: false, error }.
 */
export function checkMediaBuffer(buf, name = '') {
  try {
    const kind = sniff(buf);
    if (!kind) fail(buf.length === 0 ? 'file is empty' : 'not a PNG, JPEG, WebP, MP4, MP3 or WAV file');
    const want = BY_EXTENSION[extname(name).toLowerCase()];
    // An unknown extension or an empty name gives no expectation, and the content alone decides.
    if (want && want !== kind) fail(`content is ${kind} but the name says ${want}`);
    return { ok: true, ...CHECKERS[kind](buf) };
  } catch (e) {
    // Buffer reads past the end throw RangeError, so the checkers can leave some reads unguarded
    // and still report a cut file. Anything else is rethrown.
    if (e instanceof MediaError || e instanceof RangeError)
      return {
        ok: false,
        error: e instanceof RangeError ? 'structure runs past the end of the file (truncated)' : e.message,
      };
    throw e;
  }
}

export function checkMediaFile(path) {
  let buf;
  try {
    buf = readFileSync(path);
  } catch (e) {
    // A file that cannot be read becomes a failed result, so the run goes on with the rest.
    return { ok: false, error: `cannot read: ${e.code ?? e.message}` };
  }
  return checkMediaBuffer(buf, path);
}

/** Files to check: the named files, and every media file under the named folders. */
export function expandPaths(paths) {
  const out = [];
  const walk = (p) => {
    const st = statSync(p, { throwIfNoEntry: false });
    if (st?.isDirectory()) {
      // Sorting keeps the report in the same order on every run.
      for (const e of readdirSync(p).sort()) {
        const q = join(p, e);
        if (statSync(q).isDirectory() || MEDIA_EXTENSIONS.includes(extname(e).toLowerCase())) walk(q);
      }
    } else {
      // A path named directly is kept whatever its extension, and so is one that does not exist;
      // checkMediaFile then reports it as a failure instead of it vanishing from the list.
      out.push(p);
    }
  };
  paths.forEach(walk);
  return out;
}

// True only when the script is started directly, so importing the module neither prints nor exits.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const files = expandPaths(process.argv.slice(2));
  if (files.length === 0) {
    console.error('usage: node tools/media-check/check.mjs <files or folders...>');
    // Status 2 separates a call that found nothing to check from status 1, which means that some
    // file failed.
    process.exit(2);
  }
  let failed = 0;
  for (const f of files) {
    const r = checkMediaFile(f);
    if (r.ok) console.log(`ok    ${f}  ${r.type} ${r.summary}`);
    else {
      failed++;
      console.log(`FAIL  ${f}  ${r.error}`);
    }
  }
  console.log(`${files.length - failed} of ${files.length} media files ok`);
  process.exit(failed ? 1 : 0);
}
