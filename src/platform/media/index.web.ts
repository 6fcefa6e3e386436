/**
 * Media playback guard for the browser. A video or sound element's play()
 * returns a promise that the browser rejects whenever it cuts the request
 * short: a pause or a new source before playback began, a hidden tab pausing a
 * video without sound to save power, a refused autoplay. The players the app
 * uses start playback without looking at that promise, so each rejection would
 * surface as an uncaught page error. The guard marks every play() promise as
 * handled; whoever awaits it still sees the rejection.
 */
let guarded = false;

export function guardMediaPlay(): void {
  if (guarded || typeof HTMLMediaElement === 'undefined') return;
  guarded = true;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function guardedPlay(this: HTMLMediaElement) {
    const started = play.call(this);
    // A cut-short request changes nothing: the element stays paused, and the next play() starts it.
    started?.catch?.(() => undefined);
    return started;
  };
}
