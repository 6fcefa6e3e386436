import { AppTheme, setCurrentTheme } from './index';
import { registerThemeVariants } from './registerTheme';
import { scale, scaleVertical } from './scale';

let done = false;

/** Registers the theme's named variants once, before any screen draws. */
export function bootstrapTheme(): void {
  if (done) return;
  done = true;
  registerThemeVariants(AppTheme, { scale, scaleVertical });
  setCurrentTheme(AppTheme);
}
