export { RIGHT_TO_LEFT_LANGUAGES } from './languageTable';
