import { describe, expect, it } from 'vitest';
import { FileUtils } from './file_utils';

describe('file type tests', () => {
  it.each([
    ['photo.jpg', 'image'],
    ['/data/user/0/files/photo.JPEG', 'image'],
    ['photo.JPG', 'doc'],
    ['scan.heic', 'image'],
    ['clip.MOV', 'video'],
    ['clip.mov', 'doc'],
    ['clip.3gp', 'video'],
    ['voice.m4a', 'sound'],
    ['.mp3', 'sound'],
    ['mp3', 'sound'],
    ['report.pdf', 'pdf'],
    ['report.PDF', 'doc'],
    ['archive.tar.gz', 'doc'],
    ['folder.jpg/readme', 'doc'],
    ['.png', 'doc'],
  ])('takes %s as %s', (path, type) => {
    expect(FileUtils.fileType(path)).toBe(type);
  });
});
