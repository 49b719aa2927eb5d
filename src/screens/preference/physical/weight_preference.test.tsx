// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { renderWidget } from '../../../../test/render_widget';
import { AppAnalytics } from '../../../utils/app_analytics';
import { WeightPreference } from './weight_preference';

/**
 * Renders the picker over a subject that onPicked writes back to, so a pick goes the whole way
 * round: select, callback, stream, new render. The fallback of 60 stays unused because the subject
 * already holds a weight.
 */
function picker(weight: number) {
  const weights = new BehaviorSubject<number | undefined>(weight);
  const onPicked = vi.fn((next: number) => weights.next(next));
  const select = vi.spyOn(AppAnalytics, 'logSelectContent').mockResolvedValue();
  renderWidget(
    <WeightPreference weights={weights} fallbackWeight={60} onPicked={onPicked} isSelected={false} />,
  );
  const grams = screen.getByTestId('weight-grams') as HTMLSelectElement;
  return { weights, onPicked, select, grams };
}

describe('WeightPreference', () => {
  it('shows the whole kilograms and the grams, and picks grams keeping the kilograms', () => {
    const { onPicked, select, grams } = picker(72.5);
    expect(screen.getByTestId('weight-preference').textContent).toContain('72');
    expect(grams.value).toBe('500');
    fireEvent.change(grams, { target: { value: '300' } });
    expect(onPicked).toHaveBeenLastCalledWith(72.3);
    expect(select).toHaveBeenCalledWith('weight_precision', '300');
    // The select's value is derived from the weight, so it reads 300 only because 72.3 came back
    // through the stream.
    expect(grams.value).toBe('300');
  });

  it('shows grams that are no choice without changing the weight until the user picks', () => {
    const { onPicked, grams } = picker(72.25);
    expect(grams.value).toBe('250');
    // 250 is among the options so that the select has an entry to match its value, but it is
    // hidden; filtering leaves the ten that can be picked.
    const shown = [...grams.options].filter((o) => !o.hidden).map((o) => o.value);
    expect(shown).toEqual(['0', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
    expect(onPicked).not.toHaveBeenCalled();
    fireEvent.change(grams, { target: { value: '0' } });
    // Picking 0 takes the odd 250 grams off and leaves the whole 72.
    expect(onPicked).toHaveBeenLastCalledWith(72);
  });
});
