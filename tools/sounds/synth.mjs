// Synthesises the player's music and signal sounds as mono 16-bit WAV files.
// Usage: node tools/sounds/synth.mjs music|whistle|fanfare <out.wav>
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rng as unitRandom } from '../kit/geometry.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const TAU = Math.PI * 2;

/** Deterministic noise in [-1, 1): the kit's seeded numbers, so every build writes the same sound. */
function rng(seed) {
  const next = unitRandom(seed);
  return () => next() * 2 - 1;
}

/**
 * Note 69 is 440 Hz and twelve semitones double the pitch, so note 57 gives 220 Hz.
 */
const midiHz = (m) => 440 * 2 ** ((m - 69) / 12);

/**
 * Writes a 44-byte header followed by two little-endian bytes per sample.
 */
export function writeWav(file, samples, rate) {
  const n = samples.length;
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 + 2n - 8 = 36 + 2n.
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVE', 8);
  buf.write('fmt ', 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) {
    // writeInt16LE throws outside the 16-bit range, so an overshoot such as 1.2 is clamped first.
    const v = Math.max(-1, Math.min(1, samples[i]));
    buf.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  writeFileSync(file, buf);
}

/** A mono buffer that wraps around, so notes ringing past the end sound at the start. */
class Loop {
  constructor(seconds, rate) {
    this.rate = rate;
    this.data = new Float32Array(Math.round(seconds * rate));
  }
  /**
   * Mixes into what is already there, so overlapping notes sum. The start must not be negative,
   * because the remainder would then be a negative index.
   */
  add(startSec, samples, gain = 1) {
    const n = this.data.length;
    let i = Math.round(startSec * this.rate) % n;
    for (let k = 0; k < samples.length; k++) {
      this.data[i] += samples[k] * gain;
      // Wraps sample by sample, so even a sound longer than the loop folds back into it.
      if (++i === n) i = 0;
    }
  }
}

// ---------------------------------------------------------------- instruments

const noise = rng(7);

function kick(rate) {
  const len = Math.round(0.42 * rate);
  const out = new Float32Array(len);
  let ph = 0;
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    // The pitch drops from 158 Hz towards 48 Hz; after 1/32 s it is about 88 Hz.
    const fq = 48 + 110 * Math.exp(-t * 32);
    // The frequency changes with time, so phase is accumulated step by step; multiplying the
    // current frequency by t would bend the sweep.
    ph += (TAU * fq) / rate;
    // Noise in the first 4 ms adds the click of the beater.
    out[i] = Math.sin(ph) * Math.exp(-t * 7) + (i < rate * 0.004 ? noise() * 0.3 : 0);
  }
  return out;
}

function snare(rate) {
  const len = Math.round(0.25 * rate);
  const out = new Float32Array(len);
  let lp = 0;
  let prev = 0;
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    const n = noise();
    // Smooths the noise, then takes the difference between neighbours, which leaves a band without
    // the deep rumble.
    lp += (n - lp) * 0.5;
    const hp = lp - prev;
    prev = lp;
    // The 185 Hz body dies away faster than the noise, so the tail is mostly rattle.
    out[i] = (hp * 1.6 + n * 0.3) * Math.exp(-t * 16) + Math.sin(TAU * 185 * t) * Math.exp(-t * 28) * 0.6;
  }
  return out;
}

function hat(rate, open = false) {
  const len = Math.round((open ? 0.22 : 0.05) * rate);
  const out = new Float32Array(len);
  let prev = 0;
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    const n = noise();
    // Subtracting the previous noise sample weakens the low frequencies and leaves the hiss.
    const hp = n - prev;
    prev = n;
    out[i] = hp * 0.5 * Math.exp(-t * (open ? 14 : 70));
  }
  return out;
}

