// The training canvas: where the coach writes the session of the active draft.

import { useState } from 'react';
import { ArrowDown, ArrowUp, BadgeCheck, CalendarDays, CircleCheck, Copy, FilePlus, ImageDown, PenLine, Plus, Printer, Save, Trash } from 'lucide-react';
import { hasAppHost, type Lang } from '../app/hostBridges';
import { countText } from '../app/plural';
import {
  clearSessionDraft,
  confirmSessionDraft,
  draftHoldsUnkeptEdits,
  type OrganizationForm,
  type ServiceReference,
  type SessionBlock,
  type WorkingPackage,
} from '../workspace';
import {
  addCoachBlock,
  attachReferenceToBlock,
  attachableReferences,
  countConfirmedInputs,
  detachReferenceFromBlock,
  draftMetadata,
  moveBlock,
  removeBlock,
  setBlockField,
  setBlockMinutes,
  setMetadataField,
  setMetadataTags,
  startDraftVersion,
  type BlockTextField as BlockField,
  type MetadataTextField,
} from './canvasEdits';
import { LabeledInput, LabeledTextArea, useTypedText, type LabeledInputProps } from './formWidgets';
import { DEFAULT_ORGANIZATION_FORM, isOrganizationForm, organizationForms } from './organizationForms';
import { copySessionOutline, exportSessionAsCard, exportSessionAsPdf } from './sessionExportActions';
import { trainingCanvasCounts, trainingCanvasTexts, type TrainingCanvasTexts } from './trainingCanvasTexts';

/**
 * The working package lives with the parent, and the canvas shows only what these props hold. An
 * edit becomes visible once the parent passes the changed package back in.
 */
export interface TrainingCanvasProps {
  language: Lang;
  workingPackage: WorkingPackage;
  /**
   * Receives the whole next package, not a patch. The parent has to store it and hand it back as
   * workingPackage, because the next edit starts from that prop.
   */
  onPackageChange: (next: WorkingPackage) => void;
  onOpenPlanner: () => void;
}

/** A text field of the canvas; a number field counts from 1. */
function CanvasTextField(props: Omit<LabeledInputProps, 'min'>) {
  // The min is set after the spread so it wins over anything in props, and the Omit type stops
  // callers from passing their own. Text and date fields get undefined, so no lower limit applies
  // to them.
  return <LabeledInput {...props} min={props.type === 'number' ? 1 : undefined} />;
}

/**
 * Edits the tag list as one line of text. The tags 'press' and 'u12' are shown as "press, u12",
 * and what the coach types goes up through onTags as raw text; nothing is split into tags here.
 */
function TagsField({ t, tags, onTags }: { t: TrainingCanvasTexts; tags: string[]; onTags: (text: string) => void }) {
  const typed = useTypedText(tags.join(', '), onTags);
  return <CanvasTextField label={t.tags} placeholder={t.tagsExample} {...typed} />;
}

/**
 * Shows a block's duration as text. Both undefined and 0 give an empty field, while 15 gives "15".
 * The typed text is passed up as a string, so turning it into a number is left to the edit behind
 * onMinutes.
 */
function MinutesField({ label, minutes, onMinutes }: { label: string; minutes: number | undefined; onMinutes: (text: string) => void }) {
  const typed = useTypedText(minutes ? String(minutes) : '', onMinutes);
  return <CanvasTextField label={label} type="number" className="field-minutes" {...typed} />;
}

/**
 * Shows the references a block holds as removable chips and offers the rest in a select. It keeps
 * no state: attaching or detaching goes through the callbacks, and the two lists are worked out
 * again from the block on the next render. With nothing attachable or nothing left to offer, a
 * line of text takes the place of the select.
 */
