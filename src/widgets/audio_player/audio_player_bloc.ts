import type { Subscription } from 'rxjs';
import { Bloc } from '../../base/page/bloc';
import { IntentUtils } from '../../utils/navigation/intent_utils';
import type { PageAudioPlayer } from './page_audio_player';

/** The download button: the download icon, or a spinner that ignores taps. */
export type StateAudioFile = 'cloud' | 'downloading';
export const StateAudioFile = {
  cloud: 'cloud',
  downloading: 'downloading',
  text: (state: StateAudioFile): string => `StateAudioFile.${state}`,
} as const;

/** The part of the page's player a row drives. */
export type RowPlayer = Pick<
  PageAudioPlayer,
  | 'playerState'
  | 'position'
  | 'duration'
  | 'playing'
  | 'setUrl'
  | 'setAsset'
  | 'setFilePath'
  | 'play'
  | 'stop'
  | 'seek'
>;

/** How a source text is loaded, checked in this order: a web address, an app asset, else a local file. */
export function sourceKind(source: string): 'url' | 'asset' | 'file' {
  if (source.includes('http')) return 'url';
  if (source.includes('assets')) return 'asset';
  return 'file';
}

/**
 * One sound row's logic on the page's shared player: play from the start or stop (there is no pause), seek,
 * rewind a finished sound, and the download button, which opens the sound in a browser tab.
 */
export class AudioPlayerBloc extends Bloc {
  /** No value yet counts as `cloud`. */
  readonly audioFileState = this.state<StateAudioFile | undefined>(undefined);
  private player: RowPlayer | undefined;
  private subscription: Subscription | undefined;
  private readonly launchURL: (url: string) => Promise<void>;

  constructor(options: { launchURL?: (url: string) => Promise<void> } = {}) {
    super();
    this.track(() => this.subscription?.unsubscribe());
    this.launchURL = options.launchURL ?? ((url) => IntentUtils.launchURL(url, { customTabs: true }));
  }

  get audioPlayer(): RowPlayer | undefined {
    return this.player;
  }

  init(player: RowPlayer): void {
    this.player = player;
    this.listenToState();
  }

  /** A sound that has played to its end is rewound and stopped. */
  listenToState(): void {
    this.subscription?.unsubscribe();
    if (this.isDisposed) return;
    this.subscription = this.player?.playerState.subscribe((state) => {
      if (state.processingState === 'completed') void this.stop();
    });
  }

  async stop(): Promise<void> {
    const player = this.player;
    if (player === undefined) return;
    void player.seek(0);
    await player.stop();
  }

  /** Stops when the player plays this row's sound or a sound the page did not name; else plays this one. */
  playBack(source: string, held: string | undefined): void {
    if (this.player?.playing === true && (held === undefined || held === source)) {
      void this.stop();
      return;
    }
    this.play(source);
  }

  /** Loads the source and starts it from its beginning; neither step is waited for. */
  play(source: string): void {
    const player = this.player;
    if (player === undefined) return;
    const kind = sourceKind(source);
    if (kind === 'url') void player.setUrl(source);
    else if (kind === 'asset') void player.setAsset(source);
    else void player.setFilePath(source);
    void player.play();
  }

  async seek(seconds: number): Promise<void> {
    await this.player?.seek(Math.floor(seconds));
  }

  async onDownloadFileClick(source: string): Promise<void> {
    this.set(this.audioFileState, 'downloading');
    // Not waited for, nor caught: an address that cannot be opened goes to the global error filter.
    void this.launchURL(source);
  }

  /** The user is back (typically from the browser tab): the download icon shows again. */
  onResume(): void {
    this.set(this.audioFileState, 'cloud');
  }
}
