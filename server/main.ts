import { createStandIn } from './app';
import { builtContentSecurityPolicy } from './plumbing/content_security_policy';

// `make start`: the stand-in server with the built app on one origin.
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = process.env.DIST_DIR ?? 'dist';
const standIn = await createStandIn({
  port,
  host,
  distDir,
  liveWeek: true,
  extraHeaders: builtContentSecurityPolicy(distDir),
});
console.log(`Pevra is running at ${standIn.url}/`);
