// A screen that opens long renders its first screenful in the tap's own frame and the
// rest in the render React does right after, at low priority: the coach sees the top at
// once and the rest follows, with nothing in between to wait on.

import { useDeferredValue } from 'react';

/** False in a screen's first render, true from the render that follows it on. */
export function useRestOfScreen(): boolean {
  return useDeferredValue(true, false);
}
