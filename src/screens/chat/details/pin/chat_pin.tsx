/*
 * Keeps the index of the shown pin in local state, while the pins themselves come from the bloc.
 * Each render brings the index back into the current list, and a tap moves it on by one and
 * reports the new index to the bloc. The marks follow each pin's own isSelected, not the local
 * index.
 */
import { type ReactNode, useState } from 'react';
import { useIntl } from '../../../../base/page/context_extensions';
import { useStream } from '../../../../base/page/use_stream';
import type { ChatPinData } from '../../../../data/entity/chat';
import { StringNullableExtensions } from '../../../../extensions/string_extensions';
import { FileTypeAppMapper } from '../../../../mapper/chat_mapper';
import { useAppColors } from '../../../../themes/use_app_colors';
import { ImageUtils } from '../../../../widgets/image_utils';
import { useChatDetails } from '../chat_details_provider';
import './chat_pin.css';

/** A shown index that a shorter list no longer holds falls back into it. */
export function pinIndexInRange(index: number, length: number): number {
  // With 3 pins, index 4 becomes 2. The empty list is handled first, because length - 1 would give
  // -1.
  return length === 0 ? 0 : Math.min(Math.max(0, index), length - 1);
}

/** The index a tap on the bar moves to: the next pin, the first after the last. */
export function nextPinIndex(index: number, length: number): number {
  // With 3 pins, index 2 leads to 3 % 3 = 0. For an empty list the remainder would be NaN, hence
  // the separate 0.
  return length === 0 ? 0 : (index + 1) % length;
}

export function pinText(pin: ChatPinData, intl: Parameters<typeof FileTypeAppMapper.toMediaName>[1]): string {
  if (StringNullableExtensions.isNotNullAndEmpty(pin.messageText)) return pin.messageText ?? '';
  // A pin with no file info is named by the type 'none'.
  return FileTypeAppMapper.toMediaName(pin.fileInfo?.type ?? 'none', intl);
}

/** The pinned-message bar: the shown pin's text and a mark per pin; a tap jumps to the next pin. */
export function ChatPin(props: { readonly onTap?: () => void }): ReactNode {
  const bloc = useChatDetails();
  const intl = useIntl();
  const palette = useAppColors().colors;
  const pins = useStream(bloc.pinedList);
  const [shown, setShown] = useState(0);
  if (pins === undefined || pins.length === 0) return null;
  const index = pinIndexInRange(shown, pins.length);
  // Setting state during render is bounded here: the next pass starts from an index already in
  // range, so the two are equal.
  if (index !== shown) setShown(index);
  const pin = pins[index];
  if (pin === undefined) return null;
  return (
    <button
      type="button"
      className="chat-pin"
      data-testid="chat-pin"
      data-shown={index}
      onClick={() => {
        props.onTap?.();
        // Counts from the index in range, not from the stored one. With pin 0 of 3 shown, the bar
        // moves to 1 and the bloc receives 1.
        const next = nextPinIndex(index, pins.length);
        setShown(next);
        bloc.onTapPinedList(next);
      }}
    >
      <span className="chat-pin-icon">
        {ImageUtils.fromLocal('assets/icon/pin.svg', { color: palette.background, alt: '' })}
      </span>
      <span className="chat-pin-text" data-testid="chat-pin-text">
        {pinText(pin, intl)}
      </span>
      <span className="chat-pin-marks">
        {pins.map((p, i) => (
          <span
            key={`${p.id}-${i}`}
            className="chat-pin-mark"
            data-selected={p.isSelected}
            style={{ backgroundColor: palette.background.withOpacity(p.isSelected ? 1 : 0.4).toCss() }}
          />
        ))}
      </span>
    </button>
  );
}
