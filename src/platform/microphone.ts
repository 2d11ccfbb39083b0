import type { Mp3Encoder } from '@breezystack/lamejs';

/**
 * Voice recording to MP3. The browser captures the microphone with Web Audio and encodes the
 * samples with lamejs as they arrive, so stopping only flushes the encoder.
 */

export type RecorderErrorKind = 'fileNotFound' | 'permission' | 'io' | 'inUse' | 'other';

export interface Mp3RecorderBridge {
  /** Starts recording; a later failure reaches `onError`. */
  start(onError: (kind: RecorderErrorKind) => void): Promise<void>;
  /** The MP3 bytes when something was being recorded, otherwise null. */
  stop(): Promise<Uint8Array | null>;
}

const KBPS = 96;
const FRAME = 4096;

function toInt16(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    out[i] = s < 0 ? s * 0x8000 : s * 0x7fff;
  }
  return out;
}

interface Session {
  stream: MediaStream;
  context: AudioContext;
  node: ScriptProcessorNode;
  source: MediaStreamAudioSourceNode;
  encoder: Mp3Encoder;
  parts: Uint8Array[];
}

let session: Session | null = null;

export const browserMp3Recorder: Mp3RecorderBridge = {
  async start(onError) {
    if (session) return onError('inUse');
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch (e) {
      return onError(e instanceof Error && e.name === 'NotAllowedError' ? 'permission' : e instanceof Error && e.name === 'NotFoundError' ? 'fileNotFound' : 'other');
    }
    try {
      // The encoder loads with the first recording, not with the app.
      const lame = await import('@breezystack/lamejs');
      const context = new AudioContext();
      const source = context.createMediaStreamSource(stream);
      // ScriptProcessor is old but runs everywhere without a separate worklet file.
      const node = context.createScriptProcessor(FRAME, 1, 1);
      const encoder = new lame.Mp3Encoder(1, context.sampleRate, KBPS);
      const s: Session = { stream, context, node, source, encoder, parts: [] };
      node.onaudioprocess = (e) => {
        const out = s.encoder.encodeBuffer(toInt16(e.inputBuffer.getChannelData(0)));
        if (out.length) s.parts.push(new Uint8Array(out));
      };
      source.connect(node);
      node.connect(context.destination);
      stream.getAudioTracks()[0]?.addEventListener('ended', () => {
        if (session === s) onError('io');
      });
      session = s;
    } catch {
      stream.getTracks().forEach((t) => t.stop());
      onError('other');
    }
  },
  async stop() {
    const s = session;
    if (!s) return null;
    session = null;
    s.node.onaudioprocess = null;
    s.source.disconnect();
    s.node.disconnect();
    s.stream.getTracks().forEach((t) => t.stop());
    await s.context.close().catch(() => undefined);
    const tail = s.encoder.flush();
    if (tail.length) s.parts.push(new Uint8Array(tail));
    const total = s.parts.reduce((n, p) => n + p.length, 0);
    const bytes = new Uint8Array(total);
    let at = 0;
    for (const p of s.parts) {
      bytes.set(p, at);
      at += p.length;
    }
    return bytes;
  },
};

/** A recorder for tests: `fail(kind)` plays a failure reported while recording. */
export function fakeMp3Recorder({ bytes = new Uint8Array([0x49, 0x44, 0x33]) }: { bytes?: Uint8Array } = {}) {
  let onError: ((kind: RecorderErrorKind) => void) | null = null;
  const rec = {
    recording: false,
    starts: 0,
    async start(handler: (kind: RecorderErrorKind) => void) {
      rec.starts++;
      rec.recording = true;
      onError = handler;
    },
    async stop() {
      if (!rec.recording) return null;
      rec.recording = false;
      return bytes;
    },
    fail(kind: RecorderErrorKind) {
      rec.recording = false;
      onError?.(kind);
    },
  };
  return rec satisfies Mp3RecorderBridge;
}
