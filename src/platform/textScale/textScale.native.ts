import type { TextScaleModule } from './index';

export const readTextScale: TextScaleModule['readTextScale'] = () => 1;
