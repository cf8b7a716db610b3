// Shared utilities that screens of every subsystem call.
export * from './errorAlert';
export * from './learningStreak';
export * from './subjectTracker';
export * from './session';
export * from './catalogue';
export * from './format';
export * from './links';
export { to, type ToResult } from './to';
export { useSingleFlight } from './useSingleFlight';
