// The web server's headers that the installed app depends on.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { CONTENT_SECURITY_POLICY, createAppServer } from './serve.mjs';

/**
 * Set once in before and shared by the tests, which only read from the running server.
 */
let dir;
let server;
let base;
// Builds a tiny stand-alone dist in a temporary folder and hands it straight to createAppServer,
// so no real web build is needed.
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'strivon-serve-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(dir, 'manifest.webmanifest'), '{"name":"Strivon"}');
  writeFileSync(join(dir, '_expo', 'index-0123.js'), 'void 0;');
  server = createAppServer(dir);
  // Port 0 lets the system pick a free port, so the address can be put together only once
  // listening has begun.
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${server.address().port}`;
});
after(async () => {
  // The server has to finish closing before the folder it reads from is deleted.
  await new Promise((ok) => server.close(ok));
  rmSync(dir, { recursive: true, force: true });
});

describe('the web server', () => {
  test('types and caching of the files the service worker needs', async () => {
    // "/" is a directory and "/programs/1" has no file or extension, so both fall back to
    // index.html. The script under "/_expo/" is the one row with a long-lived cache.
    for (const [path, type, cache] of [
      ['/', 'text/html; charset=utf-8', 'no-cache'],
      ['/programs/1', 'text/html; charset=utf-8', 'no-cache'],
      ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
      ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
      ['/_expo/index-0123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ]) {
      const res = await fetch(base + path);
      // The path is the assertion message, so a failure names its row.
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), type, path);
      assert.equal(res.headers.get('cache-control'), cache, path);
    }
  });

  test('every answer carries a policy that lets only this origin run scripts and workers', async () => {
    const res = await fetch(`${base}/`);
    assert.equal(res.headers.get('content-security-policy'), CONTENT_SECURITY_POLICY);
    // Turns the policy into a map from directive to source list. Comparing whole lists makes an
    // added source fail as surely as a missing one.
    const directives = Object.fromEntries(
      CONTENT_SECURITY_POLICY.split('; ').map((d) => {
        const [name, ...values] = d.split(' ');
        return [name, values];
      })
    );
    assert.deepEqual(directives['worker-src'], ["'self'"]);
    assert.deepEqual(directives['script-src'], ["'self'", "'wasm-unsafe-eval'"]);
    assert.deepEqual(directives['default-src'], ["'self'"]);
    assert.deepEqual(directives['object-src'], ["'none'"]);
  });
});
