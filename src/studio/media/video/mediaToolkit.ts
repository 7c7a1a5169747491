// The parts of the media toolkit the video tools use, named one by one so the
// bundler keeps only these: the toolkit as a whole is several times larger.
export {
  ALL_FORMATS,
  BlobSource,
  BufferTarget,
  canEncodeVideo,
  CanvasSink,
  CanvasSource,
  EncodedAudioPacketSource,
  EncodedPacketSink,
  EncodedVideoPacketSource,
  Input,
  Output,
  WEBM,
  WebMOutputFormat,
} from 'mediabunny';
export type { EncodedPacket } from 'mediabunny';
