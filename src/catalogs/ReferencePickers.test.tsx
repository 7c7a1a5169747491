/** @vitest-environment jsdom */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import type { Lang } from '../app/hostBridges';
import { ExistingDrillsPicker, ExistingTacticsPicker, ExistingTechniquePicker, ReferenceCardGrid } from './ReferencePickers';
import { buildDiagramImageTable } from './diagramImages';
import { referenceEntries } from './referenceExport';
import type { PickedDrillReference, PickedTacticalChoice } from './referencePicking';
import type { ReferenceEntry } from './referenceTypes';

// The cards look up their diagram in this table while they render, so it has to be filled before
// the first test draws one.
beforeAll(() => {
  buildDiagramImageTable();
});

// A small stand-in for the workspace: it keeps the package's list of added ids.
function TacticsColumn({ language = 'en', onSelect }: { language?: Lang; onSelect: (choice: PickedTacticalChoice) => void }) {
  // Feeding the ids back as addedIds is what turns a card to its added state; the picker itself
  // remembers nothing of an add.
  const [added, setAdded] = useState<string[]>([]);
  return (
    <ExistingTacticsPicker
      language={language}
      gameContextId="game-context-1"
      addedIds={added}
      onSelect={(choice) => {
        onSelect(choice);
        // The id of the choice already carries the column's prefix, the form in which the panel
        // looks for it, so it is kept as it comes.
        setAdded((ids) => [...ids, choice.id]);
      }}
    />
  );
}

/**
 * The chips carry aria-pressed and the add buttons do not, so this lists selected chips only.
 * Comparing it with a list of one also proves that no second chip is selected. With no chip
 * selected the query throws.
 */
const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
const cards = () => document.querySelectorAll('article.reference-card');
/**
 * Goes from the heading up to its article, so that a search within it stays inside one card. The
 * title must occur once among the headings on screen, since getByRole throws on two matches.
 */
const card = (title: string) => screen.getByRole('heading', { name: title }).closest('article') as HTMLElement;

describe('opening a picker', () => {
  // Each row gives a name, a function that makes the picker, its heading, its first chip and the
  // size of its column.
  it.each<[string, () => ReactElement, string, string, string]>([
    ['tactics', () => <ExistingTacticsPicker language="en" gameContextId="g" addedIds={[]} onSelect={() => {}} />, 'Existing tactics', 'ATO / end-game', '149'],
    ['technique', () => <ExistingTechniquePicker language="en" addedIds={[]} onSelect={() => {}} />, 'Existing technique', 'Defense', '196'],
    ['drills', () => <ExistingDrillsPicker language="en" addedIds={[]} onSelect={() => {}} />, 'Existing drills', 'Deceleration', '77'],
  ])('%s opens on its first category with the whole column counted', (_, make, title, chip, count) => {
    render(make());
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('FROM THE CATALOG')).toBeTruthy();
    // The badge counts the whole column, not the cards shown: it reads 149 for tactics although
    // only the first category is open.
    expect(screen.getByText(`Brenvik reference export · ${count}`)).toBeTruthy();
    expect(pressed()).toEqual([chip]);
    // The All chip stands before the categories, so it is the first unpressed one while a category
    // is selected.
    expect(screen.getAllByRole('button', { pressed: false })[0].textContent).toBe('All');
  });

  // The same column in the other language: the count stays 196, and 'Odbrana' is the chip that
  // reads 'Defense' in English.
  it('speaks Serbian when asked', () => {
    render(<ExistingTechniquePicker language="sr" addedIds={[]} onSelect={() => {}} />);
    expect(screen.getByRole('heading', { name: 'Postojeća tehnika' })).toBeTruthy();
    expect(screen.getByText('Brenvik referentni izvoz · 196')).toBeTruthy();
    expect(pressed()).toEqual(['Odbrana']);
    expect(screen.getByPlaceholderText('Pretraži postojeće unose…')).toBeTruthy();
  });
});

