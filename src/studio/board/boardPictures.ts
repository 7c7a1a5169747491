// The pictures of image cards, loaded ahead so that drawing never waits.

import type { BoardImage } from './boardContext';
import type { ImageCache } from './boardStyle';
import type { PlayFrame } from './playModel';

export type ImageLoader = (url: string) => Promise<CanvasImageSource & BoardImage>;

export const loadBoardImage: ImageLoader = (url) =>
  new Promise((resolve, reject) => {
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`picture did not load: ${url}`));
    picture.src = url;
  });

/**
 * Loads the pictures of every `image` card of the phases into the cache and
 * hands the cache back once each load has ended; a failed one is left out, so
 * the next preload tries it again. Never fails.
 */
export async function preloadBoardImages(frames: readonly PlayFrame[], cache: ImageCache = new Map(), load: ImageLoader = loadBoardImage): Promise<ImageCache> {
  const urls = new Set<string>();
  for (const frame of frames) {
    for (const el of frame.els ?? []) {
      if (el.kind === 'image' && typeof el.url === 'string' && el.url !== '') urls.add(el.url);
    }
  }
  await Promise.all(
    [...urls]
      .filter((url) => !cache.has(url))
      .map(async (url) => {
        try {
          cache.set(url, await load(url));
        } catch {
          // left out: the card keeps saying it is loading
        }
      }),
  );
  return cache;
}
