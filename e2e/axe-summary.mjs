// Turns the JSON lines the accessibility journey writes (STRIVON_AXE_REPORT)
// into Markdown tables: findings by rule, then by screen with their components.
//
//   STRIVON_AXE_REPORT=/tmp/axe.jsonl node --test e2e/accessibility.e2e.mjs
//   node e2e/axe-summary.mjs /tmp/axe.jsonl
import { readFileSync } from 'node:fs';

/**
 * The position here is both the column order of the totals table and the sort rank, so critical is
 * 0 and minor 3.
 */
const ORDER = ['critical', 'serious', 'moderate', 'minor'];
/**
 * Each record ends with a newline, so the split leaves an empty last piece that JSON.parse would
 * throw on.
 */
const lines = readFileSync(process.argv[2], 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((l) => JSON.parse(l));

const totals = {};
const byRule = new Map();
for (const { viewport, label, violations } of lines) {
  for (const v of violations) {
    // All four impacts start at 0, so the sum below works and an impact without findings prints as
    // 0.
    totals[viewport] ??= Object.fromEntries(ORDER.map((o) => [o, 0]));
    totals[viewport][v.impact] += v.nodes.length;
    const entry = byRule.get(v.rule) ?? {
      impact: v.impact,
      help: v.help,
      nodes: 0,
      screens: new Set(),
      owners: new Set(),
    };
    // Elements add up per audit: 3 on one screen and 2 on another give 5, even where a shared
    // component repeats.
    entry.nodes += v.nodes.length;
    entry.screens.add(label);
    for (const n of v.nodes) entry.owners.add(n.owner || '(no test id)');
    byRule.set(v.rule, entry);
  }
}

const out = [];
out.push('| viewport | critical | serious | moderate | minor |', '|---|---|---|---|---|');
for (const [viewport, t] of Object.entries(totals))
  out.push(`| ${viewport} | ${ORDER.map((o) => t[o]).join(' | ')} |`);
out.push(
  '',
  '### By rule',
  '',
  '| impact | rule | elements | screens | components (nearest test id) |',
  '|---|---|---|---|---|'
);
// The sort is stable, so rules of equal impact stay in the order they were first met.
for (const [rule, e] of [...byRule].sort((a, b) => ORDER.indexOf(a[1].impact) - ORDER.indexOf(b[1].impact))) {
  const owners = [...e.owners].slice(0, 12).join(', ') + (e.owners.size > 12 ? ', ...' : '');
  out.push(`| ${e.impact} | ${rule}: ${e.help} | ${e.nodes} | ${[...e.screens].join(', ')} | ${owners} |`);
}
out.push('', '### By screen (critical and serious only)', '');
for (const { viewport, label, violations } of lines) {
  const blocking = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  if (!blocking.length) continue;
  out.push(`- **${label}** (${viewport}):`);
  for (const v of blocking) {
    // Duplicates go before the cut to eight, while the count printed below still covers every
    // element.
    const owners = [...new Set(v.nodes.map((n) => n.owner || n.target))].slice(0, 8).join(', ');
    out.push(`  - ${v.impact} \`${v.rule}\` x${v.nodes.length}: ${owners}`);
  }
}
console.log(out.join('\n'));
