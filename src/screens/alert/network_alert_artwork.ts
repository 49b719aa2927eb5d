/** The no-internet dialog's pictures; the service worker's build keeps them for a start without a connection. */
export const networkAlertArtwork = {
  picture: 'assets/artwork/network_unavailable.png',
  retry: 'assets/icon/retry_curved_edge.svg',
} as const;
