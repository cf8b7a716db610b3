export * from './PushMessageHandler';
