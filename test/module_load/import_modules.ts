// Imports the modules named by the arguments, one after the other, as a plain Node program would.
import { pathToFileURL } from 'node:url';

const targets = process.argv.slice(2);
if (targets.length === 0) throw new Error('no module to import');
for (const target of targets) await import(pathToFileURL(target).href);
