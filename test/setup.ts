import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';

// Testing Library unmounts between tests only when it is loaded; screens import it themselves.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
