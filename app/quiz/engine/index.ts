// The quiz screens' view of the records they hand to and read back from the engine package.
export * from './types';
