#!/usr/bin/env node
// Fails when modules under src/ import each other in a loop, or when a folder
// imports a layer above its own (the table is tools/layers.mjs). For loops,
// imports that only bring in types vanish from the bundle and are not counted;
// imports made on demand (`import('./x')`) are, since they still tie the two
// modules together. For layers every import counts, types too.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

import { ALLOWED_UPWARD, upwardImports } from './layers.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return SOURCE.test(name) && !TEST.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const files = sources(src);
const known = new Set(files);

/** The file a relative specifier names, trying the extensions and index files the bundler tries. */
function resolveSpecifier(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  for (const suffix of ['', '.ts', '.tsx', '/index.ts', '/index.tsx']) {
    if (known.has(base + suffix)) return base + suffix;
  }
  return undefined;
}

function imports(file, { types }) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (types || !typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && (types || !node.isTypeOnly)) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.map((s) => resolveSpecifier(file, s)).filter(Boolean);
}

const graph = new Map(files.map((f) => [f, imports(f, { types: false })]));

// Depth-first search; a module met again while still on the path closes a loop.
const state = new Map();
const cycles = [];
function walk(file, path) {
  state.set(file, 'open');
  path.push(file);
  for (const next of graph.get(file)) {
    if (state.get(next) === 'open') cycles.push([...path.slice(path.indexOf(next)), next]);
    else if (!state.has(next)) walk(next, path);
  }
  path.pop();
  state.set(file, 'done');
}
for (const file of files) if (!state.has(file)) walk(file, []);

const edges = files.flatMap((f) =>
  imports(f, { types: true }).map((to) => [relative(src, f), relative(src, to)])
);
const upward = upwardImports(edges);

for (const cycle of cycles)
  console.error(`import cycle: ${cycle.map((f) => relative(root, f)).join(' -> ')}`);
for (const { from, to, reason } of upward)
  console.error(`upward import (${reason}): src/${from} -> src/${to}`);
if (cycles.length > 0 || upward.length > 0) process.exit(1);
console.log(
  `no import cycles among ${files.length} modules under src/, no upward import ` +
    `(${ALLOWED_UPWARD.length} allowed: ${ALLOWED_UPWARD.map((x) => `${x.from} -> ${x.to}`).join(', ')})`
);
