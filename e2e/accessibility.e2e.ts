import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { Routes } from '../src/routes/routes';
import { chooseLook, firstPageSettled, SAMPLE_QUERY, shown, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const entries = [...Routes.all.values()];
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const blocking: readonly ImpactValue[] = ['critical', 'serious'];

type Finding = {
  readonly route: string;
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: string[];
};

function findings(route: string, violations: readonly Result[]): Finding[] {
  return violations.map((v) => ({
    route,
    id: v.id,
    impact: v.impact ?? 'minor',
    help: v.help,
    targets: v.nodes
      .slice(0, 4)
      .map(
        (n) =>
          `${n.target.join(' ')}${n.failureSummary === undefined ? '' : ` (${n.failureSummary.split('\n').slice(1).join(' ').trim()})`}`,
      ),
  }));
}

function describeFindings(list: readonly Finding[]): string {
  return list
    .map((f) => `${f.route} ${f.impact} ${f.id}: ${f.help}\n    ${f.targets.join('\n    ')}`)
    .join('\n');
}

/** Waits for the page's first replies to paint and its entrance animations to end. */
async function untilStill(page: Page): Promise<void> {
  await firstPageSettled(page);
  await page.evaluate(() =>
    Promise.all(
      document.getAnimations().map((a) =>
        // Endless spinners never finish; everything else is waited for, briefly.
        a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY
          ? undefined
          : Promise.race([a.finished, new Promise((r) => setTimeout(r, 1_500))]),
      ),
    ),
  );
}

async function audit(page: Page): Promise<AxeResults> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(() =>
    (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
      resultTypes: ['violations'],
    }),
  );
}

const looks = [
  ['fa', false],
  ['en', false],
  ['fa', true],
  ['en', true],
] as const;

describe.concurrent.each(looks)('every route in %s, dark %s', (code, dark) => {
  it('has no critical or serious accessibility violation', async () => {
    const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
    await chooseLook(page, code, dark);
    const found: Finding[] = [];
    const missing: string[] = [];
    for (const entry of entries) {
      await page.goto(`/link${entry.name}${SAMPLE_QUERY[entry.name] ?? ''}`);
      await shown(page);
      await untilStill(page);
      // A detail page that found nothing would audit its not-found view, not the page.
      if ((await topPage(page).getByTestId('first-load-failed').count()) > 0) missing.push(entry.name);
      found.push(...findings(entry.name, (await audit(page)).violations));
    }
    const minor = found.filter((f) => !blocking.includes(f.impact as ImpactValue));
    if (minor.length > 0)
      console.log(`${code}, dark ${dark}: moderate and minor\n${describeFindings(minor)}`);
    const blockers = found.filter((f) => blocking.includes(f.impact as ImpactValue));
    expect(missing, 'pages showing their failure view').toEqual([]);
    expect(blockers, describeFindings(blockers)).toEqual([]);
  }, 300_000);
});
