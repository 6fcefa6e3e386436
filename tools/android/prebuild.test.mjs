// The Android project Expo generates from app.config.ts: what the phone build will really ask
// for and register. The Gradle build itself needs a download this machine cannot make, so the
// generated sources are checked instead. Prebuild runs on a copy of the tracked files, so the
// project's own package.json and folders are left as they are.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/**
 * This folder sits two levels below the project root, hence `../..`.
 */
const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
/**
 * An ES module has no `require` of its own; the Hermes test needs `require.resolve` with its
 * `paths` option.
 */
const require = createRequire(import.meta.url);
/**
 * Both paths stay undefined until the `before` hook has run, so read them only inside test bodies,
 * not while the suite is being declared.
 */
let work;
let main;

before(() => {
  work = mkdtempSync(join(tmpdir(), 'strivon-prebuild-'));
  // `-z` separates names with NUL, so unusual file names arrive unquoted; the empty string after
  // the last NUL is dropped by the filter. Git supplies only the names: contents come from the
  // working tree, so uncommitted edits to tracked files are tested, while a new file is absent
  // until it is added to git.
  const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file && !file.startsWith('docs/') && !file.startsWith('e2e/'));
  for (const file of tracked) {
    mkdirSync(dirname(join(work, file)), { recursive: true });
    cpSync(join(ROOT, file), join(work, file));
  }
  // Linking avoids copying the dependencies, and requires them to be installed in the project
  // already.
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'));
  // With piped output a successful run stays quiet, and a failing one throws here, before any test
  // reads the generated folder.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: work,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
  main = join(work, 'android', 'app', 'src', 'main');
});
// The recursive removal deletes the `node_modules` link itself and does not follow it into the
// project's real folder.
after(() => rmSync(work, { recursive: true, force: true }));

const manifest = () => readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');

describe('the generated Android project', () => {
  test('asks for notifications and keeping the screen on, and never for the microphone', () => {
    const text = manifest();
    for (const permission of ['POST_NOTIFICATIONS', 'WAKE_LOCK']) {
      // The pattern wants the tag to close right after the name, so an entry carrying a further
      // attribute, such as `tools:node="remove"`, does not count as a request.
      assert.match(text, new RegExp(`<uses-permission android:name="android.permission.${permission}"/>`));
    }
    // The permission's name is expected in the file: this marker tells the manifest merger to drop
    // the permission even when a library's manifest adds it.
    assert.match(text, /android.permission.RECORD_AUDIO" tools:node="remove"/);
  });

  test('keeps a playing workout alive in a media-playback foreground service that ends with the app', () => {
    const text = manifest();
    for (const permission of [
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'POST_NOTIFICATIONS',
    ]) {
      assert.match(text, new RegExp(`<uses-permission android:name="android.permission.${permission}"/>`));
    }
    // `match` gives null when nothing is found; the empty list lets the count below fail with its
    // message instead of a TypeError.
    const services = text.match(/<service [^>]*>/g) ?? [];
    const workout = services.filter((s) => s.includes('android:name="app.notifee.core.ForegroundService"'));
    assert.equal(workout.length, 1, services.join('\n'));
    // The library's own declaration says "shortService", which Android ends after about 3 minutes.
    assert.match(workout[0], /android:foregroundServiceType="mediaPlayback"/);
    // Without this marker the manifest merger stops on the conflict between the app's service type
    // and the library's.
    assert.match(workout[0], /tools:replace="android:foregroundServiceType"/);
    assert.match(workout[0], /android:stopWithTask="true"/);
    assert.match(workout[0], /android:exported="false"/);
    assert.match(text, /xmlns:tools="http:\/\/schemas.android.com\/tools"/);
  });

  test("links the app's own native module for the media buttons and the voice coach's audio focus", () => {
    // What the Gradle settings plugin reads to add the module's project and register its class.
    assert.match(readFileSync(join(work, 'android', 'settings.gradle'), 'utf8'), /useExpoModules\(\)/);
    const resolved = JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
        cwd: work,
        encoding: 'utf8',
        env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      })
    );
    // A module entry without `projects` contributes nothing.
    const projects = resolved.modules.flatMap((m) => m.projects ?? []);
    const own = projects.filter((p) => p.sourceDir === join(work, 'modules', 'workout-audio', 'android'));
    assert.equal(own.length, 1, projects.map((p) => p.sourceDir).join('\n'));
    // The whole list is compared, so an additional registered class fails as well as a missing
    // one.
    assert.deepEqual(
      own[0].modules.map((m) => m.classifier),
      ['app.strivon.workoutaudio.WorkoutAudioModule']
    );
    const sources = readdirSync(
      join(own[0].sourceDir, 'src', 'main', 'java', 'app', 'strivon', 'workoutaudio')
    );
    assert.ok(sources.includes('WorkoutAudioModule.kt'), sources.join(', '));
  });

  test('starts the registered component in portrait, and ships the reminders small icon', () => {
    // `[^>]*` cannot leave the tag, so the orientation must belong to the main activity itself.
    assert.match(manifest(), /android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/);
    // Searching by name avoids fixing the package folder here; `trim` removes the line feed `find`
    // prints after the path.
    const activity = execFileSync('find', [join(main, 'java'), '-name', 'MainActivity.kt'], {
      encoding: 'utf8',
    }).trim();
    assert.match(
      readFileSync(activity, 'utf8'),
      /getMainComponentName\(\): String = "Vantor_Android_Template"/
    );
    const drawables = readdirSync(join(main, 'res')).filter((d) => d.startsWith('drawable'));
    assert.ok(
      drawables.some((d) => readdirSync(join(main, 'res', d)).includes('ic_stat_accessibility_new.png')),
      'the notification icon is packaged'
    );
  });

  test('runs on Hermes, compiled and run by a release past the memory regression of 250829098.0.10', () => {
    const properties = readFileSync(join(work, 'android', 'gradle.properties'), 'utf8');
    assert.match(properties, /^hermesEnabled=true$/m);
    // An absent setting passes; only an explicit `false`, with or without the `react.` prefix,
    // fails.
    assert.doesNotMatch(
      properties,
      /^(react\.)?hermesV1Enabled=false$/m,
      'Hermes V1, whose releases are checked here'
    );
    // 250829098.0.16 is the first release with the fix; the export's compiler is the one react-native brings.
    const release = (text) =>
      text
        .replace(/^hermes-v/, '')
        .split('.')
        .map(Number);
    // Parts are compared as numbers, from the left. `hermes-v250829098.0.16` becomes 250829098, 0,
    // 16 and passes; 250829098.0.10 fails on its patch; 250829098.1.0 passes on its minor part
    // despite patch 0.
    const atLeastFixed = (version) => {
      const [major, minor, patch] = release(version);
      return major > 250829098 || (major === 250829098 && (minor > 0 || patch >= 16));
    };
    // The compiler is then looked up from react-native's own folder, so a copy nested there is
    // found before a hoisted one.
    const reactNative = dirname(require.resolve('react-native/package.json', { paths: [ROOT] }));
    const compiler = JSON.parse(
      readFileSync(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }), 'utf8')
    ).version;
    const runtime = readFileSync(join(reactNative, 'sdks', '.hermesv1version'), 'utf8').trim();
    assert.ok(atLeastFixed(compiler), `hermes-compiler ${compiler}`);
    assert.ok(atLeastFixed(runtime), `Hermes runtime ${runtime}`);
  });
});
