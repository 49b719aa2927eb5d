import { useEffect } from 'react';
import { useNavigator, useRoute } from '../../app/navigator/navigator_context';
import { useIntl } from '../../extensions/context_extensions';
import { AppAnalytics } from '../../utils/app_analytics';
import './alert_pages.css';

/** The no-internet dialog. "Retry" only closes it; the error handling that opened it runs the retry. */
export function NetworkAlertPage() {
  const intl = useIntl();
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    void AppAnalytics.logViewDialog('/network-dialog');
  }, []);
  return (
    <div className="pv-alert" data-testid="network-alert">
      <h2 className="pv-alert-title">{intl.noInternetTitle}</h2>
      <p className="pv-alert-text">{intl.noInternetDescription}</p>
      <button
        type="button"
        className="pv-button"
        data-testid="alert-retry"
        onClick={() => {
          if (route !== null) navigator.removeRoute(route);
        }}
      >
        {intl.alertRetry}
      </button>
    </div>
  );
}