function BlockReferencePicker({
  t,
  block,
  attachable,
  onAttach,
  onDetach,
}: {
  t: TrainingCanvasTexts;
  block: SessionBlock;
  attachable: ServiceReference[];
  onAttach: (id: string) => void;
  onDetach: (id: string) => void;
}) {
  // Together with the next list this splits attachable in two, so a reference is either a chip or
  // an option. With attachable r1, r2, r3 and a block holding r2, held is r2 and offered is r1 and
  // r3. An id on the block that is not in attachable shows up in neither list.
  const held = attachable.filter((ref) => block.serviceReferenceIds.includes(ref.id));
  const offered = attachable.filter((ref) => !block.serviceReferenceIds.includes(ref.id));
  return (
    <div className="block-references">
      <h4>{t.blockReferences}</h4>
      {held.length > 0 ? (
        <ul className="chip-list">
          {held.map((ref) => (
            <li key={ref.id} className="chip">
              <span>{ref.title}</span>
              <button type="button" className="chip-remove" aria-label={t.detachReference} title={t.detachReference} onClick={() => onDetach(ref.id)}>
                ✕
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      {attachable.length === 0 ? (
        <p className="muted small">{t.noConfirmedReferences}</p>
      ) : offered.length === 0 ? (
        <p className="muted small">{t.allAttached}</p>
      ) : (
        <select
          className="select"
          aria-label={t.attachReference}
          value=""
          onChange={(event) => {
            // The select is held at the empty value, so it falls back to its prompt after a choice
            // and works as a menu of actions. The prompt option has that same empty value, and
            // this check keeps it from being attached as an id.
            if (event.target.value) onAttach(event.target.value);
          }}
        >
          <option value="">{t.attachReference}</option>
          {offered.map((ref) => (
            <option key={ref.id} value={ref.id}>
              {ref.status === 'proposed' ? `${ref.title} (${t.unconfirmedBadge})` : ref.title}
            </option>
          ))}
        </select>
      )}
    </div>
  );
}

/**
 * One block of the session, with its fields, order buttons and references. Edits address the block
 * by its position, so index must be its place in the draft's block list; count serves only to
 * disable moving the last block down. The list key joins id and index, so block b1 moved from 0 to
 * 1 goes from key b1-0 to b1-1 and its card is mounted afresh from the block's data.
 */
function BlockCard({
  t,
  block,
  index,
  count,
  attachable,
  change,
}: {
  t: TrainingCanvasTexts;
  block: SessionBlock;
  index: number;
  count: number;
  attachable: ServiceReference[];
  /**
   * Takes a function from package to package instead of a finished package, so a card can describe
   * its edit without holding the working package itself.
   */
  change: (edit: (pkg: WorkingPackage) => WorkingPackage) => void;
}) {
  // Called with a field name while rendering, it returns the change handler for that field.
  // setField('objective') gives a function that takes the typed text and writes it to the
  // objective of this block.
  const setField = (field: BlockField) => (text: string) => change((pkg) => setBlockField(pkg, index, field, text));
  // Removal asks first; declining leaves the package untouched and the parent is not called.
  const remove = () => {
    if (window.confirm(t.removeBlockConfirm)) change((pkg) => removeBlock(pkg, index));
  };
  return (
    <li className="block-card" data-testid="session-block">
      <div className="block-card-head">
        <span className="block-number">{index + 1}</span>
        <span className="block-role">{String(block.role).toUpperCase()}</span>
        <div className="block-actions">
          <button
            type="button"
            className="icon-button"
            aria-label={t.moveUp}
            title={t.moveUp}
            disabled={index === 0}
            onClick={() => change((pkg) => moveBlock(pkg, index, -1))}
          >
            <ArrowUp aria-hidden="true" size={16} />
          </button>
          <button
            type="button"
            className="icon-button"
            aria-label={t.moveDown}
            title={t.moveDown}
            disabled={index === count - 1}
            onClick={() => change((pkg) => moveBlock(pkg, index, 1))}
          >
            <ArrowDown aria-hidden="true" size={16} />
          </button>
          <button type="button" className="icon-button danger" aria-label={t.removeBlock} title={t.removeBlock} onClick={remove}>
            <Trash aria-hidden="true" size={16} />
          </button>
        </div>
      </div>
      <div className="field-grid block-fields">
        <CanvasTextField label={t.blockTitle} value={block.title ?? ''} onChange={setField('title')} className="field-grow" />
        <MinutesField label={t.duration} minutes={block.durationMinutes} onMinutes={(text) => change((pkg) => setBlockMinutes(pkg, index, text))} />
        <CanvasTextField label={t.objective} value={block.objective ?? ''} onChange={setField('objective')} className="field-half" />
        <CanvasTextField label={t.constraint} value={block.constraint ?? ''} onChange={setField('constraint')} className="field-half" />
        <LabeledTextArea label={t.blockNotes} rows={5} value={block.coachNotes ?? ''} onChange={setField('coachNotes')} className="field-wide block-notes" />
      </div>
      <BlockReferencePicker
        t={t}
        block={block}
        attachable={attachable}
        onAttach={(id) => change((pkg) => attachReferenceToBlock(pkg, index, id))}
        onDetach={(id) => change((pkg) => detachReferenceFromBlock(pkg, index, id))}
      />
    </li>
  );
}

/**
 * Edits run in one direction: a handler builds the next package, onPackageChange hands it to the
 * parent, and the new prop redraws the canvas. Only the chosen organization form and the status
 * message are kept here, so both are lost when the canvas unmounts.
 */
export function TrainingCanvas({ language, workingPackage, onPackageChange, onOpenPlanner }: TrainingCanvasProps) {
  const t = trainingCanvasTexts[language];
  const draft = workingPackage.activeSessionDraft;
  const metadata = draftMetadata(draft);
  // A draft without a block list counts as one with no blocks, which brings up the start panel
  // instead of the session sheet.
  const blocks = draft.blocks ?? [];
  const confirmed = draft.status === 'confirmed';
  // The initializer runs only on mount. A stored form that isOrganizationForm rejects falls back
  // to the default, and a later change of the draft's form does not move the selection. The choice
  // takes effect when newDraft reads it.
  const [form, setForm] = useState<OrganizationForm>(() => (isOrganizationForm(draft.organizationForm) ? draft.organizationForm : DEFAULT_ORGANIZATION_FORM));
  const [status, setStatus] = useState('');
  // Disables the PDF and card exports and shows the hint under the toolbar. Copying the outline
  // stays available without a host.
  const noHost = !hasAppHost();

  // Applies the edit to the package of this render, not to a queued latest one. Two calls in the
  // same handler would both start from that package and the second would overwrite the first, so
  // changes that belong together must go into one edit function.
  const change = (edit: (pkg: WorkingPackage) => WorkingPackage) => onPackageChange(edit(workingPackage));
  const setDetail = (field: MetadataTextField) => (text: string) => change((pkg) => setMetadataField(pkg, field, text));
  // Serves both the toolbar button and the start panel. Once blocks exist the form cards are
  // hidden, so the toolbar button uses the form last selected.
  const newDraft = () => {
    // a new version replaces the blocks: those not kept in a confirmed copy are not dropped unasked
    if (draftHoldsUnkeptEdits(workingPackage) && !window.confirm(t.newDraftConfirm.replace('{version}', String(draft.version)))) return;
    change((pkg) => startDraftVersion(pkg, form, language));
  };
  // Changes nothing but the updatedAt stamp and sends the package up the same way as other edits,
  // then reports the title, version and block count. These come from the current render, which is
  // fine because the stamp affects none of them.
  const save = () => {
    change((pkg) => ({ ...pkg, updatedAt: new Date().toISOString() }));
    // A title of only spaces counts as missing, and outer spaces are trimmed: " Pressing " is
    // reported as “Pressing”.
    const title = metadata.title?.trim() ? `“${metadata.title.trim()}”` : t.noTitle;
    setStatus(
      t.saved
        .replace('{title}', title)
        .replace('{version}', String(draft.version))
        .replace('{blocks}', countText(language, blocks.length, trainingCanvasCounts[language].blockCount)),
    );
  };
  // Asks every time, unlike newDraft, which asks only when unkept edits would be lost.
  const clear = () => {
    if (!window.confirm(t.clearConfirm)) return;
    change((pkg) => clearSessionDraft(pkg));
    // Removes an earlier message, such as a save report naming the session that has just been
    // cleared.
    setStatus('');
  };
  // Compares by identity: getting the same object back means there was nothing to confirm, and the
  // parent is not called. This depends on confirmSessionDraft returning its argument itself, not a
  // copy, when it changes nothing.
  const confirmVersion = () => {
    const next = confirmSessionDraft(workingPackage);
    if (next !== workingPackage) onPackageChange(next);
  };

  // Worked out once per render and shared by all block cards. The list can include references
  // still marked as proposed, which the picker labels as unconfirmed.
  const attachable = attachableReferences(workingPackage);
  const inputs = countConfirmedInputs(workingPackage);
  // Version 3 of an open draft reads as the draft label followed by "· v3". A confirmed draft
  // shows only the confirmed label here, and its number appears in the version line above the
  // sheet.
  const badge = confirmed ? t.confirmed : `${t.draft} · v${draft.version}`;

  // The header, toolbar and session details are shown in every state. Below them, a draft without
  // blocks gets the start panel and one with blocks gets the version line and sheet. The planner
  // panel needs both blocks and a confirmed draft, so onOpenPlanner cannot be reached from an open
  // one.
  return (
    <section className="training-canvas" aria-labelledby="training-canvas-title">
      <header className="canvas-header">
        <div className="canvas-header-text">
          <p className="eyebrow">
            <PenLine aria-hidden="true" size={14} /> {t.eyebrow}
          </p>
          <h3 id="training-canvas-title">{t.title}</h3>
          <p className="section-text">{t.intro}</p>
        </div>
        <span className={confirmed ? 'badge badge-ok' : 'badge badge-draft'} data-testid="draft-badge">
          {confirmed ? <BadgeCheck aria-hidden="true" size={14} /> : null}
          {badge}
        </span>
      </header>

      <div className="canvas-toolbar" role="toolbar" aria-label={t.exportActions}>
        <button type="button" className="button" onClick={newDraft}>
          <FilePlus aria-hidden="true" size={16} /> {t.newDraft}
        </button>
        <button type="button" className="button" onClick={save}>
          <Save aria-hidden="true" size={16} /> {t.save}
        </button>
        <button type="button" className="button" onClick={() => void copySessionOutline(workingPackage, language, setStatus)}>
          <Copy aria-hidden="true" size={16} /> {t.share}
        </button>
        {/* without a host neither export can work: said below, before the coach presses */}
        <button type="button" className="button" disabled={noHost} onClick={() => void exportSessionAsPdf(workingPackage, language, setStatus)}>
          <Printer aria-hidden="true" size={16} /> {t.pdf}
        </button>
        <button type="button" className="button" disabled={noHost} onClick={() => void exportSessionAsCard(workingPackage, language, setStatus)}>
          <ImageDown aria-hidden="true" size={16} /> {t.card}
        </button>
        <button type="button" className="button danger" onClick={clear}>
          <Trash aria-hidden="true" size={16} /> {t.clear}
        </button>
      </div>
      {noHost ? <p className="muted export-needs-host">{t.exportNeedsHost}</p> : null}
      <p className="status-line" role="status" aria-live="polite" data-testid="canvas-status" hidden={status === ''}>
        {status}
      </p>

      <section className="panel" aria-label={t.metadata}>
        <h4 className="panel-title">{t.metadata}</h4>
        <div className="field-grid">
          <CanvasTextField label={t.sessionTitle} value={metadata.title ?? ''} placeholder={t.noTitle} onChange={setDetail('title')} className="field-wide" />
          <CanvasTextField label={t.scheduledFor} type="date" value={metadata.scheduledFor ?? ''} onChange={setDetail('scheduledFor')} />
          <CanvasTextField label={t.group} value={metadata.groupLabel ?? ''} placeholder={t.groupExample} onChange={setDetail('groupLabel')} />
          <CanvasTextField label={t.location} value={metadata.location ?? ''} placeholder={t.locationExample} onChange={setDetail('location')} />
          <CanvasTextField label={t.goal} value={metadata.primaryGoal ?? ''} placeholder={t.goalExample} onChange={setDetail('primaryGoal')} />
          <TagsField t={t} tags={metadata.tags ?? []} onTags={(text) => change((pkg) => setMetadataTags(pkg, text))} />
          <LabeledTextArea label={t.note} rows={3} value={metadata.coachNote ?? ''} onChange={setDetail('coachNote')} className="field-wide" />
        </div>
      </section>

      {blocks.length === 0 ? (
        <section className="panel start-panel" aria-label={t.start}>
          <p>{t.directHint}</p>
          <p className="muted" data-testid="confirmed-inputs">
            {inputs > 0 ? countText(language, inputs, trainingCanvasCounts[language].confirmedInputs) : t.noReferences}
          </p>
          <div className="form-cards" role="radiogroup" aria-label={t.organizationForms}>
            {organizationForms.map((card) => (
              <button
                key={card.id}
                type="button"
                role="radio"
                aria-checked={form === card.id}
                className={form === card.id ? 'form-card chosen' : 'form-card'}
                onClick={() => setForm(card.id)}
              >
                <span className="form-card-title">
                  {form === card.id ? <CircleCheck aria-hidden="true" size={16} /> : null}
                  {t[card.titleKey]}
                </span>
                <span className="form-card-text">{t[card.descriptionKey]}</span>
              </button>
            ))}
          </div>
          <button type="button" className="button primary" onClick={newDraft}>
            <PenLine aria-hidden="true" size={16} /> {t.start}
          </button>
        </section>
      ) : (
        <>
          <div className="version-line">
            <span>
              {t.current}: v{draft.version}
            </span>
            {confirmed ? (
              <span className="badge badge-ok">
                <BadgeCheck aria-hidden="true" size={14} /> {t.confirmed}
              </span>
            ) : (
              <button type="button" className="button primary" onClick={confirmVersion}>
                <CircleCheck aria-hidden="true" size={16} /> {t.confirm}
              </button>
            )}
          </div>
          <section className="session-sheet">
            <div className="session-sheet-head">
              <h4>{metadata.title || t.noTitle}</h4>
              <span className="muted">
                {metadata.scheduledFor || '—'}
                {metadata.groupLabel ? ` · ${metadata.groupLabel}` : ''}
              </span>
            </div>
            <ol className="block-list">
              {blocks.map((block, index) => (
                <BlockCard key={`${block.id}-${index}`} t={t} block={block} index={index} count={blocks.length} attachable={attachable} change={change} />
              ))}
            </ol>
            <button type="button" className="button add-block" onClick={() => change((pkg) => addCoachBlock(pkg))}>
              <Plus aria-hidden="true" size={16} /> {t.addBlock}
            </button>
          </section>
          {confirmed ? (
            <section className="panel plan-panel">
              <h4 className="panel-title">
                <CalendarDays aria-hidden="true" size={16} /> {t.plan}
              </h4>
              <p className="muted">{t.planLocked}</p>
              <button type="button" className="button primary" onClick={onOpenPlanner}>
                <CalendarDays aria-hidden="true" size={16} /> {t.plan}
              </button>
            </section>
          ) : null}
        </>
      )}
    </section>
  );
}
