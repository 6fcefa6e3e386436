// Compares every interface catalogue with the English one: same keys, the
// plural forms each language's rules need, the same placeholders, no empty
// text, and no text silently left in English.

/** Plural suffixes i18next adds to a key, one per Intl.PluralRules category. */
export const PLURAL_SUFFIXES = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** "a.b.c" -> text for every string leaf; a non-string leaf is reported by its key. */
export function flatten(tree, prefix = '', out = new Map(), bad = []) {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else if (value && typeof value === 'object' && !Array.isArray(value)) flatten(value, path, out, bad);
    else bad.push(path);
  }
  return { texts: out, bad };
}

/** The key without its plural suffix, and the suffix ("dayList.exercises", "few"); no suffix gives null. */
export function splitPlural(key) {
  const m = /^(.*)_(zero|one|two|few|many|other)$/.exec(key);
  return m ? { base: m[1], form: m[2] } : { base: key, form: null };
}

/** The placeholder names of a text, sorted: "{{count}} of {{name}}" -> ["count", "name"]. */
export function placeholders(text) {
  return [...text.matchAll(/\{\{\s*([\w.]+)(?:\s*,[^}]*)?\s*\}\}/g)].map((m) => m[1]).sort();
}

const withoutPlaceholders = (text) => text.replace(/\{\{[^}]*\}\}/g, '');

/** The plural categories of a BCP-47 tag by the engine's rules, "other" always among them. */
export function pluralForms(tag) {
  const forms = new Set(new Intl.PluralRules(tag).resolvedOptions().pluralCategories);
  forms.add('other');
  return PLURAL_SUFFIXES.filter((f) => forms.has(f));
}

/**
 * Problems of one catalogue against the source, as readable lines. `same`
 * lists keys whose text may equal the source's (names, units, brands) or be
 * left empty (a word the language does without).
 */
export function checkCatalogue(tag, catalogue, source, { same = [] } = {}) {
  const problems = [];
  const src = flatten(source);
  const own = flatten(catalogue);
  for (const key of own.bad) problems.push(`${tag}: "${key}" is not a text`);

  // The source's keys, plural groups folded into their base.
  const plain = new Map();
  const plurals = new Map();
  for (const [key, text] of src.texts) {
    const { base, form } = splitPlural(key);
    if (form) plurals.set(base, plurals.get(base) ?? text);
    else plain.set(key, text);
    if (form === 'other') plurals.set(base, text);
  }
  const forms = pluralForms(tag);
  const allowedSame = new Set(same);

  const expect = (key, sourceText) => {
    const text = own.texts.get(key);
    if (text === undefined) {
      problems.push(`${tag}: missing "${key}"`);
      return;
    }
    if (text.trim() === '' && sourceText.trim() !== '' && !allowedSame.has(key))
      problems.push(`${tag}: "${key}" is empty`);
    const a = placeholders(sourceText).join(', ');
    const b = placeholders(text).join(', ');
    if (a !== b) problems.push(`${tag}: "${key}" has placeholders [${b}] where English has [${a}]`);
    if (
      tag !== 'en' &&
      text === sourceText &&
      !allowedSame.has(key) &&
      /[A-Za-z]{2}/.test(withoutPlaceholders(text))
    ) {
      problems.push(`${tag}: "${key}" is still the English "${text}"`);
    }
  };

  for (const [key, text] of plain) expect(key, text);
  for (const [base, text] of plurals) for (const form of forms) expect(`${base}_${form}`, text);

  for (const key of own.texts.keys()) {
    const { base, form } = splitPlural(key);
    if (form && plurals.has(base)) {
      if (!forms.includes(form)) problems.push(`${tag}: "${key}" is a plural form ${tag} does not have`);
    } else if (!plain.has(key)) {
      problems.push(`${tag}: extra key "${key}"`);
    }
  }
  return problems;
}

/**
 * Problems of every catalogue; `catalogues` maps a tag to its tree and must
 * hold the source. `same` maps a tag (or "*" for all) to keys allowed to keep
 * the English text.
 */
export function checkCatalogues(catalogues, { source = 'en', same = {} } = {}) {
  const base = catalogues[source];
  if (!base) return [`no ${source} catalogue`];
  return Object.entries(catalogues).flatMap(([tag, tree]) =>
    checkCatalogue(tag, tree, base, { same: [...(same['*'] ?? []), ...(same[tag] ?? [])] })
  );
}
