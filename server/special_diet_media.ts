/*
 * Serves the special diet's files from memory: a meal-plan PDF built anew for each request, and
 * one sample clip that stands for every exercise video. The clip is read from disk on the first
 * request for it and kept for the life of the process.
 */
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The special diet's meal-plan file and exercise clips, on the stand-in's own origin. */
export const SPECIAL_DIET_MEDIA = '/media/special-diet/';

const sampleClip = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'media', 'sample_clip.webm');
let clip: Buffer | undefined;

/** A one-page PDF with a line of text, with a correct cross-reference table. */
export function mealPlanPdf(title: string): Buffer {
  // Parentheses and backslashes have a meaning inside a PDF string and could end it early, so they
  // are dropped: "Plan (A)" becomes "Plan A".
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // An object's number is its index plus one, and the references such as "4 0 R" are fixed text,
  // so reordering this list breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at its first byte; the first is 9, the
    // header's length. Characters equal bytes because the file is written as latin1.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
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
 * Answers GET "/media/special-diet/plan.pdf" (the meal-plan file) and "/media/special-diet/<name>.webm"
 * (every exercise video plays the sample clip); anything else under it is 404.
 */
export function serveSpecialDietMedia(res: ServerResponse, pathname: string): void {
  // The caller must pass a path that begins with the prefix, as it is cut off unchecked.
  const name = pathname.slice(SPECIAL_DIET_MEDIA.length);
  if (name === 'plan.pdf') return send(res, 200, 'application/pdf', mealPlanPdf('Meal plan 55102'));
  if (/^[a-z0-9-]{1,64}\.webm$/.test(name)) {
    clip ??= readFileSync(sampleClip);
    return send(res, 200, 'video/webm', clip);
  }
  send(res, 404, 'text/plain; charset=utf-8', 'no such media');
}
