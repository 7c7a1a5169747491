// One block of the final training's sheet: its title, its quoted items, its
// notes, and the drop target for cards and files.

import { isNativeApp } from '../../app/hostBridges';
import { countText } from '../../app/plural';
import { AssemblyItemCard } from './AssemblyItemCard';
import type { AssemblyDraft } from './useAssemblyDraft';
import type { AssemblyImport } from './useAssemblyImport';
import { moveBlock, removeItemAt, setBlockText, type TrainingAssemblyBlock } from './trainingAssembly';
import { trainingAssemblyTexts } from './trainingAssemblyTexts';

export interface AssemblyBlockProps {
  block: TrainingAssemblyBlock;
  index: number;
  sheet: AssemblyDraft;
  importer: AssemblyImport;
  /**
   * Called with this block's id by the button in the footer; what gets inserted is up to the
   * parent.
   */
  onInsert: (blockId: string) => void;
}

/**
 * Keeps no state of its own: text, order and items all come from `block`, and each edit goes
 * through `update` with a function from the current draft to the next. Items are keyed and removed
 * by position, so the same item quoted twice in a block stays two separate cards. Clicks inside
 * bubble to the section and select the block, unless a handler stops them.
 */
export function AssemblyBlock({ block, index, sheet, importer, onInsert }: AssemblyBlockProps) {
  const { lang, draft, activeBlock, setActiveId, update } = sheet;
  const { dropTarget, dragOverBlock, leaveBlock, dropOnBlock } = importer;
  const t = trainingAssemblyTexts[lang];
  const classes = ['assembly-block'];
  // With no active block the optional chain gives undefined, which equals no block id, so no block
  // is marked. The active and drop-target marks are independent, and a block may carry both while
  // something is dragged over it.
  if (block.id === activeBlock?.id) classes.push('active');
  if (block.id === dropTarget) classes.push('drop-target');
  return (
    <section
      className={classes.join(' ')}
      data-testid="assembly-block"
      data-block-id={block.id}
      aria-label={block.title || `${index + 1}`}
      onClick={() => setActiveId(block.id)}
      onDragEnter={(event) => dragOverBlock(event, block.id)}
      onDragOver={(event) => dragOverBlock(event, block.id)}
      onDragLeave={(event) => leaveBlock(event, block.id)}
      onDrop={(event) => dropOnBlock(event, block.id)}
    >
      <header className="assembly-block-head">
        <span className="assembly-block-number">{index + 1}</span>
        <input
          className="assembly-block-title"
          value={block.title}
          placeholder={t.blockTitleHint}
          aria-label={t.blockTitleHint}
          onChange={(event) => {
            // The value is taken out of the event first, so that the updater depends on a plain
            // string and not on what the input holds whenever the updater runs.
            const value = event.target.value;
            update((current) => setBlockText(current, block.id, 'title', value));
          }}
        />
        {block.items.length > 0 ? <span className="assembly-block-count">{countText(lang, block.items.length, t.itemCount)}</span> : null}
        <div className="assembly-block-moves no-print">
          <button
            type="button"
            className="assembly-icon-button"
            title={t.moveUp}
            aria-label={t.moveUp}
            disabled={index === 0}
            onClick={(event) => {
              // Without this the click would bubble to the section's `onClick` and select the
              // block; moving a block leaves the selection as it was.
              event.stopPropagation();
              // The step is relative, -1 for one place up. The button is disabled on the first
              // block, so index 0 never asks to go higher.
              update((current) => moveBlock(current, block.id, -1));
            }}
          >
            ↑
          </button>
          <button
            type="button"
            className="assembly-icon-button"
            title={t.moveDown}
            aria-label={t.moveDown}
            disabled={index === draft.blocks.length - 1}
            onClick={(event) => {
              // Stopped for the same reason as on the up button: the move must not select the
              // block.
              event.stopPropagation();
              // One place down; with three blocks the button is disabled at index 2, the last one.
              update((current) => moveBlock(current, block.id, 1));
            }}
          >
            ↓
          </button>
        </div>
      </header>
      {block.items.length > 0 ? (
        <div className="assembly-items">
          {block.items.map((item, at) => (
            <AssemblyItemCard key={`${at}:${item.id}`} item={item} lang={lang} onRemove={() => update((current) => removeItemAt(current, block.id, at))} />
          ))}
        </div>
      ) : null}
      <textarea
        className="assembly-block-notes"
        value={block.notes}
        rows={block.items.length > 0 ? 2 : 4}
        placeholder={t.notesHint}
        aria-label={t.notesHint}
        onChange={(event) => {
          // Read before the updater is made, as for the title; only the field name passed to
          // `setBlockText` differs.
          const value = event.target.value;
          update((current) => setBlockText(current, block.id, 'notes', value));
        }}
      />
      <footer className="assembly-block-foot no-print">
        <button type="button" className="studio-button assembly-insert" onClick={() => onInsert(block.id)}>
          {t.insert}
        </button>
        {/* a phone has no computer file or folder to drag from */}
        {isNativeApp() ? null : <span className="assembly-block-hint">{t.blockHint}</span>}
      </footer>
    </section>
  );
}
