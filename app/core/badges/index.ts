export * from './icons';
export * from './levels';
