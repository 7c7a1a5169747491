// The technique picker on a page of its own, for bench/catalogs.bench.mjs:
// times the re-render that the "All" chip and a search keystroke cause, each
// until the browser has laid the cards out.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ExistingTechniquePicker } from '../../src/catalogs/ReferencePickers';
import { buildDiagramImageTable } from '../../src/catalogs/diagramImages';

// Runs once as the page loads, outside both timers, so this call adds nothing to the figures.
buildDiagramImageTable();

interface Timings {
  allMs: number[];
  searchMs: number[];
  cards: number;
}

/**
 * React remembers the last value set through the input's own property and ignores an event that
 * brings no change. The prototype's setter goes past that memory, so the dispatched event reaches
 * the picker as real typing.
 */
const setInputValue = (input: HTMLInputElement, value: string) => {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(input, value);
  input.dispatchEvent(new Event('input', { bubbles: true }));
};

/**
 * One round on a freshly mounted picker, so no chip or search text carries over from the round
 * before. `flushSync` makes React finish rendering before the clock is read. Cards are counted
 * after "All" and before the search narrows them.
 */
function once(): { all: number; search: number; cards: number } {
  const host = document.getElementById('root') as HTMLElement;
  const root = createRoot(host);
  flushSync(() => root.render(<ExistingTechniquePicker language="en" addedIds={[]} onSelect={() => {}} />));
  const all = [...host.querySelectorAll('button')].find((b) => b.textContent === 'All') as HTMLButtonElement;
  let start = performance.now();
  flushSync(() => all.click());
  host.getBoundingClientRect(); // forces the layout the figure includes
  const allMs = performance.now() - start;
  const cards = host.querySelectorAll('article').length;
  const input = host.querySelector('input') as HTMLInputElement;
  start = performance.now();
  flushSync(() => setInputValue(input, 'e'));
  host.getBoundingClientRect();
  const searchMs = performance.now() - start;
  // Frees the `#root` element, on which the next round creates a new React root.
  root.unmount();
  return { all: allMs, search: searchMs, cards };
}

declare global {
  interface Window {
    __pickerBench: { run: (iterations: number) => Timings };
  }
}

window.__pickerBench = {
  run(iterations) {
    const timings: Timings = { allMs: [], searchMs: [], cards: 0 };
    for (let i = 0; i < iterations; i++) {
      const { all, search, cards } = once();
      timings.allMs.push(all);
      timings.searchMs.push(search);
      // Overwritten each round, so the count reported is the last round's.
      timings.cards = cards;
    }
    return timings;
  },
};
