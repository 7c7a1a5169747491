/*
 * Checks the PDF, card and outline exports by the status lines they leave behind. Each test builds
 * a package, swaps the host for fakes through the environment argument and passes a setter that
 * records each line, so the assertions cover both the wording and the order. Failures come in as
 * missing operations, refused answers, rejections and plain throws, and each must end in one
 * closing line.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SessionExporter } from '../app/hostBridges';
import { createWorkingPackage, saveSessionDraftVersion, updateActiveDraft, emptySessionMetadata } from '../workspace';
import { copySessionOutline, exportSessionAsCard, exportSessionAsPdf, type SessionExportEnvironment } from './sessionExportActions';

const T0 = '2026-03-01T10:00:00.000Z';

/**
 * The title holds a colon on purpose: the file name loses it ('Side PnR.pdf') while the payload
 * and the outline keep 'Side: PnR'. The draft has exactly one block, which the payload length of 1
 * relies on.
 */
function session() {
  const pkg = saveSessionDraftVersion(createWorkingPackage({}, T0), [{ role: 'preparation', title: 'Warm-up' }], 'skill-to-decision', T0);
  return updateActiveDraft(pkg, { metadata: { ...emptySessionMetadata(), title: 'Side: PnR' } }, T0);
}

/**
 * An undefined exporter plays the part of having no host. `clipboard` is what the fake clipboard
 * resolves to, so false means a refused copy.
 */
function environment(exporter: SessionExporter | undefined, clipboard = true) {
  const writeClipboard = vi.fn(async (_text: string) => clipboard);
  const env: SessionExportEnvironment = { exporter: () => exporter, writeClipboard };
  return { env, writeClipboard };
}

/**
 * Keeps every line instead of the last one, so an extra or missing "Saving…" line fails the
 * comparison.
 */
function statusLog() {
  const lines: string[] = [];
  return { lines, set: (text: string) => lines.push(text) };
}

describe('Print / Save PDF', () => {
  it('hands the file name and the payload to the exporter and reports the answer', async () => {
    const exportSessionPdf = vi.fn(async () => ({ success: true }));
    const { env } = environment({ exportSessionPdf });
    const status = statusLog();
    await exportSessionAsPdf(session(), 'en', status.set, env);
    expect(exportSessionPdf).toHaveBeenCalledTimes(1);
    // The mock was written without parameters, so its recorded calls are typed as empty; the cast
    // through unknown names what was really passed.
    const [fileName, payload] = exportSessionPdf.mock.calls[0] as unknown as [string, { title: string; blocks: unknown[] }];
    expect(fileName).toBe('Side PnR.pdf');
    expect(payload.title).toBe('Side: PnR');
    expect(payload.blocks).toHaveLength(1);
    expect(status.lines).toEqual(['Saving PDF…', 'PDF saved']);
  });

  it.each([
    ['no host', undefined],
    ['a bridge without the operation', {}],
  ])('fails at once with %s', async (_case, exporter) => {
    const { env } = environment(exporter as SessionExporter | undefined);
    const status = statusLog();
    await exportSessionAsPdf(session(), 'sr', status.set, env);
    // A single line: the missing operation is noticed before the shared run starts, so no saving
    // line comes first. The Serbian text also shows that the language argument is followed here.
    expect(status.lines).toEqual(['Izvoz PDF-a nije uspeo']);
  });

  // Only a non-empty error string from the answer is shown. The messages of thrown or rejected
  // errors, such as 'bridge gone', never reach the status line.
  it.each<[string, () => Promise<unknown>, string]>([
    ['its own error text', async () => ({ success: false, error: 'Disk full' }), 'Disk full'],
    ['the default text for an empty error', async () => ({ success: false, error: '' }), 'PDF export failed'],
    ['the default text for an answer that is no record', async () => undefined, 'PDF export failed'],
    ['the failure line, not "Saving…", when the call rejects', async () => Promise.reject(new Error('bridge gone')), 'PDF export failed'],
    [
      'the failure line when the call throws before answering',
      () => {
        // Thrown before any promise exists, unlike the rejection case above, so the call itself
        // has to sit inside the try.
        throw new Error('not a function after all');
      },
      'PDF export failed',
    ],
  ])('shows %s', async (_case, answer, expected) => {
    const { env } = environment({ exportSessionPdf: answer as SessionExporter['exportSessionPdf'] });
    const status = statusLog();
    await exportSessionAsPdf(session(), 'en', status.set, env);
    expect(status.lines).toEqual(['Saving PDF…', expected]);
  });
});

describe('Share card (PNG)', () => {
  it('calls the card exporter with the card file name', async () => {
    const exportSessionCard = vi.fn(async () => ({ success: true }));
    const { env, writeClipboard } = environment({ exportSessionCard });
    const status = statusLog();
    await exportSessionAsCard(session(), 'sr', status.set, env);
    const [fileName] = exportSessionCard.mock.calls[0] as unknown as [string];
    expect(fileName).toBe('Side PnR-card.png');
    expect(writeClipboard).not.toHaveBeenCalled();
    expect(status.lines).toEqual(['Čuvanje kartice…', 'Kartica sačuvana']);
  });

  it('copies the outline instead when there is no card exporter', async () => {
    // A host is present but offers only the PDF operation, so the fallback must depend on the card
    // operation and not on the host.
    const { env, writeClipboard } = environment({ exportSessionPdf: vi.fn() });
    const status = statusLog();
    await exportSessionAsCard(session(), 'en', status.set, env);
    expect(writeClipboard).toHaveBeenCalledWith('Side: PnR\n\nWarm-up\n');
    // The copy replaces the card run altogether, so no "Saving card…" line comes first.
    expect(status.lines).toEqual(['Outline copied']);
  });

  it('reports a rejected card call as a failed card export', async () => {
    const { env } = environment({ exportSessionCard: () => Promise.reject(new Error('x')) });
    const status = statusLog();
    await exportSessionAsCard(session(), 'en', status.set, env);
    expect(status.lines).toEqual(['Saving card…', 'Card export failed']);
  });
});

describe('Copy outline', () => {
  it('shows the whole outline when the clipboard refuses', async () => {
    const { env } = environment(undefined, false);
    const status = statusLog();
    await copySessionOutline(createWorkingPackage({}, T0), 'en', status.set, env);
    // The package has no title and no blocks, so the outline shrinks to the fallback title, and
    // that becomes the status line.
    expect(status.lines).toEqual(['Untitled basketball training']);
  });
});
