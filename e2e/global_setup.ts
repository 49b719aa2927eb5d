/*
 * Refuses to start without a built app, then provides the Chromium path that the harness injects
 * when launching its browser.
 */
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';

export function setup(project: TestProject): void {
  if (!existsSync('dist/index.html')) throw new Error('Build the app first (make e2e builds it)');
  project.provide('chromiumPath', findChromium());
}

declare module 'vitest' {
  export interface ProvidedContext {
    chromiumPath: string;
  }
}
