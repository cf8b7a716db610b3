export { LoadingScreen, LoadingScreenView, type LoadingScreenProps } from './LoadingScreen';
export { greetingKeyForHour, renderUserGreetings, type GreetedUser } from './greeting';
