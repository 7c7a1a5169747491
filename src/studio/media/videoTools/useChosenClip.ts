// The clip a ranged export records from: its address, its length once the
// player has learnt it, the range of it to record, and whether it plays here.

import { useCallback, useRef, useState } from 'react';
import { readClipDuration } from './clipDuration';
import type { ClipRange } from './RangeSliders';
import { useFileAddress } from './useFileAddresses';

export function useChosenClip(isMounted: () => boolean) {
  const [address, setClipFile] = useFileAddress();
  const [duration, setDuration] = useState(0);
  const [range, setRange] = useState<ClipRange>({ start: 0, end: 0 });
  const [unplayable, setUnplayable] = useState(false);
  const video = useRef<HTMLVideoElement>(null);

  /** Another clip, or none; a new clip's length and range are learnt afresh. */
  const choose = useCallback(
    (file: File | undefined) => {
      setDuration(0);
      setRange({ start: 0, end: 0 });
      setUnplayable(false);
      setClipFile(file);
    },
    [setClipFile],
  );

  const learnDuration = async () => {
    const element = video.current;
    if (!element) return;
    const length = await readClipDuration(element);
    if (!isMounted() || video.current !== element) return;
    setDuration(length);
    setRange({ start: 0, end: length });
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

  return { address, video, duration, range, setRange, unplayable, choose, player };
}
