import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { FileUtils } from './file_utils';
import { encodeWav, levelOf } from './wav_encoder';

export type RecordState = 'record' | 'pause' | 'stop';

/** Levels in dBFS: the latest block's and the loudest since the recording began. */
export type Amplitude = { readonly current: number; readonly max: number };

export const AudioEncoder = [
  'aacLc',
  'aacEld',
  'aacHe',
  'amrNb',
  'amrWb',
  'opus',
  'flac',
  'wav',
  'pcm16bits',
] as const;
export type AudioEncoder = (typeof AudioEncoder)[number];

/** One fixed recording set-up. */
export type RecordConfig = {
  readonly encoder: AudioEncoder;
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly numChannels: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
};

/**
 * The microphone, as the chat records voice: a permission question, one recording at a time into a file
 * of the documents folder, its state and its level.
 */
export interface AudioRecorder {
  /** Asks when needed; false when the user or the browser refuses. */
  hasPermission(): Promise<boolean>;
  isEncoderSupported(encoder: AudioEncoder): Promise<boolean>;
  /** Records into the documents folder file `path` names (`FileUtils.filePath`). */
  start(config: RecordConfig, path: string): Promise<void>;
  /** Ends the recording and writes its file; the path, or none when nothing was recording. */
  stop(): Promise<string | undefined>;
  readonly state: Observable<RecordState>;
  readonly amplitude: Observable<Amplitude>;
  dispose(): Promise<void>;
}

/** The folder the recordings are written to; tests give another. */
export type RecordingWriter = (path: string, wav: Blob) => Promise<void>;

/** How often the level is read while recording, in milliseconds. */
const AMPLITUDE_INTERVAL_MS = 200;

type Session = {
  readonly context: AudioContext;
  readonly stream: MediaStream;
  readonly nodes: readonly AudioNode[];
  readonly chunks: Float32Array[];
  readonly path: string;
  readonly timer: ReturnType<typeof setInterval>;
  /** Set once an interruption paused it: later samples are not kept. */
  readonly capture: { paused: boolean };
  readonly unwatch: () => void;
};

/** The page whose hiding interrupts a recording (the document in a browser). */
export type RecordingPage = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;

/**
 * Calls `interrupted` when the audio is taken away: a track muted or ended by the system (another app
 * took the microphone, the device went away) or the page hidden. Returns what ends the watch.
 */
export function watchInterruptions(
  tracks: readonly EventTarget[],
  page: RecordingPage | undefined,
  interrupted: () => void,
): () => void {
  const onVisibility = (): void => {
    if (page?.visibilityState === 'hidden') interrupted();
  };
  for (const track of tracks) {
    track.addEventListener('mute', interrupted);
    track.addEventListener('ended', interrupted);
  }
  page?.addEventListener('visibilitychange', onVisibility);
  return () => {
    for (const track of tracks) {
      track.removeEventListener('mute', interrupted);
      track.removeEventListener('ended', interrupted);
    }
    page?.removeEventListener('visibilitychange', onVisibility);
  };
}

/**
 * The browser's recorder: `getUserMedia`, an AudioWorklet (its module from the app's own origin) that
 * hands the raw samples over, written out as 16-bit PCM WAV; the level from an AnalyserNode. Only WAV
 * is written.
 */
export class BrowserAudioRecorder implements AudioRecorder {
  private session: Session | undefined;
  private maxLevel = -160;
  private readonly states = new BehaviorSubject<RecordState>('stop');
  private readonly levels = new Subject<Amplitude>();

  constructor(
    private readonly workletUrl: string,
    private readonly write: RecordingWriter = (path, wav) => FileUtils.writeFile(path, wav),
  ) {}

  get state(): Observable<RecordState> {
    return this.states.asObservable();
  }

  get amplitude(): Observable<Amplitude> {
    return this.levels.asObservable();
  }

