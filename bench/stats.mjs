// What the bench scripts share to print their figures: medians, "median
// (min-max)" cells, plain-text tables and the frames of a window of
// animation-frame timestamps.

export const FRAME_MS = 1000 / 60;

const sorted = (xs) => [...xs].sort((a, b) => a - b);

export const median = (xs) => {
  const s = sorted(xs);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
export const ms = (t) => `${t.toFixed(0)} ms`;
export const count = (n) => `${n.toFixed(n % 1 ? 1 : 0)}`;

/** "median (min-max)" of the values that exist, or "-". */
export function spread(values, format) {
  const xs = values.filter((v) => v !== null && v !== undefined && Number.isFinite(v));
  if (xs.length === 0) return '-';
  const s = sorted(xs);
  return `${format(median(s))} (${format(s[0])}-${format(s[s.length - 1])})`;
}

/** The ratio of two sides' medians, as "1.42x", or "-" when either has no value. */
export function ratio(values, to) {
  const a = values.filter((v) => v !== null && v !== undefined && Number.isFinite(v));
  const b = to.filter((v) => v !== null && v !== undefined && Number.isFinite(v));
  if (a.length === 0 || b.length === 0 || median(b) === 0) return '-';
  return `${(median(a) / median(b)).toFixed(2)}x`;
}

export function table(headers, rows) {
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  console.log(line(headers));
  for (const r of rows) console.log(line(r));
}

/**
 * Frames of a window from its animation-frame timestamps: frames per second,
 * frames dropped (a gap of n frame periods drops n - 1), the longest frame.
 */
export function frameStats(times) {
  const gaps = times.slice(1).map((t, i) => t - times[i]);
  const span = times[times.length - 1] - times[0];
  return {
    seconds: span / 1000,
    fps: span > 0 ? ((times.length - 1) / span) * 1000 : null,
    dropped: gaps.reduce((sum, g) => sum + Math.max(0, Math.round(g / FRAME_MS) - 1), 0),
    expected: Math.round(span / FRAME_MS),
    longest: gaps.length ? Math.max(...gaps) : null,
  };
}
