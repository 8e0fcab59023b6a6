// The intro pictures (./introImages) are left out here: only the first-run intro loads them.
export * from './config';
export * from './images';
export * from './screenNames';
export * from './theme';
export * from './window';
export * from './badWords';
export * from './applictionTitles';
export * from './languages';
export * from './editorToolbar';
export * from './letterStylesheet';
