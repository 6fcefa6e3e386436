import { unitsOfLocale } from './units';

test.each([
  [{ regionCode: 'US', languageCode: 'en' }, 'imperial'],
  [{ regionCode: 'lr', languageCode: 'en' }, 'imperial'],
  [{ regionCode: 'MM', languageCode: 'my' }, 'imperial'],
  [{ regionCode: 'GB', languageCode: 'en' }, 'metric'],
  [{ regionCode: 'FR', languageCode: 'fr' }, 'metric'],
  [{ regionCode: 'CA', languageCode: 'en' }, 'metric'],
  // Without a region: English alone keeps the questionnaire's old start, another language is metric.
  [{ regionCode: null, languageCode: 'en' }, 'imperial'],
  [{ regionCode: null, languageCode: 'de' }, 'metric'],
  [undefined, 'imperial'],
] as const)('%j starts in %s units', (locale, units) => {
  expect(unitsOfLocale(locale)).toBe(units);
});
