/** @vitest-environment jsdom */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReferenceProposal, ToolContributionAnswer } from '../workspace/contributions';
import { TrainingToolReferencesPanel } from './TrainingToolReferencesPanel';

// The final training and the reference library are replaced by small screens
// that hand the panel contributions the way the real ones do.
const answers: unknown[] = [];
vi.mock('../studio/shell/studioMounts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../studio/shell/studioMounts')>();
  return {
    ...actual,
    TrainingAssemblyEditor: ({ onProposeContribution }: { onProposeContribution?: (c: unknown) => ToolContributionAnswer }) => (
      <button
        type="button"
        onClick={() => answers.push(onProposeContribution?.({ source: 'training_canvas', kind: 'reference', label: '', summary: 'Block A' }))}
      >
        propose training
      </button>
    ),
    ReferenceLibrary: ({ language, onProposeContribution }: { language: string; onProposeContribution: (c: unknown) => unknown }) => (
      <button
        type="button"
        data-language={language}
        onClick={() =>
          ['Warm-up', 'Main section'].forEach((part) =>
            onProposeContribution({ source: 'library', kind: 'reference', label: `Plan — ${part}`, summary: 'clip 1, clip 2' }),
          )
        }
      >
        propose plan
      </button>
    ),
  };
});

type HostWindow = Window & { brenvikPhone?: unknown; DesktopHostBridge?: unknown };
const host = window as HostWindow;

beforeEach(() => {
  answers.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => null);
});
afterEach(() => {
  delete host.brenvikPhone;
  delete host.DesktopHostBridge;
});

const readiness = () => screen.getByTestId('tool-readiness').textContent;
const panelTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('readiness', () => {
  it('without a host both tools are unavailable at once, and the chosen tool is still shown', async () => {
    render(<TrainingToolReferencesPanel language="en" onProposeReference={() => {}} />);
    expect(readiness()).toBe('Local tools unavailable');
    expect(await screen.findByTestId('studio-workspace')).toBeTruthy();
    panelTab('Library');
    expect(readiness()).toBe('Local tools unavailable');
    expect(await screen.findByRole('button', { name: 'propose plan' })).toBeTruthy();
  });

  it('on the phone the Studio is ready without asking; the library is not', () => {
    const ask = vi.fn(async () => false);
    host.brenvikPhone = { isNative: () => true };
    host.DesktopHostBridge = { ensureServiceBackend: ask };
    const { unmount } = render(<TrainingToolReferencesPanel language="en" onProposeReference={() => {}} />);
    expect(readiness()).toBe('Local tools ready');
    expect(ask).not.toHaveBeenCalled();
    unmount();
    host.DesktopHostBridge = undefined;
    render(<TrainingToolReferencesPanel language="en" onProposeReference={() => {}} initialTool="library" />);
    expect(readiness()).toBe('Local tools unavailable');
  });

  it('on the desktop shows loading until the host answers, and a failure as unavailable', async () => {
    const first = deferred<boolean>();
    host.DesktopHostBridge = { ensureServiceBackend: vi.fn().mockReturnValueOnce(first.promise).mockRejectedValueOnce(new Error('down')) };
    render(<TrainingToolReferencesPanel language="en" onProposeReference={() => {}} />);
    expect(readiness()).toBe('Preparing local tools…');
    await act(async () => first.resolve(true));
    expect(readiness()).toBe('Local tools ready');
    await act(async () => panelTab('Library'));
    expect(readiness()).toBe('Local tools unavailable');
  });

  it('drops an answer that arrives after the tool changed', async () => {
    const late = deferred<boolean>();
    const current = deferred<boolean>();
    host.DesktopHostBridge = { ensureServiceBackend: vi.fn().mockReturnValueOnce(late.promise).mockReturnValueOnce(current.promise) };
    render(<TrainingToolReferencesPanel language="en" onProposeReference={() => {}} />);
    panelTab('Library');
    await act(async () => late.resolve(true));
    expect(readiness()).toBe('Preparing local tools…');
    await act(async () => current.resolve(false));
    expect(readiness()).toBe('Local tools unavailable');
  });
});

describe('tools and language', () => {
  it('follows the column tab and shows the Studio in the app language', async () => {
    const { rerender } = render(<TrainingToolReferencesPanel language="sr" onProposeReference={() => {}} initialTool="library" />);
    expect((await screen.findByRole('button', { name: 'propose plan' })).dataset.language).toBe('sr');
    rerender(<TrainingToolReferencesPanel language="sr" onProposeReference={() => {}} initialTool="studio" />);
    expect(readiness()).toBe('Lokalni alati nisu dostupni');
    // the service-tools language takes the app language once the Studio shows
    expect(await screen.findByRole('button', { name: /Tabla/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Dalje: Video/ })).toBeTruthy();
  });
});

describe('contributions', () => {
  it('turns the final training into a proposal and answers accepted', async () => {
    const proposals: ServiceReferenceProposal[] = [];
    render(<TrainingToolReferencesPanel language="en" onProposeReference={(p) => proposals.push(p)} />);
    fireEvent.click(await screen.findByRole('button', { name: /Training$/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'propose training' }));
    expect(answers).toEqual([{ accepted: true }]);
    expect(proposals).toEqual([
      {
        source: 'training',
        artifactType: 'training-output',
        purpose: 'session-output',
        title: 'Service reference',
        kind: 'reference',
        tags: [],
        sourceLabel: 'Zezovevari Daradado training',
        summary: 'Block A',
      },
    ]);
  });

  it('hands on every part of a library plan as a library card', async () => {
    const proposals: ServiceReferenceProposal[] = [];
    render(<TrainingToolReferencesPanel language="en" onProposeReference={(p) => proposals.push(p)} initialTool="library" />);
    fireEvent.click(await screen.findByRole('button', { name: 'propose plan' }));
    expect(proposals.map((p) => [p.title, p.artifactType, p.sourceLabel])).toEqual([
      ['Plan — Warm-up', 'library-card', 'Zezovevari Daradado Library'],
      ['Plan — Main section', 'library-card', 'Zezovevari Daradado Library'],
    ]);
  });
});
