export * from './keys';
export * from './appStorage';
export * from './appCacheHandler';
