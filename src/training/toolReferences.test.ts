/*
 * Checks how tool contributions become proposed references and how the readiness of the local
 * tools is decided. Studio contributions take one of two routes, the scrubbing mapper or the plain
 * mapping, and the source label tells which was used. Readiness is either a plain value or a
 * promise, and the tests keep the two apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkToolReadiness, libraryContributionProposal, studioContributionProposal } from './toolReferences';

describe('Studio contributions', () => {
  it('turn the final training into a session output titled by its label', () => {
    // The source 'training_canvas' alone makes this a training output, since the kind 'reference'
    // would otherwise give a board. The context links are not carried over.
    expect(
      studioContributionProposal({ source: 'training_canvas', kind: 'reference', label: 'Week 3', summary: 'Warm-up — ladders', contextLinks: { block: 'x' } }),
    ).toEqual({
      source: 'training',
      artifactType: 'training-output',
      purpose: 'session-output',
      title: 'Week 3',
      kind: 'reference',
      tags: [],
      sourceLabel: 'Zezovevari Daradado training',
      summary: 'Warm-up — ladders',
    });
  });

  it('give an untitled one the fallback title and kind', () => {
    // An empty label counts as missing. The absent summary becomes an empty string, not the word
    // 'undefined'.
    const proposal = studioContributionProposal({ source: 'training_canvas', label: '' });
    expect(proposal).toMatchObject({ title: 'Service reference', kind: 'reference', summary: '' });
    expect(proposal.sourceLabel.endsWith('training')).toBe(true);
  });

  it('send Studio and Vision sources through the scrubbing mapper', () => {
    const proposal = studioContributionProposal({ source: 'studio', kind: 'studio_play', label: 'Horns', summary: 'C:\\plays\\horns.json' });
    // The capital S in the label shows the mapper's route: the plain mapping would write
    // 'Zezovevari Daradado studio' and leave the tags empty.
    expect(proposal).toMatchObject({ source: 'studio', artifactType: 'playbook', sourceLabel: 'Zezovevari Daradado Studio' });
    expect(proposal.summary).toContain('[local path removed]');
    expect(proposal.tags).toContain('video-evidence');
  });

  // Unknown sources fall back to 'studio', and a missing kind gives a board. The purpose follows
  // the artifact, so a 'training_diff' from 'other' is session output though its source reads
  // 'studio'.
  it.each([
    [{ source: 'library', kind: 'studio_clip' }, 'library', 'derived-clip', 'evidence'],
    [{ source: 'other', kind: 'vision_summary' }, 'studio', 'vision-summary', 'evidence'],
    [{ source: 'other', kind: 'training_diff' }, 'studio', 'training-output', 'session-output'],
    [{ source: 'library', kind: 'studio_play' }, 'library', 'playbook', 'evidence'],
    [{ source: 'x' }, 'studio', 'board', 'evidence'],
  ])('map %o to source %s, artifact %s, purpose %s', (contribution, source, artifactType, purpose) => {
    expect(studioContributionProposal(contribution)).toMatchObject({ source, artifactType, purpose, sourceLabel: `Zezovevari Daradado ${source}` });
  });
});

describe('library contributions', () => {
  it('become library cards of evidence', () => {
    expect(libraryContributionProposal({ source: 'library', kind: 'reference', label: 'Plan — Warm-up', summary: 'a, b' })).toEqual({
      source: 'library',
      artifactType: 'library-card',
      purpose: 'evidence',
      title: 'Plan — Warm-up',
      kind: 'reference',
      tags: [],
      sourceLabel: 'Zezovevari Daradado Library',
      summary: 'a, b',
    });
  });
});

describe('readiness', () => {
  // Neither a phone nor a desktop host; each test replaces just the one it needs.
  const none = { isNativeApp: () => false, getDesktopBridge: () => undefined };

  it('is ready at once for the Studio on the phone, and unavailable for the library there', () => {
    const phone = { ...none, isNativeApp: () => true };
    // Compared without await, so a promise of 'ready' would fail: the panel must get this answer
    // at once.
    expect(checkToolReadiness('studio', phone)).toBe('ready');
    expect(checkToolReadiness('library', phone)).toBe('unavailable');
  });

  it('is unavailable at once without a host', () => {
    expect(checkToolReadiness('studio', none)).toBe('unavailable');
    // An empty bridge, without the operation to call, counts as no host.
    expect(checkToolReadiness('library', { ...none, getDesktopBridge: () => ({}) })).toBe('unavailable');
  });

  // Only the value true means ready, so the truthy 'yes' does not. A rejection and a throw before
  // any promise take different paths in the code and must end the same way.
  it.each([
    [async () => true, 'ready'],
    [async () => false, 'unavailable'],
    [async () => 'yes', 'unavailable'],
    [() => Promise.reject(new Error('down')), 'unavailable'],
    [
      () => {
        throw new Error('sync failure');
      },
      'unavailable',
    ],
  ])('asks the desktop host: %s gives %s', async (ensureServiceBackend, expected) => {
    const ask = vi.fn(ensureServiceBackend);
    const answer = await checkToolReadiness('library', { ...none, getDesktopBridge: () => ({ ensureServiceBackend: ask as never }) });
    expect(answer).toBe(expected);
    // One question per check: a refusal or an error is not followed by another try.
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
