// The page's speech synthesis replaced by a recorder (headless Chromium has no voices), and a
// note of every sound element the page starts, for the journeys that listen to the coach.

/**
 * Runs in the page before its own scripts (`context.addInitScript(fakeSpeech, voices)`): a speech
 * synthesis holding `voices` that takes 2.5 s of page time over each line, a new line cutting the
 * one before short. The page then holds `window.__spoken`, each line asked for
 * ({ text, lang, voiceName, voiceLang, volume, at }); `window.__plays`, each start of a sound
 * element ({ src, at }); and `window.__sounds`, the sound elements started, each once.
 */
export function fakeSpeech(voices) {
  window.__spoken = [];
  window.__plays = [];
  window.__sounds = [];
  let current;
  const end = (u, error) => {
    if (current !== u) return;
    current = undefined;
    clearTimeout(u.__timer);
    if (error) u.onerror?.({ error });
    else u.onend?.({});
  };
  const synthesis = {
    getVoices: () => voices,
    speak(u) {
      if (current) end(current, 'interrupted');
      current = u;
      window.__spoken.push({
        text: u.text,
        lang: u.lang,
        voiceName: u.voice?.name,
        voiceLang: u.voice?.lang,
        volume: u.volume,
        at: Date.now(),
      });
      u.__timer = setTimeout(() => end(u), 2500);
    },
    cancel() {
      if (current) end(current, 'canceled');
    },
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  window.SpeechSynthesisUtterance = class {
    constructor(text) {
      this.text = text;
      this.lang = '';
      this.voice = null;
      this.volume = 1;
      this.onend = null;
      this.onerror = null;
    }
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (this instanceof HTMLAudioElement) {
      window.__plays.push({ src: this.src, at: Date.now() });
      if (!window.__sounds.includes(this)) window.__sounds.push(this);
    }
    return play.call(this);
  };
}
