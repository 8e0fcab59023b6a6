import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type DomRoot = { root: Root; container: HTMLDivElement };

/**
 * For the web tests that render a DOM component as real DOM: a fresh root in the page before
 * each test, unmounted and removed after it.
 */
export function domRootPerTest(): DomRoot {
  const current = {} as DomRoot;
  beforeEach(() => {
    current.container = document.createElement('div');
    document.body.appendChild(current.container);
    current.root = createRoot(current.container);
  });
  afterEach(async () => {
    await act(async () => current.root.unmount());
    current.container.remove();
  });
  return current;
}
