/*
 * Runs the catalogue comparison on small in-memory trees, without reading the real locale files.
 * One English tree is the source throughout; the Russian and Chinese ones agree with it, while the
 * tests that expect problems build their own faulty trees. Expected messages are compared word for
 * word, so rewording one in the checker means changing it here too. The plural expectations come
 * from the engine's Intl data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkCatalogues, placeholders, pluralForms } from './catalogue.mjs';

const en = {
  home: { title: 'Workout Report', greet: 'Hey {{name}}, how old are you?' },
  list: { exercises_one: '{{count}} exercise', exercises_other: '{{count}} exercises' },
  brand: 'Strivon',
};

const ru = {
  home: { title: 'Отчёт', greet: '{{name}}, сколько вам лет?' },
  list: {
    exercises_one: '{{count}} упражнение',
    exercises_few: '{{count}} упражнения',
    exercises_many: '{{count}} упражнений',
    exercises_other: '{{count}} упражнения',
  },
  brand: 'Strivon',
};

const zh = {
  home: { title: '训练报告', greet: '嗨，{{name}}，你多大了？' },
  list: { exercises_other: '{{count}} 个动作' },
  brand: 'Strivon',
};

/**
 * The brand reads the same in every language, so without this entry the matching trees would be
 * reported as still English.
 */
const same = { '*': ['brand'] };

test('catalogues that agree with English, each with its own plural forms, pass', () => {
  assert.deepEqual(checkCatalogues({ en, ru, 'zh-Hans': zh }, { same }), []);
});

test('a broken catalogue is reported key by key', () => {
  const broken = {
    home: { title: 'Workout Report', greet: 'Привет, {{nom}}!', extra: 'лишний' },
    list: {
      exercises_one: '{{count}} упражнение',
      exercises_other: '{{count}} упражнения',
      exercises_two: 'x',
    },
    brand: 7,
  };
  // Sorted because the checker reports by kind, not by alphabet. The number 7 causes two lines: it
  // is not a text, and since it never enters the map of texts, its key also counts as missing.
  assert.deepEqual(checkCatalogues({ en, ru: broken }, { same }).sort(), [
    'ru: "brand" is not a text',
    'ru: "home.greet" has placeholders [nom] where English has [name]',
    'ru: "home.title" is still the English "Workout Report"',
    'ru: "list.exercises_two" is a plural form ru does not have',
    'ru: extra key "home.extra"',
    'ru: missing "brand"',
    'ru: missing "list.exercises_few"',
    'ru: missing "list.exercises_many"',
  ]);
});

test('an empty text and a lost count are problems unless allowed', () => {
  const fr = {
    home: { title: '', greet: 'Bonjour {{name}}, quel âge avez-vous ?' },
    list: {
      exercises_one: 'un exercice',
      exercises_many: '{{count}} d’exercices',
      exercises_other: '{{count}} exercices',
    },
    brand: 'Strivon',
  };
  // The singular is reported because each plural form is compared with the English "other" text,
  // which holds {{count}}.
  assert.deepEqual(checkCatalogues({ en, fr }, { same }), [
    'fr: "home.title" is empty',
    'fr: "list.exercises_one" has placeholders [] where English has [count]',
  ]);
  // Listing a key under its tag lets it stay empty, but would not excuse a changed placeholder.
  assert.deepEqual(checkCatalogues({ en, fr }, { same: { '*': ['brand'], fr: ['home.title'] } }), [
    'fr: "list.exercises_one" has placeholders [] where English has [count]',
  ]);
});

test('placeholders and plural forms are read as i18next and Intl see them', () => {
  // Inner spaces and the format after the comma are dropped, and the names come back sorted, not
  // in text order.
  assert.deepEqual(placeholders('{{ count }} of {{name}} at {{when, datetime}}'), ['count', 'name', 'when']);
  assert.deepEqual(pluralForms('ru'), ['one', 'few', 'many', 'other']);
  assert.deepEqual(pluralForms('zh-Hans'), ['other']);
  assert.deepEqual(pluralForms('de'), ['one', 'other']);
});
