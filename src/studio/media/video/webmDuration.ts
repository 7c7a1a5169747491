// Gives a recorded WebM its real length. The browser's recorder writes a live
// stream (no duration, no seek index), which players cannot seek and a video
// element reports as Infinity long; copying its encoded packets into a fresh
// WebM file with the media toolkit writes both. Nothing is re-encoded; a file
// cut to a length leaves out the packets past it.

import type { EncodedPacket, EncodedPacketSink } from './mediaToolkit';

export type Toolkit = typeof import('./mediaToolkit');

/** The toolkit is large: loaded with the first finished recording or offline export, never at start. */
export const loadMediaToolkit = (): Promise<Toolkit> => import('./mediaToolkit');

interface PacketStream {
  next(): Promise<{ packet: EncodedPacket | null }>;
}

export interface DurationOptions {
  /** packets from this time on are left out, so the file lasts at most this long (and one frame) */
  seconds?: number;
  toolkit?: () => Promise<Toolkit>;
}

export async function withRealDuration(recording: Blob, type: string, { seconds, toolkit = loadMediaToolkit }: DurationOptions = {}): Promise<Blob> {
  const end = seconds !== undefined && seconds > 0 ? seconds : Infinity;
  const kit = await toolkit();
  const input = new kit.Input({ source: new kit.BlobSource(recording), formats: [kit.WEBM] });
  const output = new kit.Output({ format: new kit.WebMOutputFormat(), target: new kit.BufferTarget() });

  const lanes: { add: (packet: EncodedPacket, first: boolean) => Promise<void>; read: PacketStream; close: () => void }[] = [];
  const video = await input.getPrimaryVideoTrack();
  if (!video?.codec) throw new Error('the recording holds no video track');
  const videoSource = new kit.EncodedVideoPacketSource(video.codec);
  output.addVideoTrack(videoSource);
  const videoConfig = await video.getDecoderConfig();
  lanes.push(
    lane(
      new kit.EncodedPacketSink(video),
      (packet, first) => videoSource.add(packet, first && videoConfig ? { decoderConfig: videoConfig } : undefined),
      () => videoSource.close(),
    ),
  );

  const audio = await input.getPrimaryAudioTrack();
  if (audio?.codec) {
    const audioSource = new kit.EncodedAudioPacketSource(audio.codec);
    output.addAudioTrack(audioSource);
    const audioConfig = await audio.getDecoderConfig();
    lanes.push(
      lane(
        new kit.EncodedPacketSink(audio),
        (packet, first) => audioSource.add(packet, first && audioConfig ? { decoderConfig: audioConfig } : undefined),
        () => audioSource.close(),
      ),
    );
  }

  await output.start();
  // the muxer wants the tracks interleaved: always hand it the earliest waiting packet
  const heads = await Promise.all(lanes.map((entry) => entry.read.next()));
  const first = lanes.map(() => true);
  const origin = Math.min(...heads.map((head) => head.packet?.timestamp ?? Infinity));
  for (;;) {
    let pick = -1;
    heads.forEach((head, index) => {
      if (head.packet && head.packet.timestamp - origin < end && (pick < 0 || head.packet.timestamp < heads[pick]!.packet!.timestamp)) pick = index;
    });
    if (pick < 0) break;
    // the last packet before the cut ends at it, whatever gap the recording had after it
    const packet = heads[pick]!.packet!;
    const lane = lanes[pick]!;
    const room = origin + end - packet.timestamp;
    await lane.add(packet.duration > room ? packet.clone({ duration: room }) : packet, first[pick] ?? false);
    first[pick] = false;
    heads[pick] = await lane.read.next();
  }
  for (const entry of lanes) entry.close();
  await output.finalize();
  const bytes = output.target.buffer;
  if (!bytes) throw new Error('the finished file came out empty');
  return new Blob([bytes], { type });
}

function lane(sink: EncodedPacketSink, add: (packet: EncodedPacket, first: boolean) => Promise<void>, close: () => void) {
  const packets = sink.packets();
  return {
    add,
    close,
    read: {
      async next() {
        const step = await packets.next();
        return { packet: step.done ? null : step.value };
      },
    },
  };
}
