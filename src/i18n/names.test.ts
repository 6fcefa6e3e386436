/**
 * A control's accessible name holds the words it shows, in every language, so a user who
 * says what they see (voice control) or reads the screen while hearing it finds the control.
 */
import { CATALOGUES } from './resources';

/** Controls whose name is a text of its own beside the one they show: [shown, name]. */
const NAMED_CONTROLS = [
  ['dayStructure.start', 'dayStructure.startName'],
  ['generator.generate', 'generator.generateName'],
  ['backup.confirmApply', 'backup.confirmApplyA11y'],
  ['backup.confirmCancel', 'backup.confirmCancelA11y'],
] as const;

const textAt = (catalogue: unknown, path: string): string =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], catalogue) as string;

describe.each(Object.entries(CATALOGUES))('%s', (_tag, catalogue) => {
  test.each(NAMED_CONTROLS)('the name of %s holds its text', (shown, name) => {
    expect(textAt(catalogue, name).toLocaleLowerCase()).toContain(
      textAt(catalogue, shown).toLocaleLowerCase()
    );
  });
});
