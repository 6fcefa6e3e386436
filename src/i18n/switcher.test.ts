/*
 * Drives `languageSwitcher` against an in-memory interface in which the test decides when a
 * catalogue arrives or fails. `setUp` records the tags fetched and the languages shown, so the
 * cases can check both the outcome and the number of redraws. `arrive` and `fail` settle a pending
 * fetch, so `show` or `prefetch` must have asked for that tag first.
 */
import { languageSwitcher } from './switcher';

/** An interface with English in, other catalogues arriving when the test says so. */
function setUp() {
  const bundles = new Map<string, object>([['en', { hello: 'Hello' }]]);
  // Keeps the settling functions of the latest fetch for a tag; a retry replaces those of the
  // failed one.
  const arrivals = new Map<string, { ok: (c: object) => void; fail: (e: Error) => void }>();
  const fetched: string[] = [];
  let language = 'en';
  const shows: string[] = [];
  const switcher = languageSwitcher<string>({
    hasCatalogue: (tag) => bundles.has(tag),
    fetchCatalogue: (tag) => {
      fetched.push(tag);
      return new Promise((ok, fail) => arrivals.set(tag, { ok, fail }));
    },
    addCatalogue: (tag, catalogue) => bundles.set(tag, catalogue),
    shown: () => language,
    show: (tag) => {
      language = tag;
      shows.push(tag);
    },
  });
  const arrive = async (tag: string) => {
    arrivals.get(tag)!.ok({ tag });
    // The switcher reacts in promise callbacks. A zero timer fires after these have run, so the
    // result can be checked next.
    await new Promise((r) => setTimeout(r, 0));
  };
  const fail = async (tag: string) => {
    arrivals.get(tag)!.fail(new Error('offline'));
    await new Promise((r) => setTimeout(r, 0));
  };
  return { switcher, fetched, shows, bundles, arrive, fail, language: () => language };
}

describe('switching the interface language', () => {
  test('a catalogue that is in shows in the same turn; asking again redraws nothing', () => {
    const s = setUp();
    s.bundles.set('fr', {});
    s.switcher.show('fr');
    expect(s.language()).toBe('fr');
    s.switcher.show('fr');
    expect(s.shows).toEqual(['fr']);
    expect(s.fetched).toEqual([]);
  });

  test('a missing catalogue is fetched once and shows when it arrives', async () => {
    const s = setUp();
    s.switcher.show('fr');
    s.switcher.show('fr');
    expect(s.language()).toBe('en');
    await s.arrive('fr');
    expect(s.language()).toBe('fr');
    expect(s.fetched).toEqual(['fr']);
  });

  test('the last choice wins when an earlier catalogue arrives later', async () => {
    const s = setUp();
    s.switcher.show('fr');
    // English becomes the wanted language without a redraw, because it is already shown. When
    // French arrives, its catalogue is added but not shown.
    s.switcher.show('en');
    await s.arrive('fr');
    expect(s.language()).toBe('en');
    expect(s.shows).toEqual([]);

    s.switcher.show('de');
    s.switcher.show('ru');
    await s.arrive('ru');
    await s.arrive('de');
    expect(s.shows).toEqual(['ru']);
  });

  test('a failed fetch leaves the language shown and is tried again on the next choice', async () => {
    const s = setUp();
    s.switcher.show('vi');
    await s.fail('vi');
    expect(s.language()).toBe('en');
    s.switcher.show('vi');
    await s.arrive('vi');
    expect(s.language()).toBe('vi');
    // The failure removes the pending entry, so the second choice starts a new fetch instead of
    // reusing the rejected promise.
    expect(s.fetched).toEqual(['vi', 'vi']);
  });

  test('prefetching fetches only what is missing and shows nothing; a later choice is at once', async () => {
    const s = setUp();
    const done = s.switcher.prefetch(['en', 'fr', 'de']);
    expect(s.fetched).toEqual(['fr', 'de']);
    await s.arrive('fr');
    await s.fail('de');
    // This resolves although German failed, because `prefetch` swallows the failure of each tag.
    await done;
    expect(s.shows).toEqual([]);
    s.switcher.show('fr');
    expect(s.language()).toBe('fr');
  });
});
