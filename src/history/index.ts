export * from './dates';
export * from './log';
export * from './persist';
