import { useEffect } from 'react';
import { useNavigator, useRoute } from '../../app/navigator/navigator_context';
import { useIntl } from '../../extensions/context_extensions';
import { AppAnalytics } from '../../utils/app_analytics';
import './alert_pages.css';

/** The server-maintenance dialog; opened not dismissible, so "Retry" is the only way out. */
export function MaintenancePage() {
  const intl = useIntl();
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(() => {
    void AppAnalytics.logViewDialog('/maintenance-dialog');
  }, []);
  return (
    <div className="pv-alert" data-testid="maintenance-alert">
      <p className="pv-alert-text">{intl.maintenanceDescription}</p>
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
