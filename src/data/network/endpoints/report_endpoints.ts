import type { AdTraceAttributionRequestData, MetrixAttributionRequestData } from '../../entity/attribution';
import type { NotificationActionClickRequestData } from '../../entity/notification';
import { post } from '../endpoint';
import { Payload } from '../network_response';

/** Reports the app sends and does not read the reply of: install attribution, delivered and opened pushes. */
export const reportEndpoints = {
  addMetrixAttribution: post('/Attribution/metrix')
    .json<MetrixAttributionRequestData>()
    .returns(Payload.untyped),
  addAdtraceAttribution: post('/Attribution/adtrace')
    .json<AdTraceAttributionRequestData>()
    .returns(Payload.untyped),
  saveDeliveryNotification: post('/notification/delivery')
    .json<NotificationActionClickRequestData>()
    .returns(Payload.untyped),
  clickOnNotification: post('/notification/click')
    .json<NotificationActionClickRequestData>()
    .returns(Payload.untyped),
};
