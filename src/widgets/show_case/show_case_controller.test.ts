import { describe, expect, it } from 'vitest';
import { ShowCaseController, type ShowCaseDependencies, type ShowCaseKey } from './show_case_controller';

function setUp() {
  const events: string[] = [];
  let disabled = 0;
  let releaseScroll: () => void = () => undefined;
  const deps: ShowCaseDependencies = {
    disable: async () => {
      disabled += 1;
    },
    log: (line) => events.push(line),
    scrollIntoView: (key) => {
      events.push(`scroll ${key}`);
      return new Promise((resolve) => {
        releaseScroll = resolve;
      });
    },
  };
  const controller = new ShowCaseController(deps);
  const step = (): string =>
    controller.status.value.kind === 'running' ? controller.status.value.key : controller.status.value.kind;
  const scrolled = async (action: Promise<void>): Promise<void> => {
    await Promise.resolve();
    releaseScroll();
    await action;
  };
  return { controller, events, step, scrolled, disabled: () => disabled };
}

const keys: ShowCaseKey[] = ['services', 'menu', 'support'];

describe('ShowCaseController', () => {
  it('runs the three steps in order, scrolling the menu into view first, and stores the end after support', async () => {
    const t = setUp();
    t.controller.start(keys);
    expect(t.step()).toBe('services');
    const next = t.controller.next();
    expect(t.events.at(-1)).toBe('scroll menu');
    expect(t.step()).toBe('services');
    await t.scrolled(next);
    expect(t.step()).toBe('menu');
    await t.controller.next();
    expect(t.disabled()).toBe(0);
    await t.controller.next();
    expect(t.step()).toBe('idle');
    expect(t.disabled()).toBe(1);
    expect(t.events).toEqual([
      'onStart: 0, services',
      'scroll menu',
      'onComplete: 0, services',
      'onStart: 1, menu',
      'onComplete: 1, menu',
      'onStart: 2, support',
      'onComplete: 2, support',
    ]);
  });

  it('goes back with the side navigation scrolled into view, and not before the first step', async () => {
    const t = setUp();
    t.controller.start(keys);
    await t.controller.previous();
    expect(t.step()).toBe('services');
    await t.scrolled(t.controller.next());
    await t.scrolled(t.controller.previous());
    expect(t.step()).toBe('services');
    expect(t.events).toContain('scroll services');
  });

  it('ends at once and for good on close', () => {
    const t = setUp();
    t.controller.start(keys);
    t.controller.dismiss();
    expect([t.step(), t.disabled()]).toEqual(['idle', 1]);
  });

  it('does nothing when Next or Previous land after the home screen went away', async () => {
    const t = setUp();
    t.controller.start(keys);
    const next = t.controller.next();
    t.controller.dispose();
    await t.scrolled(next);
    await t.controller.previous();
    expect(t.events).toEqual(['onStart: 0, services', 'scroll menu']);
    expect(t.disabled()).toBe(0);
  });

  it('keeps the tour pending when it is left half-way', async () => {
    const t = setUp();
    t.controller.start(keys);
    await t.scrolled(t.controller.next());
    t.controller.dispose();
    expect(t.disabled()).toBe(0);
  });
});
