import { useEffect, useState } from 'react';

/** Start-up shell until the root view lands: shows that the dashboard was read from the server. */
export function PlaceholderApp() {
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  useEffect(() => {
    let live = true;
    fetch('/api/public/get')
      .then((res) => res.json())
      .then((body: { Data?: unknown }) => {
        if (live) setStatus(body.Data === undefined || body.Data === null ? 'failed' : 'ready');
      })
      .catch(() => {
        if (live) setStatus('failed');
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <main>
      <h1>Pevra</h1>
      <p data-testid="dashboard-status">{status}</p>
    </main>
  );
}
