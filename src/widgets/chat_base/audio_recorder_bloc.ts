import { Bloc } from '../../base/page/bloc';
import type { Amplitude, AudioRecorder, RecordConfig, RecordState } from '../../utils/audio_recorder';
import { AudioEncoder } from '../../utils/audio_recorder';
import { DateTimeUtils } from '../../utils/date_time_utils';
import { FileUtils } from '../../utils/file_utils';

/** The one recording set-up of the chat: WAV, 44.1 kHz, one channel, no processing of the voice. */
export const chatRecordConfig: RecordConfig = {
  encoder: 'wav',
  bitRate: 128000,
  sampleRate: 44100,
  numChannels: 1,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/** A recording's name: the local time of its start, with ".m4a" (the content is WAV all the same). */
export function recordingFileName(): string {
  return `${DateTimeUtils.fileNameFromCurrentTime}.m4a`;
}

/**
 * Voice recording of a chat page: the recorder's state and level, and the seconds counted while it
 * records. A helper the chat's logic component holds.
 */
export class AudioRecorderBloc extends Bloc {
  readonly recordSeconds = this.state<number | undefined>(undefined);
  readonly amplitude = this.state<Amplitude | undefined>(undefined);
  readonly recordState = this.state<RecordState>('stop');
  private recorder: AudioRecorder | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The start under way: a release that comes before it has finished waits for it. */
  private starting: Promise<void> | undefined;

  constructor(private readonly log: (line: string) => void) {
    super();
    this.track(() => this.cancelTimer());
  }

  get audioRecorder(): AudioRecorder | undefined {
    return this.recorder;
  }

  audioRecorderInit(recorder: AudioRecorder): void {
    if (this.recorder !== undefined) throw new Error('AudioRecorderBloc is initialised once');
    this.recorder = recorder;
    this.listenToStream();
  }

  listenToStream(): void {
    const recorder = this.recorder;
    if (recorder === undefined) return;
    this.track(recorder.state.subscribe((state) => this.updateRecordState(state)));
    this.track(recorder.amplitude.subscribe((level) => this.set(this.amplitude, level)));
  }

  async hasPermission(): Promise<boolean> {
    return (await this.recorder?.hasPermission()) === true;
  }

  /** Starts a recording into a new file of the documents folder; failures are logged, nothing starts. */
  startRecorder(): Promise<void> {
    this.starting = this.start();
    return this.starting;
  }

  /** The recorded file's path, or none when nothing was recorded. */
  async stopRecorder(): Promise<string | undefined> {
    await this.starting;
    this.starting = undefined;
    try {
      return await this.recorder?.stop();
    } catch (error) {
      this.log(`Recorder stop failed: ${String(error)}`);
      return undefined;
    }
  }

  audioRecorderDispose(): void {
    this.dispose();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    const recorder = this.recorder;
    super.dispose();
    void recorder?.dispose();
  }

  private async start(): Promise<void> {
    const recorder = this.recorder;
    if (recorder === undefined) return;
    try {
      if (!(await recorder.hasPermission())) return;
      if (!(await recorder.isEncoderSupported(chatRecordConfig.encoder))) {
        this.log(`${chatRecordConfig.encoder} is not supported on this platform.`);
        this.log('Supported encoders are:');
        for (const encoder of AudioEncoder) {
          if (await recorder.isEncoderSupported(encoder)) this.log(`- ${encoder}`);
        }
        return;
      }
      if (this.isDisposed) return;
      await recorder.start(chatRecordConfig, await FileUtils.filePath(recordingFileName()));
      this.set(this.recordSeconds, 0);
      this.startTimer();
    } catch (error) {
      this.log(String(error));
    }
  }

  private startTimer(): void {
    this.cancelTimer();
    this.timer = setInterval(() => this.update(this.recordSeconds, (s) => (s ?? 0) + 1), 1000);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private updateRecordState(state: RecordState): void {
    this.set(this.recordState, state);
    switch (state) {
      case 'stop':
        this.cancelTimer();
        this.set(this.recordSeconds, 0);
        return;
      case 'record':
        this.startTimer();
        return;
      case 'pause':
        this.cancelTimer();
        return;
    }
  }
}
