export * from './config';
export * from './images';
export * from './introImages';
export * from './screenNames';
export * from './theme';
export * from './window';
export * from './languages';
