// The page's first frame, before the app's code arrives: its background in the stored theme, so a
// dark start shows no white flash ("Dark", "Light", or, absent, "System": the browser's own setting),
// and the page's own splash (public/index.html) in the stored language at the window's sizes. The
// app takes over once it draws (src/platform/appearance, src/platform/pageSplash). Colours: the
// palettes' window colours (src/theme/palette.ts); the language rule: src/shell/startup/startup.ts.
(function () {
  const stored = (key) => {
    try {
      const raw = window.localStorage.getItem(key);
      return { absent: raw === null, value: raw === null ? null : JSON.parse(raw) };
    } catch {
      return { absent: false, value: null };
    }
  };
  const choice = stored('THEME').value;
  const system = window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches;
  const dark = choice === 'Dark' || (choice !== 'Light' && system);
  const root = document.documentElement;
  root.dataset.theme = dark ? 'dark' : 'light';
  root.style.colorScheme = dark ? 'dark' : 'light';
  root.style.backgroundColor = dark ? '#0c1824' : '#ffffff';

  // The stored language; never stored, the first of the browser's the app has; unreadable, English.
  const TAGS = { EN: 'en', FR: 'fr', DE: 'de', ES: 'es', PO: 'pt', CN: 'zh-Hans', RU: 'ru', VI: 'vi' };
  const CODES = { en: 'EN', fr: 'FR', de: 'DE', es: 'ES', pt: 'PO', ru: 'RU', vi: 'VI' };
  const ofTag = (tag) => {
    const parts = String(tag).replace(/_/g, '-').split('-');
    const language = parts[0].toLowerCase();
    if (language !== 'zh') return CODES[language];
    const script = (parts.find((p) => p.length === 4) || '').toLowerCase();
    if (script === 'hans') return 'CN';
    if (script === 'hant') return undefined;
    const region = (parts.slice(1).find((p) => /^[A-Za-z]{2}$/.test(p)) || '').toUpperCase();
    return ['TW', 'HK', 'MO'].includes(region) ? undefined : 'CN';
  };
  const language = stored('LANGUAGE');
  let code = 'EN';
  if (language.absent) {
    const preferred =
      navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
    code = preferred.map(ofTag).find(Boolean) || 'EN';
  } else if (Object.prototype.hasOwnProperty.call(TAGS, language.value)) code = language.value;
  root.dataset.language = code;
  root.lang = TAGS[code];

  // The splash shows its first frame whole: its content stays hidden until its picture is decoded
  // and the faces of its words are in (or at most 1.5 s), so no frame shows it without them.
  // The code the app's splash needs is asked for once this splash is whole, not beside its picture
  // and faces: on a slow link they would share it (the first bundle is asked for by the page itself).
  const askForCode = () => {
    for (const [name, priority] of [
      ['strivon-first-code', 'high'],
      ['strivon-shared-code-later', 'low'],
    ]) {
      const meta = document.querySelector('meta[name="' + name + '"]');
      for (const href of ((meta && meta.getAttribute('content')) || '').split(/\s+/).filter(Boolean)) {
        const link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'script';
        link.href = href;
        link.setAttribute('fetchpriority', priority);
        document.head.appendChild(link);
      }
    }
  };
  const shown = () => {
    if ('splashReady' in root.dataset) return;
    root.dataset.splashReady = '';
    askForCode();
  };
  const whenDrawn = (splash) => {
    const picture = splash.querySelector('img');
    const words = splash.querySelector('.page-splash-words[data-language="' + code + '"]');
    const lines = [
      ["16px 'Roboto-Light'", words && words.firstElementChild],
      ["16px 'Righteous-Regular'", words && words.lastElementChild],
    ].map(([font, line]) => [font, (line && line.textContent) || 'a']);
    const faces = document.fonts ? lines.map(([font, text]) => document.fonts.load(font, text)) : [];
    const decoded = picture && picture.getAttribute('src') && picture.decode ? picture.decode() : null;
    Promise.all([decoded, ...faces].map((step) => Promise.resolve(step).catch(() => undefined))).then(shown);
    setTimeout(shown, 1500);
    // Checked again before every frame too: the page's first bundle may hold the thread while the
    // promises' answers wait behind it, and the frame after it should already be whole.
    const inNow = () =>
      (!picture.getAttribute('src') || (picture.complete && picture.naturalWidth > 0)) &&
      (!document.fonts || lines.every(([font, text]) => document.fonts.check(font, text)));
    const beforeFrame = () => {
      if ('splashReady' in root.dataset) return;
      if (inNow()) shown();
      else requestAnimationFrame(beforeFrame);
    };
    requestAnimationFrame(beforeFrame);
  };
  // The splash's markup is parsed after this script: it is taken up once its last part is in.
  const parsed = () => document.querySelector('#page-splash .page-splash-bar');
  new MutationObserver((records, observer) => {
    if (!parsed()) return;
    observer.disconnect();
    whenDrawn(document.getElementById('page-splash'));
  }).observe(root, { childList: true, subtree: true });

  // The window's size as the app reads it (react-native-web's Dimensions), for the splash's sizes.
  const viewport = window.visualViewport;
  const width = viewport ? Math.round(viewport.width * viewport.scale) : root.clientWidth;
  const height = viewport ? Math.round(viewport.height * viewport.scale) : root.clientHeight;
  if (width > 0 && height > 0) {
    if (height < 1.6 * width) root.dataset.tablet = '';
    root.style.setProperty('--page-splash-picture', `${(height / 680) * 430}px`);
    root.style.setProperty('--page-splash-bar', `${(width / 350) * 320}px`);
  }
})();
