/*
 * Checks the rows built from the bundled app list and the layout numbers for phone and tablet
 * windows. `moreAppRows` is run with its defaults to check the real list, and with hand-made lists
 * to reach the cases the real one does not contain. The size tests call plain functions of width
 * and height, so nothing is rendered.
 */
import list from '../../content/more-apps.json';
import { articleCardSizes, articlePictureBox, moreAppsSizes } from './layout';
import { MORE_APP_ICONS, moreAppRows } from './moreApps';

// Fixes the address that `moreAppRows` takes by default for the app's own row. Jest hoists this
// call above the imports, so `moreApps` already sees the mock when it loads.
jest.mock('../platform/links', () => ({
  ADDRESSES: { storeUrl: 'https://store.example/strivon' },
  openLink: jest.fn(),
}));

describe('more-apps rows', () => {
  test('six listed apps, then this app with its own store page', () => {
    const rows = moreAppRows();
    expect(rows).toHaveLength(7);
    expect(rows[6]).toEqual({
      title: 'Strivon',
      subtitle: ' Wide back & strong shoulder ',
      subtitleKey: 'moreApps.subtitles.strivon',
      icon: MORE_APP_ICONS['back_workout.png'],
      store: 'https://store.example/strivon',
    });
  });

  test('every listed app has a name, a subtitle, a packaged icon and a store page', () => {
    // `moreAppRows` takes no more than the first six entries, so a seventh would never reach the
    // screen; this count fails when one is added.
    expect(list.apps).toHaveLength(6);
    for (const row of moreAppRows().slice(0, 6)) {
      expect(row.title.length).toBeGreaterThan(0);
      expect(row.subtitle.length).toBeGreaterThan(0);
      expect(row.icon).toBeDefined();
      expect(row.store).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[a-z][a-z0-9_.]+$/);
    }
    // A Set drops duplicates, so a size of 6 means that no two apps share a store page.
    expect(new Set(list.apps.map((a) => a.store)).size).toBe(6);
    // The listed subtitles are the ones the catalogue translates; a changed list shows its own text.
    expect(moreAppRows().filter((row) => row.subtitleKey)).toHaveLength(7);
    // The title still leads to a key, but the subtitle no longer equals the English catalogue
    // text, so the key is left out.
    const changed = moreAppRows([{ ...list.apps[0], subtitle: 'Something new' }]);
    expect(changed[0]).toMatchObject({ subtitle: 'Something new' });
    expect(changed[0].subtitleKey).toBeUndefined();
  });

  test('an address that is not an https page opens nothing; an unknown icon shows none', () => {
    const rows = moreAppRows(
      [
        { title: 'A', subtitle: 'a', icon: 'missing.png', store: 'javascript:alert(1)' },
        { title: 'B', subtitle: 'b', icon: 'more_abs.png', store: 'intent://x' },
      ],
      'https://store.example/own'
    );
    // Both listed addresses fail the https test and become '', yet their rows stay. The own page
    // is passed through as given and comes last.
    expect(rows.map((r) => [r.title, r.store, r.icon === undefined])).toEqual([
      ['A', '', true],
      ['B', '', false],
      ['Strivon', 'https://store.example/own', false],
    ]);
  });
});

describe('article and more-apps sizes', () => {
  // Height over width runs from about 1.78 (640 / 360, phone) down to 1.375 (1100 / 800, tablet).
  // The tablet size appears twice because the side margin there depends on the category.
  test.each([
    // width, height, category, card height, top, sides, picture
    [360, 640, 'advice', 110, 8, 4, [120, 110]],
    [400, 640, 'healthytips', 110, 8, 4, [120, 110]], // exactly 1.6: phone
    [800, 1100, 'advice', 200, 10, 8, [225, 150]],
    [800, 1100, 'bodybuilding', 200, 10, 4, [225, 150]],
  ] as const)('%i x %i %s', (w, h, category, cardHeight, top, sides, [pw, ph]) => {
    expect(articleCardSizes(w, h, category)).toMatchObject({
      cardHeight,
      cardMarginTop: top,
      cardMarginHorizontal: sides,
      pictureWidth: pw,
      pictureHeight: ph,
    });
  });

  test('the page picture box and the more-apps pictures follow the tablet test', () => {
    expect(articlePictureBox(360, 640)).toMatchObject({ width: 240, height: 180 });
    expect(articlePictureBox(800, 1100)).toMatchObject({ width: 480, height: 320, marginVertical: 10 });
    // The widths divide evenly, so exact comparison works: 330 / 5.5 = 60 and 330 / 5 = 66 on a
    // phone, 700 / 7 = 100 on a tablet.
    expect(moreAppsSizes(330, 640)).toEqual({ icon: 60, badge: 66 });
    expect(moreAppsSizes(700, 1000)).toEqual({ icon: 100, badge: 100 });
  });
});
