import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { toneFor } from './sound';

/** The blog's and the videos' pictures and the sample clip, on the stand-in's own origin. */
export const MAGAZINE_MEDIA = '/media/magazine/';

const sampleClip = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'media', 'sample_clip.webm');
let clip: Buffer | undefined;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A small picture whose colours follow the name: a diagonal gradient with a round mark. */
export function pictureFor(name: string, width = 160, height = 100): Buffer {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const rows: Buffer[] = [];
  const cx = width * (0.3 + (hash % 40) / 100);
  const cy = height / 2;
  const r = height / 3;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const inMark = (x - cx) ** 2 + (y - cy) ** 2 < r * r;
      const [red, green, blue] = inMark
        ? hsl((hue + 40) % 360, 0.7, 0.7)
        : hsl((hue + t * 50) % 360, 0.55, 0.35 + t * 0.2);
      row[1 + x * 3] = red;
      row[2 + x * 3] = green;
      row[3 + x * 3] = blue;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function send(res: ServerResponse, status: number, type: string, body: Buffer | string): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': String(Buffer.byteLength(body)),
    'Access-Control-Allow-Origin': '*',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/**
 * Answers GET "/media/magazine/<name>.png" (a generated picture; names of letters, digits and dashes) and
 * "/media/magazine/sample.webm" (the sample clip every video plays); anything else under it is 404.
 */
export function serveMagazineMedia(res: ServerResponse, pathname: string): void {
  const name = pathname.slice(MAGAZINE_MEDIA.length);
  if (name === 'sample.webm') {
    clip ??= readFileSync(sampleClip);
    return send(res, 200, 'video/webm', clip);
  }
  // The success stories' interview sound.
  if (name === 'voice.wav') return send(res, 200, 'audio/wav', toneFor('music/1.mp3'));
  const picture = /^([a-z0-9-]{1,64})\.png$/.exec(name);
  if (picture !== null) {
    const label = picture[1] ?? '';
    const square = label.startsWith('avatar-');
    // A story's card picture stands upright.
    if (label.startsWith('hero-') && label.endsWith('-cover'))
      return send(res, 200, 'image/png', pictureFor(label, 200, 240));
    return send(res, 200, 'image/png', pictureFor(label, square ? 96 : 320, square ? 96 : 200));
  }
  send(res, 404, 'text/plain; charset=utf-8', 'no such media');
}

/**
 * The maker's media hosts the fixtures name, as the maker's replies do. The stand-in serves their files
 * itself, under "/media/cdn/<path>", so a page under its content policy loads every one.
 */
export const SAMPLE_MEDIA_HOSTS = /^https:\/\/cdn\.pevra\.(?:test|ir)\//;

/**
 * A copy of a reply's rows with every media path ("/media/...") and every address of the maker's media
 * hosts made an address of the stand-in asked.
 */
export function withMediaOrigin<T>(value: T, headers: IncomingHttpHeaders): T {
  const origin = `http://${headers.host ?? '127.0.0.1'}`;
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') {
      if (item.startsWith('/media/')) return `${origin}${item}`;
      return SAMPLE_MEDIA_HOSTS.test(item) ? item.replace(SAMPLE_MEDIA_HOSTS, `${origin}/media/cdn/`) : item;
    }
    if (Array.isArray(item)) return item.map(walk);
    if (typeof item === 'object' && item !== null)
      return Object.fromEntries(Object.entries(item).map(([k, v]) => [k, walk(v)]));
    return item;
  };
  return walk(value) as T;
}
