import { describe, expect, it } from 'vitest';
import { FileUtils } from './file_utils';

describe('FileUtils kind tests', () => {
  it.each([
    ['photo.jpg', 'image'],
    ['photo.JPEG', 'image'],
    ['photo.JPG', 'doc'],
    ['/files/a.b/scan.heic', 'image'],
    ['clip.MOV', 'video'],
    ['clip.mov', 'doc'],
    ['voice.m4a', 'sound'],
    ['.mp3', 'sound'],
    ['mp3', 'sound'],
    ['plan.pdf', 'pdf'],
    ['plan.PDF', 'doc'],
    ['notes.txt', 'doc'],
    ['letter.docx', 'doc'],
    ['https://cdn.pevra.ir/chat/a.png?size=2', 'doc'],
    ['.png', 'doc'],
  ])('%s is %s', (path, type) => {
    expect(FileUtils.fileType(path)).toBe(type);
  });
});
