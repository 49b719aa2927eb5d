import type { ApiError } from '../error/api_error';
import type { ApiInterceptor } from './api_interceptor';

/**
 * Reacts to a failed request (toast, no-internet or maintenance dialog, sign-out on 401, crash report) and
 * lets the failure go on to the caller unchanged. Created with each HTTP client, so a rebuilt repository
 * starts with both dialogs closed.
 */
export class DioErrorHandlerInterceptor implements ApiInterceptor {
  /** The no-internet dialog is open. */
  protected isNoInternetDialogShowing = false;
  /** The maintenance dialog is open. */
  protected isMaintenanceDialogShowing = false;

  /** The reactions hang here; whatever they do, the failure still reaches its caller afterwards. */
  async onError(_failure: ApiError): Promise<void> {}
}