/** Saw voices through a one-pole low-pass with its own cutoff envelope. */
function synthNote(
  rate,
  hz,
  dur,
  {
    voices = 1,
    detune = 0,
    cutoff = 1200,
    cutEnv = 0,
    attack = 0.005,
    release = 0.08,
    decay = 0,
    square = false,
  } = {}
) {
  // The release comes on top of dur: 0.4 s with a 0.25 s release renders 0.65 s.
  const len = Math.round((dur + release) * rate);
  const out = new Float32Array(len);
  // Spreads the starting phases, for example 0, 1/3 and 2/3, so the voices do not all jump at the
  // same sample.
  const phases = Array.from({ length: voices }, (_, v) => v / voices);
  let lp = 0;
  let lp2 = 0;
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    let s = 0;
    for (let v = 0; v < voices; v++) {
      // Detune is the full relative spread: three voices at 0.012 get -0.006, 0 and +0.006. A
      // single voice is handled apart because voices - 1 would be zero.
      const d = voices > 1 ? (v / (voices - 1) - 0.5) * detune : 0;
      phases[v] = (phases[v] + (hz * (1 + d)) / rate) % 1;
      s += square ? (phases[v] < 0.5 ? 1 : -1) : phases[v] * 2 - 1;
    }
    s /= voices;
    // The cutoff starts at cutoff + cutEnv and falls back to cutoff, as from 1780 to 380 Hz for
    // the bass. The cap keeps it below half the sample rate.
    const fc = Math.min(rate * 0.45, cutoff + cutEnv * Math.exp(-t * 10));
    const a = 1 - Math.exp((-TAU * fc) / rate);
    // Two equal low-pass stages in a row cut the highs more steeply than one.
    lp += (s - lp) * a;
    lp2 += (lp - lp2) * a;
    // Rises linearly during the attack, then decays exponentially, or holds at 1 when decay is 0.
    // Past dur a linear fade brings it to silence.
    let env = t < attack ? t / attack : decay ? Math.exp(-(t - attack) * decay) : 1;
    if (t > dur) env *= Math.max(0, 1 - (t - dur) / release);
    out[i] = lp2 * env;
  }
  return out;
}

// ---------------------------------------------------------------- music

