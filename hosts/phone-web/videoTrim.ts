// Our stand-in for the phone host's video trimmer. It reads the source from the
// file-system stand-in, cuts it with a media toolkit (encoded media is copied
// where the MP4 container can hold it, else re-encoded through the browser's
// codecs) and writes an MP4 to the destination address. Where the browser
// cannot do that, the call fails with the trimmer's own clear message.

import { base64ToBytes, bytesToBase64 } from '../../src/device/encoding/base64';
import type { PhoneFilesPlugin } from '../../src/device/files/phoneFiles';
import type { VideoTrimPlugin, VideoTrimRequest } from '../../src/device/phone/videoTrimPlugin';
import { parseFileAddress } from './fileSystem';

type Toolkit = typeof import('mediabunny');

export interface VideoTrimOptions {
  files: () => PhoneFilesPlugin | undefined;
  /** The toolkit is large: loaded on the first trim, never at start. */
  toolkit?: () => Promise<Toolkit>;
}

export class VideoTrimError extends Error {
  constructor(message: string) {
    super(`VideoTrim: ${message}`);
    this.name = 'VideoTrimError';
  }
}

export function createVideoTrim(options: VideoTrimOptions): VideoTrimPlugin {
  const toolkit = options.toolkit ?? (() => import('mediabunny'));

  return {
    async trim(request: VideoTrimRequest) {
      const { sourceUri, destUri } = request ?? ({} as VideoTrimRequest);
      const start = Number(request?.start);
      const end = Number(request?.end);
      if (!Number.isFinite(start) || !Number.isFinite(end) || start < 0 || end <= start) {
        throw new VideoTrimError('start and end must be seconds, start 0 or more and end after start.');
      }
      const files = options.files();
      if (!files) throw new VideoTrimError('there is no file system to read the source from.');
      const source = parseFileAddress(String(sourceUri));
      const dest = parseFileAddress(String(destUri));
      const bytes = base64ToBytes((await files.readFile(source)).data);

      let kit: Toolkit;
      try {
        kit = await toolkit();
      } catch (error) {
        throw new VideoTrimError(`the media toolkit could not be loaded (${(error as Error)?.message ?? error}).`);
      }
      const input = new kit.Input({ source: new kit.BufferSource(bytes), formats: kit.ALL_FORMATS });
      let duration: number;
      try {
        duration = await input.computeDuration();
      } catch {
        throw new VideoTrimError('the source is not a video this browser can read.');
      }
      if (start >= duration) throw new VideoTrimError(`the start (${start} s) lies past the end of the video (${duration.toFixed(2)} s).`);

      const output = new kit.Output({ format: new kit.Mp4OutputFormat(), target: new kit.BufferTarget() });
      const conversion = await kit.Conversion.init({
        input,
        output,
        trim: { start, end: Math.min(end, duration) },
        showWarnings: false,
      });
      const video = conversion.utilizedTracks.some((track) => track.type === 'video');
      if (!conversion.isValid || !video) {
        const reasons = conversion.discardedTracks.map((entry) => `${entry.track.type}: ${entry.reason}`).join(', ');
        throw new VideoTrimError(`this browser cannot cut this video into an MP4${reasons ? ` (${reasons})` : ''}.`);
      }
      await conversion.execute();
      const clip = output.target.buffer;
      if (!clip) throw new VideoTrimError('the clip came out empty.');
      await files.writeFile({ ...dest, data: bytesToBase64(new Uint8Array(clip)) });
    },
  };
}

export function installVideoTrim(plugins: Record<string, unknown>, name: string, options: VideoTrimOptions): VideoTrimPlugin {
  const plugin = createVideoTrim(options);
  plugins[name] = plugin;
  return plugin;
}
