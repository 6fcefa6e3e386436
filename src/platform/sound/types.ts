export interface SoundOptions {
  /** Extra plays after the first (0 plays once). */
  loops: number;
  volume?: number;
}

/** A loaded sound the app owns until it releases it. */
export interface Sound {
  play(): void;
  pause(): void;
  stop(): void;
  release(): void;
  /** Changes the volume while it plays (0 silent ... 1 full); optional for players that cannot. */
  setVolume?(volume: number): void;
}

/** Loads a packaged sound; rejects when it cannot be loaded. */
export type LoadSound = (source: number, options: SoundOptions) => Promise<Sound>;
