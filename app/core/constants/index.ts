// The app's shared vocabulary: every constant is fixed when this table first loads.
export * from './routes';
export * from './identity';
export * from './codes';
export * from './languages';
export * from './limits';
export * from './remoteConfig';
export * from './content';
export * from './colors';
export * from './badgeLevels';
export * from './sizes';
export * from './badges';
