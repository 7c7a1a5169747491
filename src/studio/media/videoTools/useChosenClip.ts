// The clip a ranged export records from: the chosen file (kept by the
// workspace while the screen is not shown), its address, its length once the
// player has learnt it, the range of it to record, and whether it plays here.

import { useCallback, useRef, useState } from 'react';
import { useKeptWork } from '../../../app/useKeptWork';
import { readClipDuration } from './clipDuration';
import type { ClipRange } from './RangeSliders';
import { useAddressOf } from './useFileAddresses';

interface KeptClip {
  file?: File;
  /** the name of a clip chosen before a reload, which the page could not keep */
  lost?: string;
  range: ClipRange;
}

const noClip = (): KeptClip => ({ range: { start: 0, end: 0 } });
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** After a reload only the clip's name and range are left; a file is never stored. */
function readKeptClip(value: unknown): KeptClip | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, range } = value as { name?: unknown; range?: { start?: unknown; end?: unknown } };
  if (typeof name !== 'string' || name === '') return undefined;
  const kept = range && isNumber(range.start) && isNumber(range.end) && range.end > range.start ? { start: range.start, end: range.end } : { start: 0, end: 0 };
  return { lost: name, range: kept };
}

const storedClip = ({ file, lost, range }: KeptClip) => (file || lost ? { name: file?.name ?? lost, range } : undefined);

/** `slot`: where the workspace keeps this screen's clip. */
export function useChosenClip(slot: string, isMounted: () => boolean) {
  const kept = useKeptWork<KeptClip>(slot, noClip, { restore: readKeptClip, store: storedClip });
  const { file, lost, range } = kept.value;
  const address = useAddressOf(file);
  const [duration, setDuration] = useState(0);
  const [unplayable, setUnplayable] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  const { set, clear } = kept;

  const setRange = useCallback((next: ClipRange) => set((current) => ({ ...current, range: next })), [set]);

  /** Another clip, or none; a new clip's length and range are learnt afresh. */
  const choose = useCallback(
    (next: File | undefined) => {
      setDuration(0);
      setUnplayable(false);
      if (next) set({ file: next, range: { start: 0, end: 0 } });
      else clear();
    },
    [set, clear],
  );

  const learnDuration = async () => {
    const element = video.current;
    if (!element) return;
    const length = await readClipDuration(element);
    if (!isMounted() || video.current !== element) return;
    setDuration(length);
    // a range kept from before the screen was left stays, when it fits the clip
    set((current) => (current.range.end > current.range.start && current.range.end <= length ? current : { ...current, range: { start: 0, end: length } }));
  };

  /** The player's wiring; the screen adds its own controls flag and test id. */
  const player = {
    ref: video,
    src: address,
    playsInline: true,
    preload: 'auto',
    onLoadedMetadata: () => void learnDuration(),
    onError: () => setUnplayable(true),
  };

  return { file, lost, address, video, duration, range, setRange, unplayable, choose, player };
}
