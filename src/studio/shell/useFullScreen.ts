// Full screen for one element; the flag follows the document, so leaving full
// screen with Esc shows too.

import { useEffect, useRef, useState } from 'react';

export function useFullScreen<E extends HTMLElement>() {
  const [fullScreen, setFullScreen] = useState(false);
  const rootRef = useRef<E>(null);

  useEffect(() => {
    const follow = () => setFullScreen(!!document.fullscreenElement);
    document.addEventListener('fullscreenchange', follow);
    return () => document.removeEventListener('fullscreenchange', follow);
  }, []);

  const toggleFullScreen = () => {
    if (document.fullscreenElement) {
      void document.exitFullscreen?.().catch(() => {});
      return;
    }
    const root = rootRef.current;
    if (root && typeof root.requestFullscreen === 'function') void root.requestFullscreen().catch(() => {});
  };

  return { rootRef, fullScreen, toggleFullScreen };
}
