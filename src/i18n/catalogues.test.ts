/*
 * Checks how catalogues other than English reach the interface through the mocked packaged-file
 * reader. The first test covers `fetchCatalogue` directly: English needs no file, Vietnamese does.
 * The second goes through `applyLanguage` and `t`, following a failed read to English text and
 * then a later read to the translated text.
 */
import de from './locales/de.json';
import fr from './locales/fr.json';
import { applyLanguage, languageShown, t } from '.';
import { STARTING_CATALOGUES, fetchCatalogue } from './catalogues';
import { PACKAGED_CATALOGUES } from './packagedCatalogues';
import { readPackagedJson } from '../platform/packagedText';

// Failed reads are logged before the error is passed on; the stub keeps that out of the test
// output.
jest.mock('../platform/log', () => ({ log: jest.fn() }));
const read = jest.mocked(readPackagedJson);

describe("a phone's interface catalogues", () => {
  it('start with English alone and read any other language from its packaged file', async () => {
    expect(Object.keys(STARTING_CATALOGUES)).toEqual(['en']);
    read.mockClear();
    await expect(fetchCatalogue('en')).resolves.toBe(STARTING_CATALOGUES.en);
    expect(read).not.toHaveBeenCalled();
    await expect(fetchCatalogue('vi')).resolves.toHaveProperty('detail.level', 'Cấp độ');
    expect(read).toHaveBeenCalledWith(PACKAGED_CATALOGUES.vi);
  });

  it.each([
    ['missing', 'FR', fr.detail.level, new Error('packaged file catalogue-fr is missing')],
    ['damaged', 'DE', de.detail.level, new SyntaxError('Unexpected end of JSON input')],
  ] as const)(
    'keep the interface in English when the file is %s (%s), and show the language once a later read works',
    async (_, code, level, error) => {
      // Only the next read fails; later ones go back to the mock's usual behaviour, which the
      // second half of the test relies on.
      read.mockRejectedValueOnce(error);
      expect(applyLanguage(code)).toBe(true);
      // Gives the rejected read's promise handlers a turn to run before the text is checked.
      await new Promise((done) => setImmediate(done));
      expect(read).toHaveBeenCalled();
      expect(t('detail.level')).toBe('Level');

      applyLanguage('EN');
      applyLanguage(code);
      await languageShown(code);
      expect(t('detail.level')).toBe(level);
      applyLanguage('EN');
    }
  );
});