describe('chips and search', () => {
  // Each word is found in its column but not in the first category. That is what lets the test
  // tell a search over all categories from one held inside the opening chip.
  it.each<[string, () => ReactElement, string, string]>([
    ['tactics', () => <ExistingTacticsPicker language="en" gameContextId="g" addedIds={[]} onSelect={() => {}} />, 'box-and-one', 'ATO / end-game'],
    ['technique', () => <ExistingTechniquePicker language="en" addedIds={[]} onSelect={() => {}} />, 'catch-and-shoot', 'Defense'],
    ['drills', () => <ExistingDrillsPicker language="en" addedIds={[]} onSelect={() => {}} />, 'breathing', 'Deceleration'],
  ])('%s: a typed search looks in every category, and a chip then narrows it', async (_, make, word, firstChip) => {
    const user = userEvent.setup();
    render(make());
    expect(pressed()).toEqual([firstChip]);
    await user.type(screen.getByPlaceholderText('Search existing entries…'), word);
    // The first letter moved the selection to All, because the query went from blank to filled.
    // The letters after it leave the chip alone.
    expect(pressed()).toEqual(['All']);
    // Counted before the chip is pressed, to show that the empty grid further down comes from the
    // chip and not from the word.
    const found = cards().length;
    expect(found).toBeGreaterThan(0);
    expect(screen.getByText(/A click adds a reference to the entry/)).toBeTruthy();
    // the first chip holds none of them: narrowed there, nothing matches, and says so
    await user.click(screen.getByRole('button', { name: firstChip }));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No existing entries match this view.')).toBeTruthy();
    // typing on within a chip keeps the chip
    await user.type(screen.getByPlaceholderText('Search existing entries…'), 'x');
    // The query was already filled when the 'x' came, so this keystroke does not count as the
    // start of a search.
    expect(pressed()).toEqual([firstChip]);
    await user.click(screen.getByRole('button', { name: 'All' }));
    // Pressed a second time on purpose: a chip selects and does not toggle, so All stays selected.
    await user.click(screen.getByRole('button', { name: 'All' }));
    expect(pressed()).toEqual(['All']);
  });

  it('keeps the chip and the search text when the language changes', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<ExistingTechniquePicker language="en" addedIds={[]} onSelect={() => {}} />);
    // A Serbian word typed into the English picker. Typing selects All, so the Shooting chip has
    // to be pressed after it, not before.
    await user.type(screen.getByPlaceholderText('Search existing entries…'), 'šut');
    await user.click(screen.getByRole('button', { name: 'Shooting' }));
    expect(cards()).toHaveLength(0);
    // Rerendering the same component keeps its state, so only the language differs between the two
    // halves of the test.
    rerender(<ExistingTechniquePicker language="sr" addedIds={[]} onSelect={() => {}} />);
    // The selection is held as a category id and not as a label, so 'Shooting' becomes 'Šut'
    // without another click.
    expect(pressed()).toEqual(['Šut']);
    expect((screen.getByPlaceholderText('Pretraži postojeće unose…') as HTMLInputElement).value).toBe('šut');
    // The unchanged query now matches, because the search follows the language of the picker.
    expect(cards().length).toBeGreaterThan(0);
  });
});

