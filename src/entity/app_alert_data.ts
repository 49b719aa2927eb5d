import type { CSSProperties } from 'react';

/** The content of a simple alert sheet; the caller gives every flag and the alignment. */
export class AppAlertData {
  /** The small coloured line at the top. */
  readonly label: string;
  readonly title: string | undefined;
  /** Pieces between "*" marks are drawn bold. */
  readonly description: string | undefined;
  /** None shows "Yes". */
  readonly confirmText: string | undefined;
  /** None shows "No". */
  readonly dismissText: string | undefined;
  /** A web address (containing "https") or an asset path. */
  readonly image: string | undefined;
  readonly imageWidth: number | undefined;
  readonly imageHeight: number | undefined;
  /** A draggable sheet 80 % of the screen high whose content scrolls. */
  readonly isScrollable: boolean;
  /** The fixed form shows its close button. */
  readonly isDismissible: boolean;
  readonly hasButtons: boolean;
  /** Both buttons; false: the confirm button alone. */
  readonly hasDismissButton: boolean;
  readonly descriptionAlign: NonNullable<CSSProperties['textAlign']>;

  constructor(values: {
    label: string;
    title?: string | undefined;
    description?: string | undefined;
    confirmText?: string | undefined;
    dismissText?: string | undefined;
    image?: string | undefined;
    imageWidth?: number | undefined;
    imageHeight?: number | undefined;
    isScrollable: boolean;
    isDismissible: boolean;
    hasButtons: boolean;
    hasDismissButton: boolean;
    descriptionAlign: NonNullable<CSSProperties['textAlign']>;
  }) {
    this.label = values.label;
    this.title = values.title;
    this.description = values.description;
    this.confirmText = values.confirmText;
    this.dismissText = values.dismissText;
    this.image = values.image;
    this.imageWidth = values.imageWidth;
    this.imageHeight = values.imageHeight;
    this.isScrollable = values.isScrollable;
    this.isDismissible = values.isDismissible;
    this.hasButtons = values.hasButtons;
    this.hasDismissButton = values.hasDismissButton;
    this.descriptionAlign = values.descriptionAlign;
  }
}
