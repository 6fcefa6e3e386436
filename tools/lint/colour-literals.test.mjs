// The lint rule that keeps colours in the theme: a colour written in a screen fails, the same
// text in the theme or in a test passes, and strings that only look like colours are left alone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

async function colourErrors(code, filePath) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => /Colours come from the theme/.test(m.message)).length;
}

test('a colour written in a screen or component is refused, in every form', async () => {
  const cases = [
    "export const a = { color: '#ffffff' };",
    "export const a = { color: '#FFF' };",
    "export const a = { backgroundColor: '#1f1f1f80' };",
    "export const a = { backgroundColor: 'rgba(0,0,0,0.45)' };",
    "export const a = { backgroundColor: 'hsl(200, 50%, 50%)' };",
    "export const a = { color: 'white' };",
    "export const a = { color: 'Black' };",
    'export const a = (o: number) => `rgba(0, 0, 0, ${o})`;',
    "export const a = ['#c65000', '#d93a34'];",
  ];
  for (const code of cases) {
    assert.equal(await colourErrors(code, 'src/programs/Example.tsx'), code.includes("['#") ? 2 : 1, code);
  }
});

test('the theme, tests and texts that are no colour pass', async () => {
  assert.equal(await colourErrors("export const a = { color: '#ffffff' };", 'src/theme/palette.ts'), 0);
  assert.equal(await colourErrors("export const a = '#ffffff';", 'src/programs/Example.test.tsx'), 0);
  for (const code of [
    "export const a = 'transparent';",
    "export const a = '#1';",
    "export const a = 'Whitelist';",
    "export const a = 'issue #123 fixed';",
  ]) {
    assert.equal(await colourErrors(code, 'src/programs/Example.tsx'), 0, code);
  }
});
