// Loaded into a page of the app by the end-to-end tests: the media and file helpers with the browser's
// own storage, audio and caches behind them.
import { AudioPlayerUtils, SoundBase } from '../../src/utils/audio_player_utils';
import { DownloadManager } from '../../src/utils/download_manager';
import { FileUtils } from '../../src/utils/file_utils';
import { MusicPlayer } from '../../src/utils/music_player';

(globalThis as unknown as { pevraDriver: unknown }).pevraDriver = {
  AudioPlayerUtils,
  SoundBase,
  DownloadManager,
  FileUtils,
  MusicPlayer,
};
