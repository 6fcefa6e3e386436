export * from './format';
export * from './restore';
export { BACKUP_TEXTS } from './texts';
