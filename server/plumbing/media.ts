import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictureFor, SAMPLE_MEDIA_HOSTS } from '../fixtures/magazine_media';
import { samplePdf } from '../fixtures/sample_pdf';
import { askedOrigin } from './http_exchange';
import { toneFor } from './sound';

/** Where the stand-in serves media from: files stored by uploads and generated pictures. */
export const MEDIA_PREFIX = '/media/';

type StoredMedia = { readonly bytes: Buffer; readonly contentType: string };

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const mediaFolder = join(fixtures, 'media');
const clip = readFileSync(join(mediaFolder, 'sample_clip.webm'));
const adMediaDir = join(fixtures, 'ad', 'media');

/** The house banners' pictures, "/media/ads/<name>.webp". */
function adPictures(): [string, StoredMedia][] {
  return readdirSync(adMediaDir)
    .filter((name) => name.endsWith('.webp'))
    .map((name) => [
      `${MEDIA_PREFIX}ads/${name}`,
      { bytes: readFileSync(join(adMediaDir, name)), contentType: 'image/webp' },
    ]);
}

/**
 * Sample files every run serves: a three-page PDF, the short clip and the house banners' pictures.
 */
const samples: ReadonlyMap<string, StoredMedia> = new Map([
  [`${MEDIA_PREFIX}samples/sample.pdf`, { bytes: samplePdf(3), contentType: 'application/pdf' }],
  [`${MEDIA_PREFIX}samples/clip.webm`, { bytes: clip, contentType: 'video/webm' }],
  // The support tickets' attachments: one of every kind the conversation draws.
  [
    `${MEDIA_PREFIX}samples/ticket/dinner.jpg`,
    { bytes: readFileSync(join(mediaFolder, 'ticket_photo.jpg')), contentType: 'image/jpeg' },
  ],
  [`${MEDIA_PREFIX}samples/ticket/explain.m4a`, { bytes: toneFor('chat/explain'), contentType: 'audio/mp4' }],
  [
    `${MEDIA_PREFIX}samples/ticket/reminder.m4a`,
    { bytes: toneFor('chat/reminder'), contentType: 'audio/mp4' },
  ],
  [`${MEDIA_PREFIX}samples/ticket/meal-plan.pdf`, { bytes: samplePdf(3), contentType: 'application/pdf' }],
  // The stand-in has no MP4 clip: the name gives the kind, the bytes are the WebM clip, typed as such.
  [`${MEDIA_PREFIX}samples/ticket/exercise.mp4`, { bytes: clip, contentType: 'video/webm' }],
  [
    `${MEDIA_PREFIX}samples/ticket/lab-results.csv`,
    { bytes: Buffer.from('test,value\nglucose,92\nldl,110\n', 'utf8'), contentType: 'text/csv' },
  ],
  ...adPictures(),
]);

/**
 * Media the stand-in keeps for a run: every upload's bytes under "/media/<folder>/<id><ext>", and
 * pictures made from their name under "/media/generated/<name>.svg". Addresses are the stand-in's own
 * origin, so the app loads them under its content policy ('self').
 */
export class MediaStore {
  private readonly files = new Map<string, StoredMedia>();

  /** Keeps an upload and gives its path; only a plain extension of the sent name is kept. */
  put(folder: string, id: number, fileName: string, bytes: Buffer, contentType: string): string {
    const dot = fileName.lastIndexOf('.');
    const extension = dot > 0 ? fileName.slice(dot).toLowerCase() : '';
    const safeFolder = folder.replace(/[^a-z0-9/_-]/gi, '');
    const path = `${MEDIA_PREFIX}${safeFolder}/${id}${/^\.[a-z0-9]{1,8}$/.test(extension) ? extension : ''}`;
    this.files.set(path, {
      bytes,
      contentType: contentType === '' ? 'application/octet-stream' : contentType,
    });
    return path;
  }

  get(path: string): StoredMedia | undefined {
    return this.files.get(path) ?? samples.get(path) ?? generated(path) ?? sampleLibrary(path);
  }
}

