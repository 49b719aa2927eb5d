import { ToastUtils } from '../base/page/toast_utils';
import { useStream } from '../base/page/use_stream';

/** Draws the toast of the moment at the bottom of the screen. */
export function ToastHost() {
  const toast = useStream(ToastUtils.queue.toast);
  if (toast === null) return null;
  return (
    <div className="pv-toast-area">
      <output
        key={toast.id}
        className="pv-toast"
        data-testid="toast"
        data-length={toast.length}
        aria-live="polite"
      >
        {toast.text}
      </output>
    </div>
  );
}
