// Registered after tsx, so these hooks see the addresses tsx resolves.
import { register } from 'node:module';

register('./hooks.mjs', import.meta.url);
