/*
 * Guards the reduced helper module against the chart package it serves. It walks the installed bar
 * chart's own sources from their entry, collects the names they import from the helper package,
 * and compares each export with the full index.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as core from './barChartCore';

const CHARTS = dirname(require.resolve('react-native-gifted-charts/package.json'));

/** Every name the bar chart's files (all it reaches) import from the helper package. */
function namesTheBarChartAsksFor(): Set<string> {
  const names = new Set<string>();
  // Files that import each other would recurse forever without this set.
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, what, from] of source.matchAll(/import\s+(?:type\s+)?([\s\S]*?)\s+from\s+'([^']+)'/g)) {
      if (from === 'gifted-charts-core') {
        for (const name of what!.replace(/[{}]/g, '').split(',')) {
          // For "a as b" the exported name is a, and that is what the module has to provide.
          const imported = name.trim().split(/\s+as\s+/)[0];
          if (imported) names.add(imported);
        }
      } else if (from!.startsWith('.')) {
        visit(require.resolve(join(dirname(file), from!)));
      }
    }
  };
  visit(require.resolve(join(CHARTS, 'dist/BarChart')));
  return names;
}

describe("the bar chart's helpers on a phone", () => {
  it('give every name the bar chart imports, each the same as the package index gives', () => {
    const asked = namesTheBarChartAsksFor();
    // An empty set would let the loop below pass without checking anything.
    expect(asked.size).toBeGreaterThan(0);
    // The package's own index, by its path (the bare name is this module under jest too).
    const full = jest.requireActual('gifted-charts-core/dist/index.js');
    for (const name of asked) {
      // The name is paired with the value so that a failure says which export differs.
      expect([name, (core as Record<string, unknown>)[name]]).toEqual([name, full[name]]);
      // Two missing exports would compare as equal above, so undefined is ruled out separately.
      expect([name, (core as Record<string, unknown>)[name]]).not.toEqual([name, undefined]);
    }
  });
});
