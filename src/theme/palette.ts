/**
 * The app's colours, named for the role they play. Screens and components take every colour from
 * here (through `useColors` or `themedStyles`), never write one of their own: switching the palette
 * switches the whole app.
 */
export type Scheme = 'light' | 'dark';

export interface Palette {
  scheme: Scheme;
  /** The brand's red: the splash's bar, borders of the social buttons. */
  accent: string;
  /** Links, dialog buttons and the highlighted buttons' face. */
  primary: string;
  /** The face of a call to action with white text (NEXT, GENERATE). */
  action: string;
  /** A chosen option's face with white text (the generator's chips). */
  selected: string;
  disabled: string;
  tab: { active: string; inactive: string; bar: string };
  /** Text drawn on a surface (cards, dialogs, the light pages). */
  text: {
    base: string;
    /** The darkest text: labels of options and drop-down entries. */
    strong: string;
    /** Lists of options (the language picker). */
    option: string;
    /** The chart's ticks, drawn on the dark pages. */
    secondary: string;
    accent: string;
    /** Text on a coloured face (gradients, calls to action, chosen chips). */
    inverse: string;
    /** Muted text: hints, subtitles, details. */
    hint: string;
    /** The selected entry of a list. */
    info: string;
    /** A link drawn on a surface. */
    link: string;
    /** The questionnaire's captions on its white cards. */
    caption: string;
    /** Titles in the white header bar. */
    heading: string;
  };
  /** The dark blue pages most screens are drawn on, and what is drawn directly on them. */
  page: {
    base: string;
    /** The deeper page of the report, History, Backup & Restore and the welcome board. */
    deep: string;
    /** A see-through band of the page over a picture. */
    veil: string;
    divider: string;
    text: string;
    muted: string;
    /** The calories figure beside the counters. */
    calories: string;
    /** A day outside the month in the calendar. */
    outside: string;
  };
  /** Cards, dialogs, sheets and the light screens. */
  surface: {
    base: string;
    /** A pressed or chosen row of a list. */
    pressed: string;
    /** The dark program card of the carousel, and the text on it. */
    inverse: string;
    onInverse: string;
    /** The player's screen behind the video. */
    player: string;
  };
  border: {
    base: string;
    secondary: string;
    /** Rules under section titles, quiet buttons' outline, the questionnaire's underline. */
    rule: string;
    /** An option not chosen (the questionnaire's unit boxes). */
    soft: string;
    /** The outline of an unchosen chip. */
    strong: string;
    /** The day that comes next in a program's list. */
    next: string;
    /** The questionnaire's progress bar outline. */
    bar: string;
  };
  control: {
    background: string;
    track: string;
    trackOff: string;
    thumb: string;
    chosen: string;
    /** The highlighted buttons' face, under white text. */
    highlight: string;
  };
  button: { back: string };
  /** The ring, the gauges and the dots: cyan on slate, in both palettes. */
  ring: {
    tint: string;
    track: string;
    done: string;
    /** The percent in the player's ring. */
    figure: string;
    dot: string;
    dotFront: string;
    /** The questionnaire's front dot, a touch softer. */
    dotFrontSoft: string;
  };
  gradient: { base: [string, string] };
  dashboard: { stars: string };
  chartArea: string[];
  /** The bar charts on the dark pages (day completed, the report). */
  chart: { bar: string; rule: string; tick: string };
  /** What darkens what lies under it: a dialog's backdrop, the player's labels over the video. */
  scrim: { dialog: string; label: string; light: string; shadow: string };
  /** The banner at the foot of the screen (storage full, a new version). */
  banner: { background: string; text: string; button: string; buttonText: string };
  /** Backup & Restore's messages. */
  message: { danger: string; success: string; text: string };
  /** The short messages sliding in at the top (a reminder set, the storage full), under white text. */
  notice: { info: string; warning: string; text: string };
  /** The navigators' own surfaces: header bars, the tab bar, the screens' background behind them. */
  navigation: {
    primary: string;
    background: string;
    card: string;
    text: string;
    border: string;
    notification: string;
  };
  /** The page behind the app (the browser's page, Android's window) and the browser's bar. */
  window: { background: string; bar: string };
}

