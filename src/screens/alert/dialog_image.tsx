import type { ReactNode } from 'react';
import { ImageUtils } from '../../widgets/image_utils';

/** The dialogs' test for a picture from the network: the address contains "https". */
export function isNetworkImage(image: string): boolean {
  return image.includes('https');
}

/** Whether a text is an absolute https address, the only kind a server picture is loaded from. */
export function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A picture a dialog was given: a network picture when `fromNetwork`, else an asset of the app. A text that
 * contains "https" without being an https address shows nothing, so only secure addresses are fetched.
 */
export function DialogImage(props: {
  readonly image: string;
  readonly fromNetwork: boolean;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
}): ReactNode {
  const size = {
    ...(props.width === undefined ? {} : { width: props.width }),
    ...(props.height === undefined ? {} : { height: props.height }),
  };
  if (props.fromNetwork && !isHttpsAddress(props.image)) return null;
  return (
    <span className="pv-alert-picture" data-testid="dialog-image" style={{ display: 'inline-flex' }}>
      {props.fromNetwork
        ? ImageUtils.fromNetwork(props.image, { ...size, fit: 'contain' })
        : ImageUtils.fromLocal(props.image, { ...size, backOffSizing: false })}
    </span>
  );
}
