import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The policy the build wrote into index.html, to send as the same header; none when there is no build. */
export function builtContentSecurityPolicy(distDir: string): Record<string, string> {
  const file = join(distDir, 'index.html');
  if (!existsSync(file)) return {};
  const match = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    readFileSync(file, 'utf8'),
  );
  const policy = match?.[1]
    ?.replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
  return policy === undefined ? {} : { 'Content-Security-Policy': policy };
}
