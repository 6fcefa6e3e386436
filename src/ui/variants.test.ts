/*
 * Fills the variant registry from a theme made for a given window, then checks what names resolve
 * to: sizes that follow the window, names merged left to right, and gradient colours. The registry
 * is shared module state, so each group that reads it registers the theme first. The last group
 * holds the typed name lists against the registered names.
 */
import { registerThemeVariants } from '../theme/registerTheme';
import { makeScaler, makeTheme } from '../theme';
import {
  BUTTON_VARIANTS,
  CARD_VARIANTS,
  GRADIENT_VARIANTS,
  TEXT_VARIANTS,
  clearVariants,
  hasVariant,
  registerVariant,
  resolveGradientColors,
  resolveVariants,
  type TextVariant,
  type VariantList,
} from './variants';

/**
 * Clears before registering, so that variants added by an earlier test or sized for another window
 * do not carry over.
 */
function registerFor(width: number, height = 680) {
  clearVariants();
  const scaler = makeScaler(width, height);
  registerThemeVariants(makeTheme(scaler), scaler);
}

describe('theme sizes follow the window', () => {
  test.each([
    [350, 18, 15],
    [700, 36, 30],
  ])('on a window %p wide, base text is %p and header6 is %p', (width, base, header6) => {
    registerFor(width);
    expect(makeTheme(makeScaler(width, 680)).fontSizes.base).toBe(base);
    expect(resolveVariants('text', 'header6').text).toMatchObject({
      fontSize: header6,
      fontFamily: 'Roboto-Medium',
    });
  });

  test('scaleModerate moves half way by default', () => {
    // This window doubles sizes both ways. `scaleModerate(10)` goes half of the way from 10 to 20,
    // giving 15; a factor of 1 goes all the way, giving 20.
    const { scaleModerate, scaleVertical } = makeScaler(700, 1360);
    expect(scaleModerate(10)).toBe(15);
    expect(scaleModerate(10, 1)).toBe(20);
    expect(scaleVertical(40)).toBe(80);
  });
});

describe('variant composition', () => {
  beforeEach(() => registerFor(350));

  test('"secondary1 hintColor" gives size s1, the light family and the hint colour', () => {
    // `toEqual` also proves that nothing else is left in the style: the base family and colour are
    // replaced, not kept beside the new ones.
    expect(resolveVariants('text', 'secondary1 hintColor').text).toEqual({
      fontFamily: 'Roboto-Light',
      fontSize: 15,
      color: '#707070',
    });
  });

  test.each([
    [
      'later names override earlier ones',
      'header1 secondary7',
      { fontSize: 10, fontFamily: 'Roboto-Regular' },
    ],
    ['the order matters', 'secondary7 header1', { fontSize: 26, fontFamily: 'Roboto-Medium' }],
    ['extra blanks are ignored', '  header6   accentColor ', { fontSize: 15, color: '#e32420' }],
    ['unknown names are ignored', 'nope header6 alsoNope', { fontSize: 15 }],
    ['no names give the base text', undefined, { fontFamily: 'Roboto-Regular', color: '#212121' }],
    ['the empty text gives the base text', '', { fontFamily: 'Roboto-Regular', color: '#212121' }],
  ])('%s', (_name, names, expected) => {
    // `toMatchObject` compares just the keys a row lists, so a row names only what its case
    // decides.
    expect(resolveVariants('text', names).text).toMatchObject(expected);
  });

  test('button variants merge part by part', () => {
    // Three names build one result with separate container and text parts; a name adding to one
    // part must not wipe what another gave.
    const parts = resolveVariants('button', 'square shadow link');
    expect(parts.container).toMatchObject({
      borderRadius: 3,
      margin: 8,
      flexDirection: 'column',
      elevation: 4,
    });
    expect(parts.text).toMatchObject({ color: '#d9363e' });
  });

  test('a variant registered at draw time replaces the earlier one of that name', () => {
    registerVariant('button', 'dark', { container: { backgroundColor: '#000000' } });
    // The second registration under the same name must win, since a screen may register again on a
    // later draw.
    registerVariant('button', 'dark', { container: { backgroundColor: '#152d44' } });
    expect(resolveVariants('button', 'dark').container).toMatchObject({ backgroundColor: '#152d44' });
  });

  test('gradient variants: large is full height 56 and keeps the base colours; statItem frees the height', () => {
    expect(resolveVariants('gradient', 'large').container).toMatchObject({ height: 56, borderRadius: 28 });
    expect(resolveGradientColors('large')).toEqual(['#c65000', '#d93a34']);
    const stat = resolveVariants('gradient', 'statItem').container;
    // Checked by itself, because `toMatchObject` below would not notice a height left over from
    // the base.
    expect(stat.height).toBeUndefined();
    expect(stat).toMatchObject({ borderRadius: 5, marginHorizontal: 10 });
  });
});

describe('the typed variant names', () => {
  beforeEach(() => registerFor(350));

  // Names a screen registers when it first draws, rather than the theme.
  const SCREEN_OWN = { text: ['icon'], button: ['dark'] } as Record<string, string[]>;
  test.each([
    ['text', TEXT_VARIANTS],
    ['button', BUTTON_VARIANTS],
    ['card', CARD_VARIANTS],
    ['gradient', GRADIENT_VARIANTS],
  ] as const)('every %s name a screen may write is one the theme registers', (kind, names) => {
    // Collects the names nobody registers instead of stopping at the first, so a failure lists
    // them all. Names in `SCREEN_OWN` are excused; kinds without an entry there excuse none.
    const missing = names.filter(
      (name) => !(SCREEN_OWN[kind] ?? []).includes(name) && !hasVariant(kind, name)
    );
    expect(missing).toEqual([]);
  });

  test('a misspelled name does not compile', () => {
    // The type checker does the real work here: the expect-error mark becomes an error itself if
    // the misspelled line ever compiles. At run time both are plain strings.
    const known: VariantList<'secondary1 hintColor', TextVariant> = 'secondary1 hintColor';
    // @ts-expect-error -- "bold" is no text variant
    const misspelled: VariantList<'header6 bold', TextVariant> = 'header6 bold';
    expect([known, misspelled]).toHaveLength(2);
  });
});
