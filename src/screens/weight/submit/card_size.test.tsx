// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderView } from '../../../../test/widget_harness';
import { TextEditingController } from '../../../entity/text_editing_controller';
import { CardSize } from './card_size';

// Each case draws a card of its own; one left mounted would give the role queries two matches, and
// they throw on more than one.
afterEach(cleanup);

describe('a size card for a screen reader', () => {
  it.each([
    ['fa', 'دور کمر', 'دور کمر (سانتی‌متر)', 'افزایش دور کمر', 'کاهش دور کمر'],
    [
      'en',
      'Around the waist',
      'Around the waist (Centimeter)',
      'Increase: Around the waist',
      'Decrease: Around the waist',
    ],
  ] as const)(
    'in %s names its field by its label and its steppers by what they change',
    async (language, title, field, plus, minus) => {
      await renderView(
        <CardSize
          index={2}
          title={title}
          // The hint is the value last sent: it must not be the field's name.
          hint="76"
          isSelected={false}
          controller={new TextEditingController('')}
          onSelect={() => undefined}
          onChange={() => undefined}
          onPlus={() => undefined}
          onMinus={() => undefined}
        />,
        { language },
      );
      // The query throws when no textbox carries this name, so the label is checked here as well
      // as the placeholder.
      expect(screen.getByRole('textbox', { name: field }).getAttribute('placeholder')).toBe('76');
      expect(screen.getByRole('button', { name: plus }).textContent).toBe('+');
      // The visible sign is the minus character, not a hyphen, while the spoken name comes from
      // the aria-label.
      expect(screen.getByRole('button', { name: minus }).textContent).toBe('−');
    },
  );
});

describe('typing a size', () => {
  it.each([
    ['Persian digits', '۸۵', '85'],
    ['Arabic-Indic digits', '٧٢', '72'],
    ['more than three characters', '1234', '123'],
  ])('keeps %s as ASCII digits the request reads', async (_case, typed, kept) => {
    // Held outside the card so that the test can read what the field stored, not just what it
    // shows.
    const controller = new TextEditingController('');
    await renderView(
      <CardSize
        index={0}
        title="Arm"
        hint="30"
        isSelected={false}
        controller={controller}
        onSelect={() => undefined}
        onChange={() => undefined}
        onPlus={() => undefined}
        onMinus={() => undefined}
      />,
      { language: 'fa' },
    );
    // The event sets the value directly, so maxLength does not cut it as it would for typing. The
    // handler therefore receives all of "1234", and its own cut to three characters leaves "123".
    fireEvent.change(screen.getByRole('textbox'), { target: { value: typed } });
    expect(controller.text).toBe(kept);
  });
});