function music() {
  const score = JSON.parse(readFileSync(join(ROOT, 'content', 'sounds', 'music.json'), 'utf8'));
  const rate = score.sampleRate;
  // Seconds per beat: 120 bpm gives 0.5 s, and a bar of four beats 2 s.
  const beat = 60 / score.bpm;
  const bar = beat * 4;
  const bars = score.sections.reduce((s, x) => s + x.bars, 0);
  const total = bars * bar;
  // The groups stay apart until the final mix, where only bass and pad are ducked.
  const drums = new Loop(total, rate);
  const bass = new Loop(total, rate);
  const pad = new Loop(total, rate);
  const lead = new Loop(total, rate);
  // Each drum is rendered once and reused for all its hits. They draw on the shared noise
  // generator in this order, so swapping the calls changes the samples.
  const K = kick(rate);
  const S = snare(rate);
  const H = hat(rate);
  const OH = hat(rate, true);
  const noteCache = new Map();
  // Renders a note on first use and returns the same array afterwards, so callers must not change
  // it; Loop.add only reads it. The key's letter keeps instruments with different settings apart.
  const note = (key, make) => {
    if (!noteCache.has(key)) noteCache.set(key, make());
    return noteCache.get(key);
  };
  // Counts bars across the whole piece, so the chord cycle runs on through section changes, while
  // j restarts in each section.
  let b = 0;
  for (const sec of score.sections) {
    const parts = new Set(sec.parts);
    for (let j = 0; j < sec.bars; j++, b++) {
      const t0 = b * bar;
      const chord = score.chords[b % score.chords.length];
      if (parts.has('kick')) for (let q = 0; q < 4; q++) drums.add(t0 + q * beat, K, 0.95);
      if (parts.has('snare')) for (const q of [1, 3]) drums.add(t0 + q * beat, S, 0.55);
      // Eighth notes, with the odd ones, between the beats, louder.
      if (parts.has('hat')) for (let q = 0; q < 8; q++) drums.add(t0 + q * beat * 0.5, H, q % 2 ? 0.3 : 0.16);
      if (parts.has('openhat')) for (let q = 0; q < 4; q++) drums.add(t0 + (q + 0.5) * beat, OH, 0.17);
      if (parts.has('riser')) {
        // snare roll that speeds up into the next section
        const steps = j === sec.bars - 1 ? 16 : j === sec.bars - 2 ? 8 : 4;
        // The hits also grow louder: over eight bars the gain climbs from 0.18 to about 0.4.
        for (let q = 0; q < steps; q++) drums.add(t0 + (q * bar) / steps, S, 0.18 + 0.25 * (j / sec.bars));
      }
      if (parts.has('bass')) {
        score.bassPattern.forEach((iv, q) => {
          const m = chord.root - 12 + iv;
          const n = note(`b${m}`, () =>
            synthNote(rate, midiHz(m), beat * 0.42, {
              cutoff: 380,
              cutEnv: 1400,
              release: 0.04,
              voices: 2,
              detune: 0.004,
            })
          );
          bass.add(t0 + q * beat * 0.5, n, 0.75);
        });
      }
      if (parts.has('pad')) {
        for (const m of chord.notes) {
          // The note lasts 0.25 s into the next bar, release included, so chords overlap; in the
          // last bar that tail wraps to the start.
          const n = note(`p${m}`, () =>
            synthNote(rate, midiHz(m), bar - 0.05, {
              voices: 3,
              detune: 0.012,
              cutoff: 1300,
              attack: 0.04,
              release: 0.3,
            })
          );
          pad.add(t0, n, 0.2);
        }
      }
      if (parts.has('arp')) {
        // The chord plus its first note an octave up. Pattern entries are indexes into this list.
        const tones = [...chord.notes, chord.notes[0] + 12];
        score.arpPattern.forEach((ix, q) => {
          const m = tones[ix] + 12;
          const n = note(`a${m}`, () =>
            synthNote(rate, midiHz(m), beat * 0.18, {
              square: true,
              cutoff: 1800,
              cutEnv: 2500,
              release: 0.05,
              decay: 6,
            })
          );
          lead.add(t0 + q * beat * 0.25, n, 0.11);
          lead.add(t0 + q * beat * 0.25 + beat * 0.75, n, 0.04); // dotted echo
        });
      }
      if (parts.has('lead') && j % 4 === 0) {
        // one pass of the melody spans four bars
        let t = t0;
        for (const [m, beats] of score.leadMelody.slice(0, 19)) {
          // Stops at the end of the four bars; the small margin absorbs rounding errors from
          // adding up t.
          if (t >= t0 + 4 * bar - 1e-6) break;
          // Length is part of the key because the same pitch can occur with different durations.
          const n = note(`l${m}${beats}`, () =>
            synthNote(rate, midiHz(m), beats * beat * 0.9, {
              voices: 2,
              detune: 0.006,
              cutoff: 2400,
              cutEnv: 1500,
              attack: 0.01,
              release: 0.12,
            })
          );
          lead.add(t, n, 0.16);
          t += beats * beat;
        }
      }
    }
  }
  // sidechain pump: pad and bass duck after each kick for the upbeat feel
  const out = new Float32Array(drums.data.length);
  const beatLen = beat * rate;
  for (let i = 0; i < out.length; i++) {
    // Position within the beat, from 0 to 1. beatLen may be fractional, so the pump does not drift
    // from the beat.
    const ph = (i % beatLen) / beatLen;
    // The level is 0.45 on the beat and back to 1 after 0.3125 of it. This happens on every beat,
    // whether or not the section has a kick.
    const duck = 0.45 + 0.55 * Math.min(1, ph * 3.2);
    const v = drums.data[i] * 0.8 + (bass.data[i] * 0.9 + pad.data[i]) * duck + lead.data[i];
    // tanh rounds off peaks and keeps the result within 0.9, so the clamp in writeWav has nothing
    // to cut.
    out[i] = Math.tanh(v * 1.1) * 0.9;
  }
  return { samples: out, rate };
}

