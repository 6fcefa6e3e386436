/**
 * Media playback guard. On a phone a player's play() returns nothing, so
 * there is nothing to guard.
 */
export function guardMediaPlay(): void {
  // nothing to do outside the browser
}
