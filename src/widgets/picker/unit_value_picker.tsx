import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl, useKeyboardIsOpened } from '../../base/page/context_extensions';
import { useStream, type ValueStream } from '../../base/page/use_stream';
import { useFontFamily, useTypography } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { textStyleCss } from '../../themes/text_style';
import { useAppColors } from '../../themes/use_app_colors';
import { Space } from '../sized_box/space';
import { adjustStyle } from '../style_adjust';
import { DottedBorder } from '../widget_extensions';
import { amountText, filterAmountText, readAmount, stepAmount } from './amount_text';
import { UnitPicker, useOptionalStream } from './unit_picker';

export interface UnitValuePickerProps {
  readonly units: ValueStream<readonly string[] | undefined>;
  readonly selectedUnitIndex: ValueStream<number | undefined>;
  /** The amount to show. */
  readonly value: ValueStream<number | undefined>;
  readonly onUnitIndexChanged: (index: number) => void;
  readonly onPlusClick: () => void;
  readonly onMinusClick: () => void;
  /** The amount text after an edit, or the field's text when a held plus or minus is let go. */
  readonly onChangeValue: (text: string) => void;
  /** At every build after the first while the amount is not being typed (the keyboard is hidden). */
  readonly onKeyboardHidden: () => void;
  /** The selected unit and the amount in one dotted frame; else labelled rows. */
  readonly framed: boolean;
  readonly autofocus: boolean;
}

/** A press held this long starts repeating. */
export const longPressMs = 500;
/** While held, plus and minus step the field this often. */
export const repeatMs = 50;

/**
 * The amount of something in a unit: a field with plus and minus buttons and the row of unit chips. It
 * computes nothing: the caller owns the amount and the units, hears every action and pushes the results back.
 */
export function UnitValuePicker(props: UnitValuePickerProps): ReactNode {
  const intl = useIntl();
  const colors = useAppColors().colors;
  const typography = useTypography();
  const fonts = useFontFamily();
  const { w, h } = useScreenSize();
  const keyboardOpened = useKeyboardIsOpened();
  const field = useRef<HTMLInputElement>(null);
  const built = useRef(false);
  const { onKeyboardHidden } = props;
  const [focus, setFocus] = useState<Focus>(unfocused);

  // A hardware keyboard, or a phone's that floats, never shrinks the window: the amount is being typed while
  // the field has the focus, until an on-screen keyboard that opened over it closes again.
  const editing = keyboardOpened || (focus.focused && !focus.softKeyboardSeen);
  useLayoutEffect(() => {
    if (document.activeElement === field.current && !focus.focused)
      setFocus({ focused: true, softKeyboardSeen: keyboardOpened });
    else if (focus.focused && keyboardOpened && !focus.softKeyboardSeen)
      setFocus({ focused: true, softKeyboardSeen: true });
  }, [focus, keyboardOpened]);

  // Every build after the first while nothing is being typed lets the caller push its amount back, before
  // the field is drawn with the amount it held before the typing.
  useLayoutEffect(() => {
    if (built.current && !editing) onKeyboardHidden();
    built.current = true;
  });

  const units = (
    <UnitPicker
      units={props.units}
      selectedIndex={props.selectedUnitIndex}
      onChanged={props.onUnitIndexChanged}
    />
  );
  const control = (
    <AmountControl
      field={field}
      value={props.value}
      editing={editing}
      autofocus={props.autofocus}
      onFocusChanged={(focused) => setFocus({ focused, softKeyboardSeen: focused && keyboardOpened })}
      onPlusClick={props.onPlusClick}
      onMinusClick={props.onMinusClick}
      onChangeValue={props.onChangeValue}
    />
  );

  if (props.framed) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <DottedBorder color={colors.teal}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingInline: w(4),
            }}
          >
            <SelectedUnitTitle units={props.units} selectedUnitIndex={props.selectedUnitIndex} />
            {control}
            <Space />
          </div>
        </DottedBorder>
        {units}
      </div>
    );
  }

  const labelStyle = adjustStyle(typography.bodySmall, {
    size: 2,
    weight: -1,
    color: colors.textPrimary,
    fontFamily: fonts.medium(),
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...textStyleCss(labelStyle), flex: 'none' }}>{intl.unitPickerMeasurement}</span>
        <Space width={w(2)} />
        <div style={{ flex: 1, minWidth: 0 }}>{units}</div>
      </div>
      <div style={{ height: h(4), display: 'flex', alignItems: 'center' }}>
        <hr
          style={{
            width: '100%',
            margin: 0,
            border: 'none',
            borderTop: `1px solid ${colors.textSecondary.withOpacity(0.3).toCss()}`,
          }}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={textStyleCss(labelStyle)}>{intl.unitPickerValue}</span>
        {control}
      </div>
    </div>
  );
}

interface Focus {
  readonly focused: boolean;
  /** An on-screen keyboard stood over the page while the field had the focus. */
  readonly softKeyboardSeen: boolean;
}
const unfocused: Focus = { focused: false, softKeyboardSeen: false };

function SelectedUnitTitle(props: {
  readonly units: ValueStream<readonly string[] | undefined>;
  readonly selectedUnitIndex: ValueStream<number | undefined>;
}): ReactNode {
  const colors = useAppColors().colors;
  const typography = useTypography();
  const fonts = useFontFamily();
  const units = useStream(props.units);
  const index = useOptionalStream(props.selectedUnitIndex);
  if (units === undefined || index === undefined) return <Space />;
  const style = adjustStyle(typography.titleLarge, { color: colors.teal, fontFamily: fonts.medium() });
  return <span style={textStyleCss(style)}>{units[index] ?? ''}</span>;
}