// ---------------------------------------------------------------- signals

function whistle() {
  const rate = 44100;
  const dur = 0.62;
  const out = new Float32Array(Math.round((dur + 0.05) * rate));
  let ph = 0;
  let lp = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    // pea whistle: a bright tone warbling as the pea rattles, with breath noise
    const warble = Math.sin(TAU * 32 * t);
    // During the first 40 ms the tone glides up from 400 Hz below.
    const fq = 2850 + 140 * warble + (t < 0.04 ? -400 * (1 - t / 0.04) : 0);
    ph += (TAU * fq) / rate;
    const n = noise();
    lp += (n - lp) * 0.35;
    let env = t < 0.02 ? t / 0.02 : 1;
    // Fades over the last 80 ms and stays at zero for the extra 0.05 s of the buffer.
    if (t > dur - 0.08) env *= Math.max(0, (dur - t) / 0.08);
    // Loudness swings between 0.75 and 1 in step with the pitch.
    const am = 0.75 + 0.25 * (0.5 + 0.5 * warble);
    out[i] = (Math.sin(ph) * 0.8 + Math.sin(2 * ph) * 0.12 + lp * 0.12) * env * am;
  }
  return { samples: out, rate };
}

function fanfare() {
  const rate = 44100;
  // The longest notes end at 1.1 + 1.5 + 0.25 = 2.85 s, so nothing wraps round here.
  const loop = new Loop(3.2, rate);
  const brass = (m, dur) =>
    synthNote(rate, midiHz(m), dur, {
      voices: 3,
      detune: 0.006,
      cutoff: 900,
      cutEnv: 3500,
      attack: 0.02,
      release: 0.25,
    });
  // triplet pickup, then the held major chord
  const steps = [
    [67, 0, 0.13],
    [67, 0.15, 0.13],
    [67, 0.3, 0.13],
    [72, 0.45, 0.4],
    [67, 0.9, 0.18],
    [72, 1.1, 1.5],
  ];
  // Each row holds the MIDI note, start and length in seconds.
  for (const [m, t, d] of steps) loop.add(t, brass(m, d), 0.5);
  // Joins the held 72 from the steps and the low 48 to complete the C major chord.
  for (const m of [64, 67, 76]) loop.add(1.1, brass(m, 1.5), 0.32);
  loop.add(0.45, brass(48, 0.4), 0.35);
  loop.add(1.1, brass(48, 1.5), 0.4);
  // cymbal swell on the final chord
  const cym = new Float32Array(Math.round(1.6 * rate));
  let prev = 0;
  for (let i = 0; i < cym.length; i++) {
    const n = noise();
    cym[i] = (n - prev) * 0.25 * Math.exp(-(i / rate) * 2.5);
    prev = n;
  }
  loop.add(1.1, cym, 1);
  loop.add(1.1, kick(rate), 0.7);
  const d = loop.data;
  // Soft-limits the loop's own buffer in place, which is then returned without a copy.
  for (let i = 0; i < d.length; i++) d[i] = Math.tanh(d[i] * 1.2);
  return { samples: d, rate };
}

const [what, outFile] = process.argv.slice(2);
/**
 * Each generator takes no arguments and returns samples with their rate, which is all writeWav
 * needs.
 */
const make = { music, whistle, fanfare }[what];
if (!make || !outFile) {
  console.error('usage: node tools/sounds/synth.mjs music|whistle|fanfare <out.wav>');
  process.exit(2);
}
const { samples, rate } = make();
writeWav(outFile, samples, rate);
console.log(`${outFile}: ${(samples.length / rate).toFixed(2)} s at ${rate} Hz`);
