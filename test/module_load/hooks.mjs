// Module hooks that append every resolved module address to the file named by PEVRA_MODULE_LOG.
import { appendFileSync } from 'node:fs';

const log = process.env.PEVRA_MODULE_LOG;

export async function resolve(specifier, context, next) {
  const resolved = await next(specifier, context);
  if (log !== undefined) appendFileSync(log, `${resolved.url}\n`);
  return resolved;
}
