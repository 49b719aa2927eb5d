import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { ValueStream } from '../../../base/page/use_stream';
import './login_verify_page.css';

// Digits of the three scripts the app's languages type.
const digit = /[0-9\u0660-\u0669\u06f0-\u06f9]/g;

function digitsOf(text: string): string[] {
  return text.match(digit) ?? [];
}

/**
 * One box per character of the code, laid out left to right in every language. Typing moves the focus
 * on, emptying a box moves it back, and more than one character arriving at once (a paste) fills the boxes
 * from the first. A full code is reported to `onCompleted` before `onChanged`; a code arriving on `fill`
 * fills the boxes without reporting.
 */
export function OTPTextField(props: {
  readonly fill: ValueStream<string | undefined>;
  readonly length: number;
  readonly onChanged: (code: string) => void;
  readonly onCompleted: (code: string) => void;
}): ReactNode {
  const { length } = props;
  const intl = useIntl();
  const [pin, setPin] = useState<string[]>(() => Array.from({ length }, () => ''));
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const pinRef = useRef(pin);
  pinRef.current = pin;

  useEffect(() => {
    const subscription = props.fill.subscribe((code) => {
      if (code === undefined) return;
      const next = Array.from({ length }, (_, i) => code[i] ?? '');
      setPin(next);
    });
    return () => subscription.unsubscribe();
  }, [props.fill, length]);

  const report = (next: readonly string[]): void => {
    const code = next.join('');
    if (next.every((c) => c !== '') && code.length === length) props.onCompleted(code);
    props.onChanged(code);
  };

  const focus = (i: number): void => {
    boxes.current[Math.max(0, Math.min(length - 1, i))]?.focus();
  };

  const onBoxChange = (i: number, text: string): void => {
    const before = pinRef.current;
    const chars = digitsOf(text);
    if (text !== '' && chars.length === 0) return;
    const old = before[i] ?? '';
    // Typed into a full box: the old character and the new one; the new one replaces the old.
    const replaced = old !== '' && chars.length === 2 && chars.includes(old);
    let next: string[];
    if (chars.length >= 2 && !replaced) {
      // A paste: the code from the first box on, cut to the boxes.
      next = Array.from({ length }, (_, k) => chars[k] ?? '');
      focus(length - 1);
    } else if (chars.length === 0) {
      next = before.map((c, k) => (k === i ? '' : c));
      if (i > 0) focus(i - 1);
    } else {
      const typed = (replaced && chars[0] === old ? chars[1] : chars[0]) ?? '';
      next = before.map((c, k) => (k === i ? typed : c));
      if (i < length - 1) focus(i + 1);
      else boxes.current[i]?.blur();
    }
    pinRef.current = next;
    setPin(next);
    report(next);
  };

  return (
    <div className="pv-otp" dir="ltr" data-testid="otp-field">
      {pin.map((value, i) => (
        <input
          // The boxes never move or change in number: a box is its position.
          key={i}
          ref={(node) => {
            boxes.current[i] = node;
          }}
          className="pv-otp-box"
          data-testid="otp-box"
          aria-label={`${intl.loginCodeDigit} ${i + 1}`}
          inputMode="numeric"
          autoComplete={i === 0 ? 'one-time-code' : 'off'}
          value={value}
          onChange={(event) => onBoxChange(i, event.currentTarget.value)}
          onKeyDown={(event) => {
            if (event.key === 'Backspace' && value === '' && i > 0) focus(i - 1);
          }}
        />
      ))}
    </div>
  );
}
