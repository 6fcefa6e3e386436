export * from './format';
export * from './restore';
