export { PushMessageHandler, type PushUser } from './PushMessageHandler';
