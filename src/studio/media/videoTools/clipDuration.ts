// A clip's length as the video element learns it. A WebM from a live recorder
// reports Infinity until the element has been asked for a far position once.

export function readClipDuration(video: HTMLVideoElement): Promise<number> {
  const known = () => (Number.isFinite(video.duration) && video.duration > 0 ? video.duration : undefined);
  const now = known();
  if (now !== undefined || video.duration !== Infinity) return Promise.resolve(now ?? 0);
  return new Promise((resolve) => {
    const settle = () => {
      const value = known();
      if (value === undefined) return;
      video.removeEventListener('durationchange', settle);
      clearTimeout(giveUp);
      video.currentTime = 0;
      resolve(value);
    };
    const giveUp = setTimeout(() => {
      video.removeEventListener('durationchange', settle);
      resolve(0);
    }, 5000);
    video.addEventListener('durationchange', settle);
    video.currentTime = 1e7;
  });
}
