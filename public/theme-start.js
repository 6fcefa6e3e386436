// The page's background in the stored theme before the app's code arrives, so a dark start shows no
// white flash: "Dark", "Light", or (absent, "System") the browser's own setting. The app takes over
// once it draws (src/platform/appearance). Colours: the palettes' window colours (src/theme/palette.ts).
(function () {
  let choice = null;
  try {
    choice = JSON.parse(window.localStorage.getItem('THEME'));
  } catch {
    choice = null;
  }
  const system = window.matchMedia && window.matchMedia('(prefers-color-scheme: dark)').matches;
  const dark = choice === 'Dark' || (choice !== 'Light' && system);
  const root = document.documentElement;
  root.dataset.theme = dark ? 'dark' : 'light';
  root.style.colorScheme = dark ? 'dark' : 'light';
  root.style.backgroundColor = dark ? '#0c1824' : '#ffffff';
})();