export const LIGHT: Palette = {
  scheme: 'light',
  // Every text colour here reads at 4.5:1 or more on its background (3:1 for large text);
  // palette.test.ts checks the pairs.
  accent: '#e32420',
  primary: '#d9363e',
  action: '#d24302',
  selected: '#1f8554',
  disabled: '#cacaca',
  tab: { active: '#3d5875', inactive: '#757575', bar: '#ffffff' },
  text: {
    base: '#212121',
    strong: '#000000',
    option: '#252525',
    secondary: '#bcbcbc',
    accent: '#e32420',
    inverse: '#ffffff',
    hint: '#707070',
    info: '#047bb7',
    link: '#1c74d6',
    caption: '#1a1917',
    heading: '#152d44',
  },
  page: {
    base: '#152d44',
    deep: '#0d1f30',
    veil: 'rgba(21, 45, 68, 0.8)',
    divider: '#2a4258',
    text: '#ffffff',
    muted: '#b4b6bf',
    calories: '#7591af',
    outside: '#5b6b7c',
  },
  surface: {
    base: '#ffffff',
    pressed: '#eef3f8',
    inverse: '#1a1917',
    onInverse: '#ffffff',
    player: '#ffffff',
  },
  border: {
    base: '#f2f2f2',
    secondary: '#bcbcbc',
    rule: '#b4b6bf',
    soft: '#e2e2e2',
    strong: '#000000',
    next: '#ff9147',
    bar: '#374d63',
  },
  control: {
    background: '#ffffff',
    track: '#e5e5e5',
    trackOff: '#8a9bb0',
    thumb: '#ffffff',
    chosen: '#03a9f4',
    highlight: '#d9363e',
  },
  button: { back: '#ffffff' },
  ring: {
    tint: '#00e0ff',
    track: '#3d5875',
    done: '#497fd5',
    figure: '#3d5875',
    dot: '#00e0ff',
    dotFront: '#ffffff',
    dotFrontSoft: 'rgba(255, 255, 255, 0.92)',
  },
  gradient: { base: ['#c65000', '#d93a34'] },
  dashboard: { stars: '#0596df' },
  chartArea: ['#b3e5fc', '#81d4fa', '#4fc3f7', '#42a5f5'],
  chart: { bar: '#ffffff', rule: '#cacaca', tick: '#bcbcbc' },
  scrim: {
    dialog: 'rgba(0,0,0,0.45)',
    label: 'rgba(0,0,0,0.6)',
    light: 'rgba(0,0,0,0.25)',
    shadow: '#000000',
  },
  banner: { background: '#1f1f1f', text: '#ffffff', button: '#ffffff', buttonText: '#c62828' },
  // A refused backup's red, dark enough for its white text (4.96:1).
  message: { danger: '#d32f3a', success: '#1f6f4a', text: '#ffffff' },
  // The banner library's own light blue and orange give white text about 2:1.
  notice: { info: '#1b5e8c', warning: '#9a5700', text: '#ffffff' },
  // The light theme keeps the navigators' own default colours.
  navigation: {
    primary: '#007aff',
    background: '#f2f2f2',
    card: '#ffffff',
    text: '#1c1c1e',
    border: '#d8d8d8',
    notification: '#ff3b30',
  },
  window: { background: '#ffffff', bar: '#ff524c' },
};

/**
 * The evening palette, drawn as one: the blue pages go deeper, cards and dialogs become a raised slate
 * with light text, links and accents lighten to keep their contrast, and the brand's orange calls to
 * action, the gradients, the cyan ring and the charts keep their colours. Pictures and videos drawn on
 * white stay on their own light cards.
 */
export const DARK: Palette = {
  scheme: 'dark',
  accent: '#ff6a63',
  primary: '#ff8a8f',
  action: '#d24302',
  selected: '#1f8554',
  disabled: '#55677a',
  tab: { active: '#7fd0ff', inactive: '#a3afbb', bar: '#0f1c29' },
  text: {
    base: '#e4e9ee',
    strong: '#ffffff',
    option: '#e4e9ee',
    secondary: '#bcbcbc',
    accent: '#ff7b74',
    inverse: '#ffffff',
    hint: '#a9b5c1',
    info: '#6cc8ff',
    link: '#7dbdff',
    caption: '#e4e9ee',
    heading: '#e4e9ee',
  },
  page: {
    base: '#0c1824',
    deep: '#07111b',
    veil: 'rgba(12, 24, 36, 0.85)',
    divider: '#22364a',
    text: '#ffffff',
    muted: '#b4bcc6',
    calories: '#93aecb',
    outside: '#6b7b8c',
  },
  surface: {
    base: '#182a3c',
    pressed: '#25405a',
    inverse: '#05090d',
    onInverse: '#ffffff',
    player: '#0c1824',
  },
  border: {
    base: '#26394c',
    secondary: '#3c5166',
    rule: '#6d8196',
    soft: '#4a5f74',
    strong: '#c5cfd9',
    next: '#ff9147',
    bar: '#3c5166',
  },
  control: {
    background: '#182a3c',
    track: '#2a3d50',
    trackOff: '#62768b',
    thumb: '#ffffff',
    chosen: '#29b6f6',
    highlight: '#c62f3a',
  },
  button: { back: '#182a3c' },
  ring: {
    tint: '#00e0ff',
    track: '#3d5875',
    done: '#497fd5',
    figure: '#8fdcff',
    dot: '#00e0ff',
    dotFront: '#ffffff',
    dotFrontSoft: 'rgba(255, 255, 255, 0.92)',
  },
  gradient: { base: ['#c65000', '#d93a34'] },
  dashboard: { stars: '#0477b3' },
  chartArea: ['#b3e5fc', '#81d4fa', '#4fc3f7', '#42a5f5'],
  chart: { bar: '#e4e9ee', rule: '#4d6074', tick: '#bcbcbc' },
  scrim: {
    dialog: 'rgba(0,0,0,0.65)',
    label: 'rgba(0,0,0,0.6)',
    light: 'rgba(0,0,0,0.3)',
    shadow: '#000000',
  },
  banner: { background: '#2b3f53', text: '#ffffff', button: '#ffffff', buttonText: '#c62828' },
  message: { danger: '#b3261e', success: '#1f6f4a', text: '#ffffff' },
  notice: { info: '#1b5e8c', warning: '#9a5700', text: '#ffffff' },
  navigation: {
    primary: '#7dbdff',
    background: '#07111b',
    card: '#0f1c29',
    text: '#e4e9ee',
    border: '#22364a',
    notification: '#ff6a63',
  },
  window: { background: '#0c1824', bar: '#0f1c29' },
};

export const PALETTES: Record<Scheme, Palette> = { light: LIGHT, dark: DARK };
