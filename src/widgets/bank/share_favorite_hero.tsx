/*
 * Builds the share and favourite buttons once, then places them either over a cropped network
 * picture or in a bare row. The caller owns the state: a tap only reports through `onShare` or
 * `onFavorite`, and the heart changes its icon when a new `isFavorite` arrives.
 */
import type { ReactNode } from 'react';
import { useStream, type ValueStream } from '../../base/page/use_stream';
import { white } from '../../themes/color';
import { useScreenSize } from '../../themes/sizer/sizer';
import { ImageUtils } from '../image_utils';
import './content_bank.css';

/**
 * The picture of a bank item with its share and favourite buttons over the picture's lower edge; without
 * a picture the two buttons stand alone at the end of a row. The heart takes no taps while `busy` holds true.
 */
export function ShareFavoriteHero(props: {
  readonly image: string | undefined;
  readonly isFavorite: boolean;
  readonly busy: ValueStream<boolean | undefined>;
  readonly onShare: () => void;
  readonly onFavorite: () => void;
  readonly shareLabel: string;
  readonly favoriteLabel: string;
}): ReactNode {
  const { w, h } = useScreenSize();
  // A stream that has no value yet counts as not busy, so the heart starts out usable.
  const busy = useStream(props.busy) === true;
  const buttons = (
    <div className="hero-buttons">
      <button
        type="button"
        className="hero-button hero-share pv-tappable"
        data-testid="hero-share"
        aria-label={props.shareLabel}
        onClick={props.onShare}
      >
        {ImageUtils.fromLocal('assets/icon/share.svg', { width: w(6), height: w(6), color: white })}
      </button>
      <button
        type="button"
        className="hero-button hero-favorite pv-tappable"
        data-testid="hero-favorite"
        aria-label={props.favoriteLabel}
        aria-pressed={props.isFavorite}
        aria-disabled={busy}
        onClick={() => {
          // `aria-disabled` only announces the state and does not stop clicks, so this check does
          // the blocking. It reads the stream's current value rather than the rendered `busy`,
          // which also refuses a second tap landing before the next render.
          if (props.busy.value !== true) props.onFavorite();
        }}
      >
        {ImageUtils.fromLocal(
          props.isFavorite ? 'assets/icon/heart_fill.svg' : 'assets/icon/heart_outline.svg',
          { width: w(6.5), height: w(6.5), color: white },
        )}
      </button>
    </div>
  );
  // An empty address counts as no picture, just like a missing one.
  if (props.image === undefined || props.image === '') {
    return (
      <div className="hero hero-bare" data-testid="hero">
        {buttons}
      </div>
    );
  }
  return (
    <div className="hero hero-picture" data-testid="hero">
      {ImageUtils.fromNetwork(props.image, {
        width: w(100),
        height: h(30),
        fit: 'cover',
      })}
      {buttons}
    </div>
  );
}
