/*
 * Exercises the file helpers with a memory storage and a scripted picker, put in through
 * `FileUtils.setPlatform`, so that picks run through the real naming, limit and copying code. The
 * first groups are tables in which the rows fix rules about extensions, units and path segments.
 * The later ones look at the storage as well as the result, since even a refused multiple pick can
 * leave copies behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryDocumentsStorage, safeBaseName, safeRelativePath } from './documents_folder';
import { acceptOf, type FilePickerPlatform } from './file_picker';
import { FileUtils, fileSizeText, limitFileSize } from './file_utils';

describe('file type tests', () => {
  // Extensions are compared with their case, so "JPEG" and "MOV" match while "JPG" and "mov" fall
  // through to doc. The "mp3" and ".mp3" rows pin the audio test's own rule for names without an
  // extension; ".png" shows that the image test differs.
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

describe('size texts', () => {
  // Decimals depend on the remainder by 1024, not on the unit: 1,049,000 leaves 424 and reads
  // "1.00 MB", while 1,048,576 leaves none. The last row runs past the listed units into the PB
  // fallback.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.50 KB'],
    [1_048_576, '1 MB'],
    [1_049_000, '1.00 MB'],
    [5 * 1024 ** 3 + 1, '5.00 GB'],
    [1024 ** 4, '1 TB'],
    [3 * 1024 ** 5, '3 PB'],
  ])('%d bytes read as %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });
});

describe('storage names', () => {
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['../../etc/passwd', 'etc/passwd'],
    ['C:\\Users\\me\\report.pdf', 'C_/Users/me/report.pdf'],
    ['coach_fa_male/ready.wav', 'coach_fa_male/ready.wav'],
    ['a\u0000b<c>.txt', 'ab_c_.txt'],
    ['..', 'file'],
    ['name. . ', 'name'],
  ])('%j is kept as %j', (name, path) => {
    expect(safeRelativePath(name)).toBe(path);
  });

  it('reduces a picked name to its base name', () => {
    expect(safeBaseName('../../secret/../photo.jpg')).toBe('photo.jpg');
    expect(safeBaseName('/')).toBe('file');
  });
});

/**
 * Both pick methods take from one queue, an entry per call, and a used-up queue answers null like
 * a cancel. Only `pickFiles` records its options.
 */
function fakePicker(picks: (File[] | null)[]): FilePickerPlatform & { calls: unknown[] } {
  const calls: unknown[] = [];
  return {
    calls,
    pickFiles: async (options) => {
      calls.push(options);
      return picks.shift() ?? null;
    },
    pickImage: async () => picks.shift()?.[0] ?? null,
    videoThumbnail: async () => new Uint8Array([1, 2, 3]),
  };
}

const MiB = 1_048_576;
const file = (name: string, size = 4): File => new File([new Uint8Array(size)], name);

