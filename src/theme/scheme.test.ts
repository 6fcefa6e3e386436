import { schemeFor } from './scheme';

test.each([
  ['System', 'dark', 'dark'],
  ['System', 'light', 'light'],
  // A device that says neither light nor dark gets today's look.
  ['System', undefined, 'light'],
  [undefined, 'dark', 'dark'],
  ['Light', 'dark', 'light'],
  ['Dark', 'light', 'dark'],
  ['Dark', undefined, 'dark'],
] as const)('choice %s on a %s device draws %s', (choice, system, scheme) => {
  expect(schemeFor(choice, system)).toBe(scheme);
});
