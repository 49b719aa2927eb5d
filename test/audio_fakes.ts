// Sound for blocs under test: an element that plays nothing and a recorder that records nothing.
import { Subject } from 'rxjs';
import type { Amplitude, AudioRecorder, RecordState } from '../src/utils/audio_recorder';
import type { PlaybackElement } from '../src/widgets/audio_player/page_audio_player';

/** A media element that loads and plays nothing, but keeps its paused state as a real one would. */
export class SilentElement implements PlaybackElement {
  src = '';
  volume = 1;
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  error = null;
  async play(): Promise<void> {
    this.paused = false;
  }
  pause(): void {
    this.paused = true;
  }
  load(): void {}
  removeAttribute(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
}

/** A recorder without permission: nothing is ever recorded. */
export function silentRecorder(): AudioRecorder {
  return {
    state: new Subject<RecordState>(),
    amplitude: new Subject<Amplitude>(),
    hasPermission: async () => false,
    isEncoderSupported: async () => false,
    start: async () => undefined,
    stop: async () => undefined,
    dispose: async () => undefined,
  };
}
