// Left out here, so they stay out of the start bundle: the intro pictures (./introImages), which
// only the first-run intro loads, and the language table with its flags (./languages), which
// loads with the language selector.
export * from './config';
export * from './images';
export * from './screenNames';
export * from './theme';
export * from './window';
export * from './badWords';
export * from './applictionTitles';
export * from './editorToolbar';
export * from './letterStylesheet';
export * from './textDirection';
export * from './touch';
