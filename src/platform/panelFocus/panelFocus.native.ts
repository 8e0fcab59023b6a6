import type { PanelFocusModule } from './index';

// Android's back key closes the drawer through the navigator, and TalkBack moves into it by
// itself: nothing to add.
export const usePanelFocus: PanelFocusModule['usePanelFocus'] = () => {};
