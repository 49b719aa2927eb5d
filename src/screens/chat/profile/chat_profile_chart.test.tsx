// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWidget } from '../../../../test/render_widget';
import { ChatUserSummaryData } from '../../../data/entity/chat';
import { ChatProfileChart } from './chat_profile_page';

/**
 * The day is padded to two digits to keep the date in ISO form: day 1 becomes 2024-05-01.
 */
const entry = (weight: number, day: number) =>
  ChatUserSummaryData.fromJson({
    Date: `2024-05-${String(day).padStart(2, '0')}T08:00:00`,
    Weight: weight,
    GoalWeight: 70,
  });

describe("a member's weight chart", () => {
  it('draws the last seven weigh-ins as bars, newest first, each with its value, date and weekday', async () => {
    // 1 to 10 May 2024; the 10th is a Friday.
    const summary = Array.from({ length: 10 }, (_, i) => entry(80 - i * 0.5, i + 1));
    renderWidget(<ChatProfileChart summary={summary} />);
    const bars = () => screen.getAllByTestId('chart-bar');
    // Day 10 weighs 80 - 9 * 0.5 = 75.5 and comes first; the seventh bar is day 4 with 80 - 3 *
    // 0.5 = 78.5. Days 1 to 3 are left out.
    expect(bars().map((bar) => bar.getAttribute('data-value'))).toEqual([
      '75.5',
      '76',
      '76.5',
      '77',
      '77.5',
      '78',
      '78.5',
    ]);
    // The same bar, day 9, has the bare number 76 in its attribute but one decimal in its label.
    expect(bars()[1]?.querySelector('.bar-chart-label')?.textContent).toBe('76.0');
    expect(bars()[0]?.querySelector('.bar-chart-axis-day')?.textContent).toBe('Fri');
    // waitFor retries the check, so the date text may arrive after the first render.
    await waitFor(() => expect(bars()[0]?.querySelector('.bar-chart-axis-date')?.textContent).toBe('05/10'));
    // Without the reminder line and without a border.
    expect(screen.queryByTestId('weight-chart-days')).toBeNull();
    expect(screen.getByTestId('weight-chart-bars').classList.contains('bar-chart-bordered')).toBe(false);
  });
});
