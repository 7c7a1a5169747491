/** @vitest-environment jsdom */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingContext } from '../testing/recordingContext';
import { playToImageFiles } from './playImages';

const canvases: HTMLCanvasElement[] = [];

beforeEach(() => {
  canvases.length = 0;
  // The canvases are created inside the function under test, so this spy is the only way to get
  // hold of them. It must be a plain function, since an arrow function would not receive the
  // canvas as this.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    canvases.push(this);
    return new RecordingContext() as never;
  });
});

/** Encodes every phase but the ones listed, which give nothing. */
function encodeAllBut(...empty: number[]) {
  // Calls count from 1 in phase order, because each phase is encoded before the next begins;
  // encodeAllBut(2) therefore empties the second phase.
  let call = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) => {
    call += 1;
    done(empty.includes(call) ? null : new Blob(['png'], { type: 'image/png' }));
  });
}

const phase = { els: [], arrows: [], label: '' };

describe('a play as pictures', () => {
  it('names one PNG per phase after the play, at the surface size', async () => {
    encodeAllBut();
    const files = await playToImageFiles({ name: 'Horns flare', surfaceId: 'half-h', frames: [phase, phase, phase] });
    expect(files.map((file) => [file.name, file.type])).toEqual([
      ['Horns flare_faza1.png', 'image/png'],
      ['Horns flare_faza2.png', 'image/png'],
      ['Horns flare_faza3.png', 'image/png'],
    ]);
  });

  it('draws an unknown surface as the first one, calls an unnamed play akcija, and skips a phase that encodes to nothing', async () => {
    encodeAllBut(2);
    // The middle phase also lacks its lists, which are read as empty. File numbers come from the
    // phase's position, so the skipped one leaves a gap between 1 and 3.
    const files = await playToImageFiles({ name: '', surfaceId: 'moon', frames: [phase, { label: 'no lists' }, phase] });
    expect(files.map((file) => file.name)).toEqual(['akcija_faza1.png', 'akcija_faza3.png']);
    expect([canvases[0].width, canvases[0].height]).toEqual([704, 752]);
  });

  it('gives no pictures for a play without phases', async () => {
    encodeAllBut();
    // Only frames is read for phases; elements lying directly on the play are ignored.
    expect(await playToImageFiles({ name: 'Flat', els: [{ id: 'p', kind: 'off', x: 1, y: 1 }] })).toEqual([]);
  });
});
