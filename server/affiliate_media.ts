/*
 * Sends a few sample media files from a fixed folder, taking the content type from a table keyed
 * by file name.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own location, so the process's working directory does not matter.
 */
const dir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'affiliate', 'media');

const types: Readonly<Record<string, string>> = {
  'intro.webm': 'video/webm',
  'intro-cover.png': 'image/png',
  'story-poster.png': 'image/png',
  'post.png': 'image/png',
};

/** Answers "/media/affiliate/<name>" with one of the programme's sample files, 404 otherwise. */
export function serveAffiliateMedia(res: ServerResponse, pathname: string): void {
  const name = pathname.slice('/media/affiliate/'.length);
  const type = types[name];
  const file = join(dir, name);
  // A listed name whose file is absent also gets 404; readFileSync would throw on it.
  if (type === undefined || !existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('no such media');
    return;
  }
  const bytes = readFileSync(file);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(bytes.length),
    'Cache-Control': 'public, max-age=3600',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(bytes);
}
