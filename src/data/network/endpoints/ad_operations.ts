/**
 * The ad group's operations, every one that ad_endpoints.ts declares; kept apart from the
 * declarations so the client offers them before the group's code is in.
 */
export const adOperations = [
  'content',
  'messages',
  'messageDetails',
  'addUserCallRequest',
  'ads',
  'visitAd',
  'clickAd',
  'addMetrixAttribution',
  'addAdtraceAttribution',
  'saveDeliveryNotification',
  'clickOnNotification',
] as const;
