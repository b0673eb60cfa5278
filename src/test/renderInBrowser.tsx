import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Browser tests draw into the test page's document with react-dom, as the browser build does,
// and reach the elements as a browser's script would.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots: Root[] = [];
afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

/** Draws `ui` into the document; gives back a redraw with new content. */
export function renderInBrowser(ui: ReactNode) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.push(root);
  act(() => root.render(ui));
  return { rerender: (next: ReactNode) => act(() => root.render(next)) };
}

/** The element with `testID` (react-native-web writes it as data-testid). */
export function byTestId(testID: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
  if (!element) throw new Error(`no element with testID ${testID}`);
  return element;
}
