// axe-core over the page the journey is on: what a screen reader, a keyboard
// user or a low-vision user would trip over, grouped so a failure says which
// rule on which elements. Only critical and serious findings fail a check;
// moderate and minor ones are kept for the audit report.
import assert from 'node:assert/strict';
import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';

export const BLOCKING = new Set(['critical', 'serious']);

/** WCAG 2.x A and AA plus axe's best practices (landmarks, one top heading). */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Runs axe over the page and returns its violations, each with the impact,
 * the rule, its help text and the elements (their test ids when they have one).
 */
export async function audit(page, { include, exclude } = {}) {
  let builder = new AxeBuilder({ page }).withTags(TAGS).setLegacyMode(true);
  if (include) builder = builder.include(include);
  for (const selector of exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  // The nearest test id around each element says which component it belongs to.
  const targets = violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
  const owners = await page.evaluate(
    (selectors) =>
      selectors.map((s) => {
        try {
          return document.querySelector(s)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        } catch {
          return '';
        }
      }),
    targets
  );
  let i = 0;
  return violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'minor',
    help: v.help,
    nodes: v.nodes.map((n) => ({
      target: n.target.join(' '),
      owner: owners[i++],
      html: n.html.slice(0, 160),
      summary: n.failureSummary?.split('\n').slice(0, 3).join(' ') ?? '',
    })),
  }));
}

/** One line per rule: "serious color-contrast (3): Elements must meet ... | div[data-testid=...]". */
export function describeViolations(violations) {
  return violations
    .map(
      (v) =>
        `${v.impact} ${v.rule} (${v.nodes.length}): ${v.help}\n` +
        v.nodes
          .slice(0, 6)
          .map((n) => `    ${n.owner || n.target} ${n.summary}`)
          .join('\n')
    )
    .join('\n');
}

/**
 * With STRIVON_AXE_REPORT=<file> every audited screen's findings (all
 * impacts) are appended there as one JSON line, for the written audit.
 */
function record(label, violations) {
  const file = process.env.STRIVON_AXE_REPORT;
  if (file) appendFileSync(file, `${JSON.stringify({ label, violations })}\n`);
}

/**
 * Audits the page and fails on any critical or serious violation, naming the
 * screen (label), each rule and its elements. Returns every violation found.
 */
export async function expectNoSeriousViolations(page, label, options = {}) {
  const violations = await audit(page, options);
  record(label, violations);
  const blocking = violations.filter((v) => BLOCKING.has(v.impact));
  assert.equal(blocking.length, 0, `${label}: axe found\n${describeViolations(blocking)}`);
  return violations;
}

/** As expectNoSeriousViolations, but only records: for screens still to be fixed. */
export async function reportViolations(page, label, options = {}) {
  const violations = await audit(page, options);
  record(label, violations);
  return violations;
}
