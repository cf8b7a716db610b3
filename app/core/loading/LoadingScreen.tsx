import { connect } from 'react-redux';

import { LoadingScreenView } from './LoadingScreenView';

export type { LoadingScreenProps } from './LoadingScreenView';
export { LoadingScreenView };

/** The splash, connected to the store (it reads nothing from it). */
export const LoadingScreen = connect()(LoadingScreenView);