function AmountControl(props: {
  readonly field: RefObject<HTMLInputElement | null>;
  readonly value: ValueStream<number | undefined>;
  readonly editing: boolean;
  readonly autofocus: boolean;
  readonly onFocusChanged: (focused: boolean) => void;
  readonly onPlusClick: () => void;
  readonly onMinusClick: () => void;
  readonly onChangeValue: (text: string) => void;
}): ReactNode {
  const { w } = useScreenSize();
  const repeat = (step: 'plus' | 'minus'): void => {
    const input = props.field.current;
    if (input === null) return;
    input.value = amountText(stepAmount(readAmount(input.value), step));
  };
  const endRepeat = (): void => props.onChangeValue(props.field.current?.value ?? '');
  return (
    <div style={{ display: 'flex', alignItems: 'center', direction: 'inherit' }}>
      <StepButton
        label="+"
        size={w(8)}
        onTap={props.onPlusClick}
        onRepeat={() => repeat('plus')}
        onRepeatEnd={endRepeat}
      />
      <AmountField
        field={props.field}
        value={props.value}
        editing={props.editing}
        autofocus={props.autofocus}
        onFocusChanged={props.onFocusChanged}
        onChangeValue={props.onChangeValue}
      />
      <StepButton
        label="−"
        size={w(8)}
        onTap={props.onMinusClick}
        onRepeat={() => repeat('minus')}
        onRepeatEnd={endRepeat}
      />
    </div>
  );
}

/**
 * The amount field. It is uncontrolled, so typing does not rebuild the picker. It writes each newly pushed
 * amount into the field; built again while nothing is being typed, it writes the latest amount too, which
 * undoes typing that the caller did not take. A build while the person types leaves their text alone.
 */
function AmountField(props: {
  readonly field: RefObject<HTMLInputElement | null>;
  readonly value: ValueStream<number | undefined>;
  readonly editing: boolean;
  readonly autofocus: boolean;
  readonly onFocusChanged: (focused: boolean) => void;
  readonly onChangeValue: (text: string) => void;
}): ReactNode {
  const intl = useIntl();
  const colors = useAppColors().colors;
  const typography = useTypography();
  const { w } = useScreenSize();
  const value = useStream(props.value);
  const shown = useRef('');
  const written = useRef<number | undefined>(undefined);
  const { field, editing } = props;

  useLayoutEffect(() => {
    if (value === undefined || field.current === null) return;
    if (editing && value === written.current) return;
    written.current = value;
    const text = amountText(value);
    field.current.value = text;
    shown.current = text;
  });

  if (value === undefined) return null;
  const style = adjustStyle(typography.headlineMedium, { size: 2, color: colors.teal });
  return (
    <input
      ref={field}
      type="text"
      inputMode="decimal"
      dir="ltr"
      // biome-ignore lint/a11y/noAutofocus: the diet activity form asks for the amount at once
      autoFocus={props.autofocus}
      aria-label={intl.unitPickerValue}
      onFocus={() => props.onFocusChanged(true)}
      onBlur={() => props.onFocusChanged(false)}
      onInput={(event) => {
        const input = event.currentTarget;
        const text = filterAmountText(input.value);
        if (text !== input.value) input.value = text;
        if (text === shown.current) return;
        shown.current = text;
        props.onChangeValue(text);
      }}
      style={{
        ...textStyleCss(style),
        width: w(20),
        textAlign: 'center',
        border: 'none',
        outline: 'none',
        background: 'transparent',
        padding: 0,
        caretColor: colors.teal.toCss(),
        accentColor: colors.teal.toCss(),
      }}
    />
  );
}

/** A round plus or minus button: a tap is one step for the caller; a held press repeats in the field. */
function StepButton(props: {
  readonly label: '+' | '−';
  readonly size: number;
  readonly onTap: () => void;
  readonly onRepeat: () => void;
  readonly onRepeatEnd: () => void;
}): ReactNode {
  const colors = useAppColors().colors;
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; repeat?: ReturnType<typeof setInterval> }>(
    {},
  );
  const suppressClick = useRef(false);

  const stop = (): void => {
    const { timer, repeat } = press.current;
    press.current = {};
    if (timer !== undefined) clearTimeout(timer);
    if (repeat === undefined) return;
    clearInterval(repeat);
    suppressClick.current = true;
    props.onRepeatEnd();
  };
  useEffect(
    () => () => {
      const { timer, repeat } = press.current;
      if (timer !== undefined) clearTimeout(timer);
      if (repeat !== undefined) clearInterval(repeat);
    },
    [],
  );

  const teal = colors.teal.toCss();
  return (
    <button
      type="button"
      aria-label={props.label}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        stop();
        suppressClick.current = false;
        press.current = {
          timer: setTimeout(() => {
            press.current = { repeat: setInterval(props.onRepeat, repeatMs) };
          }, longPressMs),
        };
      }}
      onPointerUp={stop}
      onPointerCancel={stop}
      onPointerLeave={stop}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        if (suppressClick.current) {
          suppressClick.current = false;
          return;
        }
        props.onTap();
      }}
      style={{
        width: props.size,
        height: props.size,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        flex: 'none',
        touchAction: 'manipulation',
      }}
    >
      <svg viewBox="0 0 24 24" width={props.size} height={props.size} aria-hidden="true">
        <circle cx={12} cy={12} r={9} fill="none" stroke={teal} strokeWidth={1.8} />
        <path
          d={props.label === '+' ? 'M12 8v8M8 12h8' : 'M8 12h8'}
          stroke={teal}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
