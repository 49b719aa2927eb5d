// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { renderView } from '../../../../test/widget_harness';
import { OTPTextField } from './otp_text_field';

afterEach(() => cleanup());

async function field(language: 'en' | 'fa' = 'en') {
  const fill = new BehaviorSubject<string | undefined>(undefined);
  const reports: string[] = [];
  await renderView(
    <OTPTextField
      fill={fill}
      length={4}
      onChanged={(code) => reports.push(`changed ${code}`)}
      onCompleted={(code) => reports.push(`completed ${code}`)}
    />,
    { language },
  );
  const boxes = screen.getAllByTestId('otp-box') as HTMLInputElement[];
  const values = () => boxes.map((b) => b.value);
  const type = (i: number, text: string) =>
    fireEvent.change(boxes[i] as HTMLInputElement, { target: { value: text } });
  return { fill, reports, boxes, values, type };
}

describe('OTPTextField', () => {
  it('moves on as digits are typed, in any of the three scripts, and reports the full code first', async () => {
    const f = await field('fa');
    expect(screen.getByTestId('otp-field').getAttribute('dir')).toBe('ltr');
    f.type(0, '۱');
    expect(document.activeElement).toBe(f.boxes[1]);
    f.type(1, '٢');
    f.type(2, '3');
    f.type(3, '4');
    expect(f.values()).toEqual(['۱', '٢', '3', '4']);
    expect(f.reports).toEqual(['changed ۱', 'changed ۱٢', 'changed ۱٢3', 'completed ۱٢34', 'changed ۱٢34']);
  });

  it('a paste into any box fills the boxes from the first with its first four digits', async () => {
    const f = await field();
    f.type(2, '987654');
    expect(f.values()).toEqual(['9', '8', '7', '6']);
    expect(document.activeElement).toBe(f.boxes[3]);
    expect(f.reports).toEqual(['completed 9876', 'changed 9876']);
  });

  it('emptying a box moves back, except from the first; typing over a full box replaces its digit', async () => {
    const f = await field();
    f.type(0, '1');
    f.type(1, '2');
    f.type(1, '');
    expect(document.activeElement).toBe(f.boxes[0]);
    f.type(0, '');
    expect(document.activeElement).toBe(f.boxes[0]);
    f.type(0, '5');
    f.type(0, '57');
    expect(f.values()).toEqual(['7', '', '', '']);
    f.type(1, 'x');
    expect(f.values()).toEqual(['7', '', '', '']);
    expect(f.reports.at(-1)).toBe('changed 7');
  });

  it('a code arriving on the fill stream fills the boxes without reporting', async () => {
    const f = await field();
    act(() => f.fill.next('123456'));
    expect(f.values()).toEqual(['1', '2', '3', '4']);
    expect(f.reports).toEqual([]);
  });
});
