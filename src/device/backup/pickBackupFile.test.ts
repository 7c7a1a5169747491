/** @vitest-environment jsdom */
import { describe, expect, it } from 'vitest';
import { pickBackupFile } from './phoneBackupService';

/** The chooser the picker put in the page, as the platform would show it. */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An input's own `files` takes only a FileList, so a plain array is laid over it as an own
  // property. Setting it fires no event, which is why `change` is dispatched by hand.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('pickBackupFile', () => {
  it('asks for one backup file and gives its name and bytes, then releases the chooser', async () => {
    const picked = pickBackupFile();
    // Taken with no await in between: `pickBackupFile` has to put its input in the page
    // synchronously, or `chooser` throws here.
    const input = chooser();
    expect(input.accept).toBe('.brenvikbak,application/octet-stream,*/*');
    expect(input.multiple).toBe(false);
    choose(input, [new File([new Uint8Array([66, 82, 75, 49])], 'k.brenvikbak')]);
    const answer = await picked;
    expect(answer?.ime).toBe('k.brenvikbak');
    expect(Array.from(answer!.bajtovi)).toEqual([66, 82, 75, 49]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['the chooser is closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['no file comes back', (input: HTMLInputElement) => choose(input, [])],
    [
      'the file cannot be read',
      (input: HTMLInputElement) => {
        const broken = new File(['x'], 'k.brenvikbak');
        // The own property hides `File.prototype.arrayBuffer`, so a file is chosen but its read
        // rejects. That reaches the catch in `pickBackupFile`, which answers undefined just as a
        // closed chooser does.
        Object.defineProperty(broken, 'arrayBuffer', { value: () => Promise.reject(new Error('gone')) });
        choose(input, [broken]);
      },
    ],
  ])('gives nothing when %s', async (_case, act) => {
    const picked = pickBackupFile();
    act(chooser());
    expect(await picked).toBeUndefined();
    // The input must be gone on the failing paths too.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
