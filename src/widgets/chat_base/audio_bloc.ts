import { Bloc } from '../../base/page/bloc';
import type { PageAudioPlayer } from '../audio_player/page_audio_player';

/** Where a local sound is read from: a file of the documents folder, as a blob. */
export type LocalSoundReader = (path: string) => Promise<Blob | undefined>;

/**
 * Voice playback of a chat page: the page's one player, rewound when a sound ends. A helper the chat's
 * logic component holds; the player is disposed with it.
 */
export class AudioBloc extends Bloc {
  private player: PageAudioPlayer | undefined;
  private objectUrl: string | undefined;

  constructor(private readonly readLocal: LocalSoundReader) {
    super();
  }

  get audioPlayer(): PageAudioPlayer | undefined {
    return this.player;
  }

  audioInit(player: PageAudioPlayer): void {
    if (this.player !== undefined) throw new Error('AudioBloc is initialised once');
    this.player = player;
    this.listenToState();
  }

  listenToState(): void {
    const player = this.player;
    if (player === undefined) return;
    this.track(
      player.playerState.subscribe((state) => {
        if (state.processingState === 'completed') void this.stop();
      }),
    );
  }

  /** The same message playing stops and rewinds; anything else starts from the beginning. */
  async playBack(path: string, sameMessage: boolean): Promise<void> {
    if (sameMessage && this.player?.playing === true) await this.stop();
    else await this.play(path);
  }

  /** Whole seconds: the value rounded down. */
  async seek(seconds: number): Promise<void> {
    await this.player?.seek(Math.floor(seconds));
  }

  audioDispose(): void {
    this.dispose();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.releaseObjectUrl();
    this.player?.dispose();
    super.dispose();
  }

  private async play(path: string): Promise<void> {
    const player = this.player;
    if (player === undefined) return;
    if (path.includes('http')) await player.setUrl(path);
    else if (path.includes('assets')) await player.setAsset(path);
    else {
      const blob = await this.readLocal(path);
      if (blob === undefined || this.isDisposed) return;
      this.releaseObjectUrl();
      this.objectUrl = URL.createObjectURL(blob);
      await player.setFilePath(this.objectUrl);
    }
    await player.play().catch(() => undefined);
  }

  private async stop(): Promise<void> {
    const player = this.player;
    if (player === undefined || player.isDisposed) return;
    await player.seek(0);
    await player.stop();
  }

  private releaseObjectUrl(): void {
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }
}
