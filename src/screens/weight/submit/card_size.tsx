import { type ReactNode, useId, useSyncExternalStore } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { TextEditingController } from '../../../entity/text_editing_controller';
import { StringExtensions } from '../../../extensions/string_extensions';

export interface CardSizeProps {
  readonly index: number;
  readonly title: string;
  readonly hint: string;
  readonly isSelected: boolean;
  readonly controller: TextEditingController;
  readonly onSelect: () => void;
  readonly onChange: () => void;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
}

/** One body size in centimetres: plus, the field, minus. */
export function CardSize(props: CardSizeProps): ReactNode {
  const intl = useIntl();
  const { controller } = props;
  // The field is named by its label; its hint is the last value, which names nothing.
  const titleId = useId();
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: tapping the tile only selects it; its controls are the buttons and the field
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={`card-size${props.isSelected ? ' card-size-selected' : ''}`}
      data-testid={`card-size-${String(props.index)}`}
      data-selected={props.isSelected}
      onClick={props.onSelect}
    >
      <div className="card-size-title" id={titleId}>
        {props.title} <small>({intl.trackerCentimeter})</small>
      </div>
      <div className="card-size-counter">
        <button
          type="button"
          className="card-size-button"
          data-testid="size-plus"
          aria-label={intl.trackerIncreaseSize(props.title)}
          onClick={(event) => {
            event.stopPropagation();
            props.onPlus();
          }}
        >
          +
        </button>
        <input
          className="card-size-field"
          data-testid="size-field"
          aria-labelledby={titleId}
          dir="ltr"
          inputMode="numeric"
          maxLength={3}
          placeholder={props.hint}
          value={text}
          onFocus={props.onSelect}
          onChange={(event) => {
            const input = event.currentTarget;
            const { selectionStart, selectionEnd } = input;
            // A Persian or Arabic keyboard types its own digits; the request takes ASCII ones. Written back
            // in place (same length), so the caret stays where the digit went in.
            const value = StringExtensions.toAsciiDigits(input.value);
            if (value !== input.value) {
              input.value = value;
              input.setSelectionRange(selectionStart, selectionEnd);
            }
            controller.setEditingValue(value.slice(0, 3), {
              start: selectionStart ?? value.length,
              end: selectionEnd ?? value.length,
            });
            props.onChange();
          }}
        />
        <button
          type="button"
          className="card-size-button"
          data-testid="size-minus"
          aria-label={intl.trackerDecreaseSize(props.title)}
          onClick={(event) => {
            event.stopPropagation();
            props.onMinus();
          }}
        >
          −
        </button>
      </div>
    </div>
  );
}
