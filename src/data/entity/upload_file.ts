import { int, real, text } from '../base/kinds';
import { defineRecord, optional, type RecordInit, takeWrittenReaders } from '../base/record';
import { FileTypeApp } from './enums';
import { writtenReaders } from './readers/upload_file';

takeWrittenReaders(writtenReaders);

const fileInfoFields = {
  id: optional('Id', int),
  width: optional('Width', int),
  height: optional('Height', int),
  size: optional('Size', text),
  fileName: optional('FileName', text),
  ratio: optional('Ratio', real),
  filePath: optional('FilePath', text),
  type: optional('Type', FileTypeApp.kind),
  videoSnapshot: optional('VideoSnapshot', text),
};

/** A file stored on the server: attachments of update notices, chat messages, pins and comments. */
export class FileInfoData extends defineRecord('FileInfoData', fileInfoFields) {
  /** The file's content once it is held in memory (a download or a recording); never on the wire. */
  bytes?: Uint8Array;

  /**
   * A copy for the same file somewhere else, typically the local path of a finished download. The
   * ratio and the in-memory bytes belong to the old copy and are not carried over; views work the
   * aspect out from width and height.
   */
  override copyWith(changes: Partial<RecordInit<typeof fileInfoFields>>): this {
    const Ctor = this.constructor as new (values: RecordInit<typeof fileInfoFields>) => this;
    return new Ctor({
      id: this.id,
      width: this.width,
      height: this.height,
      size: this.size,
      fileName: this.fileName,
      filePath: this.filePath,
      type: this.type,
      videoSnapshot: this.videoSnapshot,
      ...changes,
    });
  }
}