  async hasPermission(): Promise<boolean> {
    if (typeof navigator === 'undefined' || navigator.mediaDevices?.getUserMedia === undefined) return false;
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      if (status?.state === 'granted') return true;
      if (status?.state === 'denied') return false;
    } catch {
      // Not every browser can be asked; the request below asks the user.
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async isEncoderSupported(encoder: AudioEncoder): Promise<boolean> {
    return (
      (encoder === 'wav' || encoder === 'pcm16bits') &&
      typeof AudioContext !== 'undefined' &&
      typeof AudioWorkletNode !== 'undefined'
    );
  }

  async start(config: RecordConfig, path: string): Promise<void> {
    if (this.session !== undefined) await this.stop();
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        channelCount: config.numChannels,
        sampleRate: config.sampleRate,
        autoGainControl: config.autoGain,
        echoCancellation: config.echoCancel,
        noiseSuppression: config.noiseSuppress,
      },
    });
    const context = new AudioContext({ sampleRate: config.sampleRate });
    try {
      await context.audioWorklet.addModule(this.workletUrl);
      const source = context.createMediaStreamSource(stream);
      const capture = new AudioWorkletNode(context, 'pcm-capture', {
        numberOfInputs: 1,
        numberOfOutputs: 1,
        channelCount: 1,
        channelCountMode: 'explicit',
        channelInterpretation: 'speakers',
      });
      const chunks: Float32Array[] = [];
      const flags = { paused: false };
      capture.port.onmessage = (event: MessageEvent<Float32Array>) => {
        if (!flags.paused) chunks.push(event.data);
      };
      // A silent sink keeps the graph pulled without playing the microphone back.
      const mute = context.createGain();
      mute.gain.value = 0;
      const analyser = context.createAnalyser();
      analyser.fftSize = 2048;
      source.connect(capture).connect(mute).connect(context.destination);
      source.connect(analyser);
      const block = new Float32Array(analyser.fftSize);
      this.maxLevel = -160;
      const timer = setInterval(() => {
        analyser.getFloatTimeDomainData(block);
        const current = levelOf(block);
        this.maxLevel = Math.max(this.maxLevel, current);
        this.levels.next({ current, max: this.maxLevel });
      }, AMPLITUDE_INTERVAL_MS);
      const unwatch = watchInterruptions(
        stream.getAudioTracks(),
        typeof document === 'undefined' ? undefined : document,
        () => void this.pause(),
      );
      this.session = {
        context,
        stream,
        nodes: [source, capture, mute, analyser],
        chunks,
        path,
        timer,
        capture: flags,
        unwatch,
      };
      this.states.next('record');
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      await context.close().catch(() => undefined);
      throw error;
    }
  }

  /**
   * An interruption pauses the recording: what was recorded is kept for `stop`, nothing more is taken
   * in until then.
   */
  private async pause(): Promise<void> {
    const session = this.session;
    if (session === undefined || session.capture.paused) return;
    session.capture.paused = true;
    clearInterval(session.timer);
    this.states.next('pause');
    await session.context.suspend().catch(() => undefined);
  }

  async stop(): Promise<string | undefined> {
    const session = this.session;
    if (session === undefined) return undefined;
    this.session = undefined;
    session.unwatch();
    clearInterval(session.timer);
    for (const node of session.nodes) node.disconnect();
    for (const track of session.stream.getTracks()) track.stop();
    const sampleRate = session.context.sampleRate;
    await session.context.close().catch(() => undefined);
    this.states.next('stop');
    const wav = encodeWav(session.chunks, sampleRate);
    await this.write(session.path, new Blob([wav], { type: 'audio/wav' }));
    return session.path;
  }

  async dispose(): Promise<void> {
    const session = this.session;
    this.session = undefined;
    if (session !== undefined) {
      session.unwatch();
      clearInterval(session.timer);
      for (const track of session.stream.getTracks()) track.stop();
      await session.context.close().catch(() => undefined);
    }
    this.states.complete();
    this.levels.complete();
  }
}
