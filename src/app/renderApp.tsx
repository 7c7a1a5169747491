/*
 * Mounts the React application in the page's #root element, and throws without one.
 */
import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';

export function renderApp(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The start document has no #root element');
  createRoot(element).render(<AppRoot />);
}