describe('adding to the session', () => {
  it('hands over one tactical choice and then shows the card as added', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(<TacticsColumn onSelect={onSelect} />);
    const heading = card('ATO / end-game');
    // The double click stands for an impatient coach. The first click puts the id among the added
    // ones, and the second must not hand the entry over again.
    await user.dblClick(within(heading).getByRole('button', { name: 'Add to session' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The id is the prefix 'tactic-' followed by the entry's own id. toMatchObject checks the
    // named fields and lets the choice carry more.
    expect(onSelect.mock.calls[0][0]).toMatchObject({
      id: 'tactic-taktika-meta-ato',
      gameContextId: 'game-context-1',
      category: 'ATO',
      source: 'existing-tactics',
    });
    // Looked up anew by its new name, since the button's label changes from 'Add to session' to
    // 'Added'.
    const done = within(card('ATO / end-game')).getByRole('button', { name: 'Added' }) as HTMLButtonElement;
    expect(done.disabled).toBe(true);
    await user.click(done);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('follows the added ids of every render, under the panel’s own prefix only', () => {
    // Taken from the real export. The entry has to be visible under the opening chip, because the
    // test reads its card without pressing another one.
    const drill = referenceEntries.find((e) => e.column === 'drills' && e.kind === 'faza_def') as ReferenceEntry;
    // The same entry id under the tactics prefix must not mark the drill: the panel compares the
    // whole id, prefix included.
    const { rerender } = render(<ExistingDrillsPicker language="en" addedIds={[`tactic-${drill.id}`]} onSelect={() => {}} />);
    expect(within(card(drill.title.en)).getByRole('button', { name: 'Add to session' })).toBeTruthy();
    rerender(<ExistingDrillsPicker language="en" addedIds={[`drill-${drill.id}`]} onSelect={() => {}} />);
    expect(within(card(drill.title.en)).getByRole('button', { name: 'Added' })).toBeTruthy();
    // With the id gone from the list the card can be added again, as after a reference is removed
    // from the package.
    rerender(<ExistingDrillsPicker language="en" addedIds={[]} onSelect={() => {}} />);
    expect(within(card(drill.title.en)).getByRole('button', { name: 'Add to session' })).toBeTruthy();
  });

  it('stores the drill dose as authored while the English card translates it', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn<(reference: PickedDrillReference) => void>();
    render(<ExistingDrillsPicker language="en" addedIds={[]} onSelect={onSelect} />);
    const lateral = card('Lateral bound and stick');
    // The line joins dose, RPE, equipment and type. The dash is the equipment, and '/side' is the
    // translation of the authored '/strana'.
    expect(within(lateral).getByText('3×4/side · RPE 6-7 · — · Individual')).toBeTruthy();
    await user.click(within(lateral).getByRole('button', { name: 'Add to session' }));
    // The dose keeps its authored '3×4/strana' although the card was read in English, while the
    // player format is handed over in English.
    expect(onSelect.mock.calls[0][0]).toMatchObject({ dosage: '3×4/strana', playerFormat: 'Individual', kind: 'drill', sessionPlacement: 'skill' });
  });
});

describe('cards', () => {
  // An entry with fixed ids and only the metadata a test passes, so each card shows nothing beyond
  // the facts under test.
  const drill = (fields: ReferenceEntry['metadata'], title = 'Crocodile breathing'): ReferenceEntry => ({
    id: 'cc_20241217184027_ff36dcfa',
    column: 'drills',
    kind: 'item',
    categoryId: 'zavrsni_deo',
    subcategoryId: '',
    title: { en: title, sr: 'Krokodilsko disanje' },
    sourceLabel: 'designer',
    metadata: fields,
  });

  it('hides an RPE of — but shows — as the equipment, and shows at most four tags', () => {
    // Five tags, one more than a card shows; the texts are equal in both languages, so the
    // language plays no part.
    const tags = ['recovery', 'breathing', 'cool-down', 'floor', 'fifth'].map((en) => ({ en, sr: en }));
    render(
      <ReferenceCardGrid
        language="en"
        items={[drill({ sets: '2 min', rpe: '—', oprema: { en: '—', sr: '—' }, tip: { en: 'Individual', sr: 'Individualno' }, tagovi: tags })]}
        added={[]}
        onAdd={() => {}}
      />,
    );
    // Four facts go in and three come out: the RPE of '—' falls away with its label, while the
    // equipment's '—' stays between dose and type.
    expect(screen.getByText('2 min · — · Individual')).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['recovery', 'breathing', 'cool-down', 'floor']);
    // This is the label of the category 'zavrsni_deo'. The match is case-sensitive, so the tag
    // 'cool-down' is not taken for it.
    expect(screen.getByText('Cool-down')).toBeTruthy();
  });

  it('shows the Serbian dose unchanged and the category line with the subcategory label', () => {
    // Only the dose is set, so the facts line is that one text without separators.
    const item: ReferenceEntry = { ...drill({ sets: '3×4/strana' }), column: 'tehnika', categoryId: 'rebounding', subcategoryId: 'rebound_tehnika' };
    render(<ReferenceCardGrid language="sr" items={[item]} added={[]} onAdd={() => {}} />);
    expect(screen.getByText('3×4/strana')).toBeTruthy();
    expect(screen.getByText('Skok / Rebound tehnika')).toBeTruthy();
  });

  it('loads known diagrams lazily and leaves unknown ones out', () => {
    // The cast lets a number through the type, as a bad export could. The title doubles as the id
    // because the grid uses ids as keys, and the five cards would otherwise share one.
    const named = (image: unknown, title: string) => ({ ...drill({ diagramImage: image as string }, title), id: title });
    render(
      <ReferenceCardGrid
        language="en"
        items={[
          named('p002.png', 'Known'),
          named('LooseBallDrillA.gif', 'Inline'),
          named('p999.png', 'Unknown'),
          named(7, 'Not a text'),
          named('toString', 'Inherited'),
        ]}
        added={[]}
        onAdd={() => {}}
      />,
    );
    const image = card('Known').querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('/assets/diagrams/p002.png');
    expect(image.getAttribute('loading')).toBe('lazy');
    // An empty alt text marks the picture as decoration for screen readers; the heading of the
    // card already names the entry.
    expect(image.getAttribute('alt')).toBe('');
    expect(card('Inline').querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/gif;base64,/);
    // 'toString' is a name that plain objects inherit, so a careless lookup would find something
    // for it. Like the unknown file and the number, it must give no picture.
    for (const title of ['Unknown', 'Not a text', 'Inherited']) expect(card(title).querySelector('img')).toBeNull();
  });

  it('shows a diagram shared by three entries on all three cards', async () => {
    const user = userEvent.setup();
    render(<ExistingTechniquePicker language="en" addedIds={[]} onSelect={() => {}} />);
    // Under the opening chip only the cards of one category are drawn; All brings in the whole
    // column, so the count does not depend on the categories of the three entries.
    await user.click(screen.getByRole('button', { name: 'All' }));
    expect(document.querySelectorAll('img[src="/assets/diagrams/p092.png"]')).toHaveLength(3);
  });
});
