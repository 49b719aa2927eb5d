import { useEffect } from 'react';
import { useNavigator, useRoute } from '../../app/navigator/navigator_context';
import type { CallbackData } from '../../data/network/network_response';
import { useIntl } from '../../extensions/context_extensions';
import { AppAnalytics } from '../../utils/app_analytics';
import './alert_pages.css';

/** Only a web picture is drawn; the server's texts are always shown as text, never as markup. */
function isWebImage(image: string | undefined): image is string {
  if (image === undefined || !image.includes('https')) return false;
  try {
    return new URL(image).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A dialog of the server's making: closes with true from its button (or a tap on a clickable image), false
 * from its close control, nothing when dismissed. It opens, pops and stores nothing itself: the caller
 * follows the button once it has the answer.
 */
export function DynamicNavigatorAlert({
  callback,
  isImageClickable = false,
}: {
  callback: CallbackData;
  isImageClickable?: boolean;
}) {
  const intl = useIntl();
  const navigator = useNavigator();
  const route = useRoute();
  const modal = callback.modal;
  useEffect(() => {
    void AppAnalytics.logViewDialog('/dynamic-navigator-dialog', {
      title: modal?.button.uri,
      id: modal?.modalId ?? 'null',
    });
  }, [modal]);
  if (modal === undefined) return null;
  const close = (answer: boolean): void => {
    if (route !== null) navigator.removeRoute(route, answer);
  };
  const confirm = (): void => {
    void AppAnalytics.logSelectContent(modal.button.uri ?? '', '/dynamic-navigator-dialog');
    close(true);
  };
  const image = isWebImage(modal.image) ? modal.image : undefined;
  return (
    <div className="pv-alert" data-testid="dynamic-alert" data-modal-id={modal.modalId}>
      {modal.cancellable === false ? null : (
        <button
          type="button"
          className="pv-sheet-close pv-alert-close"
          data-testid="dynamic-alert-close"
          aria-label={intl.close}
          onClick={() => close(false)}
        >
          ×
        </button>
      )}
      {modal.subject === undefined || modal.subject === '' ? null : (
        <p className="pv-alert-subject">{modal.subject}</p>
      )}
      {image === undefined ? null : isImageClickable ? (
        <button type="button" className="pv-button" onClick={confirm}>
          <img className="pv-alert-image" src={image} alt="" />
        </button>
      ) : (
        <img className="pv-alert-image" src={image} alt="" />
      )}
      {modal.title === undefined || modal.title === '' ? null : (
        <h2 className="pv-alert-title" data-testid="dynamic-alert-title">
          {modal.title}
        </h2>
      )}
      <p className="pv-alert-text" data-testid="dynamic-alert-description">
        {modal.description}
      </p>
      <button type="button" className="pv-button" data-testid="dynamic-alert-button" onClick={confirm}>
        {modal.button.title ?? intl.modalGoToSettings}
      </button>
    </div>
  );
}