describe('pickers', () => {
  let storage: MemoryDocumentsStorage;
  // Storage and picker are held in statics, which outlast a test. In a leftover storage a name
  // such as scan.pdf could already be taken, and the copy would get a number.
  beforeEach(() => {
    storage = new MemoryDocumentsStorage();
  });

  it('opens the picker with the kind filter or the extension list', async () => {
    const picker = fakePicker([null, null, null]);
    FileUtils.setPlatform({ storage, picker });
    await FileUtils.pickFile();
    await FileUtils.pickFile({ supportedFileExtensions: ['pdf'] });
    await FileUtils.pickFile({ fileType: 'image', supportedFileExtensions: ['pdf'] });
    // A kind filter wins over an extension list given with it, so the third call drops `['pdf']`.
    expect(picker.calls).toEqual([
      { type: 'custom', allowedExtensions: ['jpg', 'jpeg', 'png', 'pdf', 'm4a'], allowMultiple: false },
      { type: 'custom', allowedExtensions: ['pdf'], allowMultiple: false },
      { type: 'image', allowMultiple: false },
    ]);
    expect(acceptOf('custom', ['jpg', 'MOV'])).toBe('.jpg,.MOV');
  });

  it('keeps two picked files of one name as two files, each under a safe name', async () => {
    FileUtils.setPlatform({
      storage,
      picker: fakePicker([[file('../x/scan.pdf', 3)], [file('scan.pdf', 5)]]),
    });
    const first = await FileUtils.pickFile();
    const second = await FileUtils.pickFile();
    expect([first?.path, second?.path]).toEqual(['/documents/scan.pdf', '/documents/scan (1).pdf']);
    expect([...storage.files.keys()]).toEqual(['scan.pdf', 'scan (1).pdf']);
    expect(storage.files.get('scan.pdf')?.size).toBe(3);
    // `fileName` stays as the picker reported it; the stored copy and its `File` carry the reduced
    // name.
    expect(first?.fileName).toBe('../x/scan.pdf');
    expect((first?.file as File | undefined)?.name).toBe('scan.pdf');
    expect(second?.values.fileSize).toBe('5 B');
  });

  it('gives a picked video its preview picture', async () => {
    FileUtils.setPlatform({ storage, picker: fakePicker([[file('clip.mp4')], [file('clip.mov')]]) });
    expect((await FileUtils.pickFile())?.values.thumbnail).toEqual(new Uint8Array([1, 2, 3]));
    // Lower-case "mov" is not taken as a video, so no preview is requested, though this picker
    // would give one.
    expect((await FileUtils.pickFile())?.values.thumbnail).toBeUndefined();
  });

  it('refuses a multiple pick at the first file of more than 10 whole MiB, after copying those before it', async () => {
    // The loop stops at b.jpg, whose 12 MiB exceed the limit: a.jpg is already written and stays,
    // c.jpg is never reached.
    const picks = [file('a.jpg'), file('b.jpg', 12 * MiB), file('c.jpg')];
    FileUtils.setPlatform({ storage, picker: fakePicker([picks]) });
    expect(await FileUtils.pickMultiFile()).toBe(limitFileSize);
    expect([...storage.files.keys()]).toEqual(['a.jpg']);
  });

  // The limit compares whole mebibytes: 11 MiB less one byte floors to 10 and passes, 11 MiB gives
  // 11 and is refused.
  it.each([
    [11 * MiB - 1, 'accepted'],
    [11 * MiB, 'refused'],
  ])('takes a file of %d bytes as %s', async (size, outcome) => {
    FileUtils.setPlatform({ storage, picker: fakePicker([[file('v.mp4', size)]]) });
    const result = await FileUtils.pickMultiFile();
    expect(result === limitFileSize ? 'refused' : 'accepted').toBe(outcome);
  });

  it('answers null for a cancelled or empty pick, and a list in pick order otherwise', async () => {
    FileUtils.setPlatform({ storage, picker: fakePicker([null, [], [file('a.png'), file('a.png')]]) });
    expect(await FileUtils.pickMultiFile()).toBeNull();
    expect(await FileUtils.pickMultiFile()).toBeNull();
    const list = await FileUtils.pickMultiFile();
    // Copies are made one after another, so the second a.png finds the first already stored. Run
    // at once, both could claim the same name.
    expect(Array.isArray(list) ? list.map((r) => r.path) : list).toEqual([
      '/documents/a.png',
      '/documents/a (1).png',
    ]);
  });

  it('stores a picked picture and hands over its bytes', async () => {
    FileUtils.setPlatform({
      storage,
      picker: fakePicker([[new File([new Uint8Array([7, 8])], 'me.png')], null]),
    });
    // Without `scale` the photo is not redrawn, so two arbitrary bytes can stand for a picture.
    const picked = await FileUtils.pickImage();
    expect(picked?.bytes).toEqual(new Uint8Array([7, 8]));
    expect(await FileUtils.exists('me.png')).toBe(true);
    expect(await FileUtils.pickImage()).toBeNull();
  });
});

describe('documents folder', () => {
  it('names, writes, reads and removes files by name or by their path', async () => {
    FileUtils.setPlatform({ storage: new MemoryDocumentsStorage() });
    const path = await FileUtils.filePath('coach_fa_male/ready.wav');
    expect(path).toBe('/documents/coach_fa_male/ready.wav');
    await FileUtils.writeFile('coach_fa_male/ready.wav', new Blob(['x']));
    expect(await FileUtils.exists(path)).toBe(true);
    expect(await (await FileUtils.readFile(path))?.text()).toBe('x');
    // A path that climbs out is kept inside.
    await FileUtils.writeFile('../../outside.txt', new Blob(['y']));
    expect(await FileUtils.exists('outside.txt')).toBe(true);
    await FileUtils.deleteFile(path);
    expect(await FileUtils.exists('coach_fa_male/ready.wav')).toBe(false);
  });
});
