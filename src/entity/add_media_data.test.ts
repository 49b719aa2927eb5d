/*
 * Checks that an attachment is classified by one name, the picked file's name if there is a pick
 * and the address otherwise, and that its text form spells out absent fields as null. A helper
 * builds picks that differ only in name, and another gathers the four kind getters into one array
 * for comparison.
 */
import { describe, expect, it } from 'vitest';
import { FilePickerResultData } from '../utils/file_utils';
import { AddFileData } from './add_media_data';

const picked = (fileName: string): FilePickerResultData => {
  const file = new Blob([new Uint8Array(2048)]);
  return new FilePickerResultData({
    file,
    fileName,
    fileSize: '2 KB',
    fileSizeBytes: 2048,
    fileIO: file,
    url: `blob:pevra/${fileName}`,
  });
};

/**
 * The order image, video, audio, PDF is what the expected arrays below rely on.
 */
const kinds = (f: AddFileData): boolean[] => [f.isImage, f.isVideo, f.isAudio, f.isPdf];

describe('AddFileData', () => {
  it('judges a picked file by its name, not by the address', () => {
    // The .png address would make this an image if it were consulted; the upper-case MOV also
    // shows that the extension's case does not matter.
    const f = new AddFileData({
      filePickerResultData: picked('clip.MOV'),
      url: 'https://cdn.pevra.ir/a.png',
      type: 'add',
    });
    expect(kinds(f)).toEqual([false, true, false, false]);
  });

  // The last row has neither pick nor address, so the name falls back to empty text and no kind
  // matches.
  it.each([
    [
      new AddFileData({ url: 'https://cdn.pevra.ir/quiz/report.pdf', type: 'url', id: 901 }),
      [false, false, false, true],
    ],
    [
      new AddFileData({ filePickerResultData: picked('voice.m4a'), type: 'entity' }),
      [false, false, true, false],
    ],
    [
      new AddFileData({ filePickerResultData: picked('notes.docx'), type: 'entity' }),
      [false, false, false, false],
    ],
    [new AddFileData({ type: 'url' }), [false, false, false, false]],
  ])('%s passes its own test only', (file, expected) => {
    expect(kinds(file)).toEqual(expected);
  });

  it('prints its fields and its source', () => {
    expect(new AddFileData({ url: 'https://cdn.pevra.ir/a.pdf', type: 'url', id: 9 }).toString()).toBe(
      'AddFileData{filePickerResultData: null, url: https://cdn.pevra.ir/a.pdf, type: Type.url, id: 9}',
    );
    expect(new AddFileData({ filePickerResultData: picked('a.jpg'), type: 'add' }).toString()).toBe(
      'AddFileData{filePickerResultData: FilePickerResultData{file: Blob(2048 bytes), fileName: a.jpg, fileSize: 2 KB, fileSizeBytes: 2048, fileIO: Blob(2048 bytes), bytes: null, url: blob:pevra/a.jpg}, url: null, type: Type.add, id: null}',
    );
  });
});
