// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../../test/records';
import { renderWidget } from '../../../../test/render_widget';
import { UserBodyInfoData } from '../../../data/entity/user_body';
import { ReportTime } from './report_time';

/**
 * Lays the two weights over the stored body record. They are spread last so that they win over the
 * fixture's own values.
 */
function info(initial: number, goal: number): UserBodyInfoData {
  return UserBodyInfoData.fromJson({
    ...fixture<Record<string, unknown>>('body/body_info'),
    InitialWeight: initial,
    GoalWeight: goal,
  });
}

describe('the goal timeline', () => {
  it('draws its line, area and end dots as attributes too, matching the style that glides', () => {
    const { container } = renderWidget(<ReportTime info={info(90, 70)} goalDateTitle="1403/05/01" />);
    // Document order puts the filled area before the line. The area is drawn only when the weights
    // differ; with equal ones the first path would be the line and the second undefined.
    const [area, line] = [...container.querySelectorAll('path')];
    for (const path of [area, line]) {
      const d = path?.getAttribute('d') ?? '';
      expect(d).toMatch(/^M0\.00 [\d.]+ L/);
      expect(path?.style.getPropertyValue('d')).toBe(`path('${d}')`);
    }
    expect(area?.getAttribute('d')).toMatch(/ Z$/);
    const dots = [...container.querySelectorAll('circle')];
    expect(dots).toHaveLength(2);
    // Today's weight on the left, above the goal at the right edge.
    const [today, goal] = dots.map((dot) => ({
      cx: Number(dot.getAttribute('cx')),
      cy: Number(dot.getAttribute('cy')),
    }));
    expect(today?.cx).toBe(0);
    expect(goal?.cx).toBeGreaterThan(0);
    // SVG y grows downwards, so the lighter goal has the larger cy: in the range 68 to 92, 90 lies
    // 2/24 of the height down and 70 lies 22/24. The infinite fallback makes a missing dot fail.
    expect(goal?.cy).toBeGreaterThan(today?.cy ?? Number.POSITIVE_INFINITY);
  });
});
