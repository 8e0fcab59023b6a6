// Every screen past the home screen, in one module that loads when the first of them opens. Kept
// together on purpose: the web build loads code that two lazily loaded modules share at start,
// so screens loaded one by one would pull their shared editor, sanitiser and PDF code back into
// the start bundle.
export { EditTemplateScreen } from '../screens/EditTemplateScreen/EditTemplateScreen';
export { GeneratedAppliction } from '../screens/GeneratedAppliction/GeneratedAppliction';
export { ImageEditScreen } from '../screens/ImageEditScreen/ImageEditScreen';
export { PreGeneratedAppliction } from '../screens/PreGeneratedAppliction/PreGeneratedAppliction';
export { Resultscreen } from '../screens/Resultscreen/Resultscreen';
export { ShowSavedTemplateScreen } from '../screens/ShowSavedTemplateScreen/ShowSavedTemplateScreen';
export { SavedTemplatesScreen } from '../screens/SavedTemplatesScreen/SavedTemplatesScreen';
export { ShowTemplateScreen } from '../screens/ShowTemplateScreen/ShowTemplateScreen';
