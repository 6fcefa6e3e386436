// The native module's Kotlin, compiled against stand-ins for the Android framework and the Expo
// Modules API (kotlin-check/check.sh), where this machine has a Kotlin compiler.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('./kotlin-check/check.sh', import.meta.url));
const hasKotlin =
  spawnSync('sh', ['-c', 'command -v kotlinc && command -v javac'], { stdio: 'ignore' }).status === 0;

test(
  "the native module's Kotlin compiles against the framework's and Expo's signatures",
  { skip: hasKotlin ? false : 'no kotlinc here (Debian: apt-get install kotlin)' },
  () => {
    const out = execFileSync('bash', [script], { encoding: 'utf8' });
    assert.match(out, /Kotlin files compile/);
  }
);
