export * from './events';
export { Analytics, default } from './Analytics';
export type { PushCustomEvent, PushEventOperations } from './pushEvents';
