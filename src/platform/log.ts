/**
 * The app's diagnostics: plain lines on the console, which the user never
 * sees. Every log line goes through here, so a test can hand a module its own
 * `log` and a build could send the lines elsewhere in one place.
 */
export type Log = (...parts: unknown[]) => void;

export const log: Log = (...parts) => console.log(...parts);
