import { isAudioFile, isImageFile, isPdfFile, isVideoFile } from '../base/file_kinds';
import type { FilePickerResultData } from '../utils/file_utils';

/**
 * Where an attached file comes from: `add` a fresh pick shown for confirmation, `entity` a pick held in
 * an attachment list, `url` a file already on the server.
 */
export type Type = 'add' | 'entity' | 'url';

/** One file the user is about to attach or has attached: a fresh pick or a file on the server. */
export class AddFileData {
  readonly filePickerResultData: FilePickerResultData | undefined;
  readonly url: string | undefined;
  readonly type: Type;
  /** The server's id of an uploaded file (questionnaire answers remove it there too). */
  readonly id: number | undefined;

  constructor(values: {
    readonly filePickerResultData?: FilePickerResultData | undefined;
    readonly url?: string | undefined;
    readonly type: Type;
    readonly id?: number | undefined;
  }) {
    this.filePickerResultData = values.filePickerResultData;
    this.url = values.url;
    this.type = values.type;
    this.id = values.id;
  }

  /** The picked file's name decides when there is one, else the address. */
  private get name(): string {
    return this.filePickerResultData?.fileName ?? this.url ?? '';
  }

  get isImage(): boolean {
    return isImageFile(this.name);
  }

  get isPdf(): boolean {
    return isPdfFile(this.name);
  }

  get isAudio(): boolean {
    return isAudioFile(this.name);
  }

  get isVideo(): boolean {
    return isVideoFile(this.name);
  }

  toString(): string {
    return `AddFileData{filePickerResultData: ${this.filePickerResultData?.toString() ?? 'null'}, url: ${this.url ?? 'null'}, type: Type.${this.type}, id: ${this.id ?? 'null'}}`;
  }
}