/** The address of a media path on the stand-in that answered the request. */
export function mediaUrl(headers: IncomingHttpHeaders, path: string): string {
  const origin = askedOrigin(headers);
  // An address of the maker's media hosts is served by the stand-in too.
  if (SAMPLE_MEDIA_HOSTS.test(path)) return path.replace(SAMPLE_MEDIA_HOSTS, `${origin}${MEDIA_PREFIX}cdn/`);
  if (!path.startsWith(MEDIA_PREFIX)) return path;
  return `${origin}${path}`;
}

/** A row whose "Image" is a media path, with the address of the stand-in that was asked. */
export function withMediaImage<T extends Record<string, unknown>>(headers: IncomingHttpHeaders, row: T): T {
  return typeof row.Image === 'string' ? { ...row, Image: mediaUrl(headers, row.Image) } : row;
}

/** Answers GET "/media/..." from the store; anything else under it is 404. */
export function serveMedia(res: ServerResponse, store: MediaStore, pathname: string): void {
  const media = store.get(pathname);
  if (media === undefined) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
    res.end('no such media');
    return;
  }
  res.writeHead(200, {
    'Content-Type': media.contentType,
    'Content-Length': String(media.bytes.length),
    'Access-Control-Allow-Origin': '*',
    // Never run as a page of the stand-in's origin, whatever was uploaded.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.end(media.bytes);
}

/**
 * The fixtures' pictures, sounds, clips and documents ("/media/cdn/<path>"): small files of the stand-in's
 * own, chosen by the name's extension; a picture's colours follow its path.
 */
function sampleLibrary(path: string): StoredMedia | undefined {
  const match =
    /^\/media\/cdn\/((?:[A-Za-z0-9_.-]{1,64}\/){0,6}[A-Za-z0-9_-]{1,64})\.([A-Za-z0-9]{1,5})$/.exec(path);
  if (match === null) return undefined;
  const name = match[1] ?? '';
  switch ((match[2] ?? '').toLowerCase()) {
    case 'jpg':
    case 'jpeg':
    case 'png':
    case 'webp':
      return { bytes: pictureFor(name, 320, 200), contentType: 'image/png' };
    case 'svg':
      return generated(
        `${MEDIA_PREFIX}generated/icon-${name
          .replace(/[^a-z0-9-]/gi, '-')
          .toLowerCase()
          .slice(-59)}.svg`,
      );
    case 'mp4':
    case 'webm':
      return { bytes: clip, contentType: 'video/webm' };
    case 'mp3':
    case 'm4a':
      return { bytes: toneFor(name), contentType: 'audio/wav' };
    case 'pdf':
      return { bytes: samplePdf(1), contentType: 'application/pdf' };
    default:
      return undefined;
  }
}

/** A round picture with a colour and a pattern that follow the name: stand-in avatars and photos. */
function generated(path: string): StoredMedia | undefined {
  const document = /^\/media\/generated\/([a-z0-9-]{1,64})\.(pdf|txt)$/.exec(path);
  if (document !== null) return generatedDocument(document[1] ?? '', document[2] === 'pdf');
  const match = /^\/media\/generated\/([a-z0-9-]{1,64})\.svg$/.exec(path);
  if (match === null) return undefined;
  const name = match[1] ?? '';
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const rings = [0, 1, 2]
    .map(
      (i) =>
        `<circle cx="64" cy="64" r="${44 - i * 14}" fill="hsl(${(hue + i * 40) % 360} 60% ${46 + i * 12}%)"/>`,
    )
    .join('');
  // A unit's or an icon's picture is drawn through a mask: its shape alone, on nothing.
  const ground =
    name.startsWith('unit-') || name.startsWith('icon-')
      ? ''
      : `<rect width="128" height="128" fill="hsl(${hue} 55% 35%)"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">${ground}${rings}</svg>`;
  return { bytes: Buffer.from(svg, 'utf8'), contentType: 'image/svg+xml' };
}

/** A one-line document named after the file: a one-page PDF or a plain text. */
function generatedDocument(name: string, pdf: boolean): StoredMedia {
  if (!pdf) return { bytes: Buffer.from(`${name}\n`, 'utf8'), contentType: 'text/plain; charset=utf-8' };
  const text = `BT /F1 18 Tf 40 120 Td (${name}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return { bytes: Buffer.from(body, 'latin1'), contentType: 'application/pdf' };
}
