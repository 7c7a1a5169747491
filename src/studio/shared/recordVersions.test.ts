/*
 * Runs `RecordVersions` against a small in-memory store that refuses writes built on an old
 * version. The tests watch two things: the base versions that reach the store, in `sent`, and the
 * kinds of answer that reach the caller, in `answers`. A dropped write shows in neither list.
 */
import { describe, expect, it } from 'vitest';
import { RecordVersions, type VersionedSave } from './recordVersions';

/** A store of one record whose version counts its writes; a write on another version is refused. */
function store() {
  let version = 1;
  const sent: (string | undefined)[] = [];
  const write =
    (text: string) =>
    async (base: string | undefined): Promise<VersionedSave<{ updatedAt: string; text: string }>> => {
      // The base is noted before the check, so a refused write is counted as sent too.
      sent.push(base);
      // The pause keeps the first write unfinished while the test queues the second.
      await Promise.resolve();
      if (base !== undefined && base !== `v${version}`) return { newer: { updatedAt: `v${version}`, text: 'theirs' } };
      version += 1;
      return { saved: { updatedAt: `v${version}`, text } };
    };
  return { sent, write, elsewhere: () => (version += 1) };
}

describe('record versions', () => {
  it('sends the first write at once and builds each next one on the version the answer before named', async () => {
    const { sent, write } = store();
    const versions = new RecordVersions();
    versions.know('n', { updatedAt: 'v1' });
    const answers: string[] = [];
    void versions.save('n', write('a'), (answer) => answers.push(Object.keys(answer)[0]));
    // Nothing has been awaited yet, so this holds only if `save` calls the write within the call
    // itself.
    expect(sent).toEqual(['v1']);
    // Waiting for the second save is enough, since it is chained behind the first.
    await versions.save('n', write('b'), (answer) => answers.push(Object.keys(answer)[0]));
    expect(sent).toEqual(['v1', 'v2']);
    expect(answers).toEqual(['saved', 'saved']);
    expect(versions.versionOf('n')).toBe('v3');
  });

  it('drops the writes queued behind a refused one, and builds the next on the newer version', async () => {
    const { sent, write, elsewhere } = store();
    const versions = new RecordVersions();
    versions.know('n', { updatedAt: 'v1' });
    // The store moves to v2 while `versions` still knows v1, so the next write is refused.
    elsewhere();
    const answers: string[] = [];
    void versions.save('n', write('a'), (answer) => answers.push(Object.keys(answer)[0]));
    // This save is queued before the refusal arrives. Its promise still resolves, but neither its
    // write nor its callback runs.
    await versions.save('n', write('queued before the refusal'), (answer) => answers.push(Object.keys(answer)[0]));
    expect(answers).toEqual(['newer']);
    expect(sent).toEqual(['v1']);
    // The refusal taught `versions` that v2 is current, so this write is accepted and the store
    // moves to v3.
    await versions.save('n', write('after'), (answer) => answers.push(Object.keys(answer)[0]));
    expect(sent).toEqual(['v1', 'v2']);
    expect(answers).toEqual(['newer', 'saved']);
  });
});
