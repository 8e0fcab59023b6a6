import { useEffect, useRef } from 'react';

import type { PanelFocusModule } from './index';

const FOCUSABLE = 'button, [href], input, textarea, [tabindex]:not([tabindex="-1"])';
// The panel's content may arrive a few frames after it opens.
const FOCUS_TRIES = 30;

export const usePanelFocus: PanelFocusModule['usePanelFocus'] = (panel, open, close) => {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    if (!open) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let tries = 0;
    let frame = 0;
    const focusInside = () => {
      const root = panel.current as unknown as HTMLElement | null;
      const first = root?.querySelector<HTMLElement>(FOCUSABLE);
      if (first) first.focus();
      else if ((tries += 1) < FOCUS_TRIES) frame = requestAnimationFrame(focusInside);
    };
    frame = requestAnimationFrame(focusInside);
    const onKey = (event: KeyboardEvent) => {
      // A dialog opened over the panel takes its own Escape.
      if (event.key !== 'Escape' || document.querySelector('[aria-modal="true"]')) return;
      latestClose.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
      if (before?.isConnected) before.focus();
    };
  }, [open, panel]);
};
