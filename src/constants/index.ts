// Left out here, so they stay out of the start bundle: the intro pictures (./introImages), which
// only the first-run intro loads, the language table with its flags (./languages), which loads
// with the language selector, and what only the letter screens use (./editorToolbar,
// ./letterStylesheet, ./textDirection).
export * from './config';
export * from './images';
export * from './screenNames';
export * from './theme';
export * from './window';
export * from './badWords';
export * from './applictionTitles';
export * from './touch';
