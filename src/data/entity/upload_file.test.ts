/*
 * Checks that a stored file's record reads with nothing present, rejects values of the wrong type,
 * and copies itself to a new location without its ratio and bytes.
 */
import { describe, expect, it } from 'vitest';
import { FileInfoData } from './upload_file';

describe('FileInfoData', () => {
  // Absent fields are still written, each as null, so the output has all nine keys.
  it('reads an empty object with every field absent', () => {
    expect(FileInfoData.fromJson({}).toJson()).toEqual({
      Id: null,
      Width: null,
      Height: null,
      Size: null,
      FileName: null,
      Ratio: null,
      FilePath: null,
      Type: null,
      VideoSnapshot: null,
    });
  });

  // The size is a display text such as '1.2 MB', so the number 2048 fails; the ratio is the
  // reverse and rejects a text.
  it.each([
    [{ Type: 6 }, 'FileInfoData.Type'],
    [{ Ratio: '1.5' }, 'FileInfoData.Ratio'],
    [{ Size: 2048 }, 'FileInfoData.Size'],
  ])('fails on %j', (json, path) => {
    expect(() => FileInfoData.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('copies to a local path, keeping the file facts but not the ratio or the bytes', () => {
    const cloud = FileInfoData.fromJson({
      Id: 7,
      Width: 1080,
      Height: 1920,
      Size: '1.2 MB',
      FileName: 'meal.mp4',
      Ratio: 0.5625,
      FilePath: 'https://cdn.pevra.ir/chat/meal.mp4',
      Type: 2,
      VideoSnapshot: 'https://cdn.pevra.ir/chat/meal.jpg',
    });
    // Given to the source first, so that a copy carrying the bytes over would be noticed.
    cloud.bytes = new Uint8Array([1, 2]);
    const local = cloud.copyWith({ filePath: '/files/meal.mp4', type: 'video' });
    expect(local).toBeInstanceOf(FileInfoData);
    expect(local.ratio).toBeUndefined();
    expect(local.bytes).toBeUndefined();
    // The type video is written as 2, the same as the source, so only ratio and path differ.
    expect(local.toJson()).toEqual({ ...cloud.toJson(), Ratio: null, FilePath: '/files/meal.mp4' });
    expect(cloud.ratio).toBe(0.5625);
  });
});
