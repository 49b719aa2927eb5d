import {
  type AdClickRequestData,
  AdData,
  type AdRequestData,
  type AdVisitRequestData,
} from '../../entity/ad';
import type { AdTraceAttributionRequestData, MetrixAttributionRequestData } from '../../entity/attribution';
import { ContentData, type ContentRequestData } from '../../entity/content';
import { MessageData } from '../../entity/message';
import { Payload } from '../../entity/network_response';
import type { NotificationActionClickRequestData } from '../../entity/notification';
import type { UserCallRequestData } from '../../entity/user_call_request';
import { get, keepSessionOn401, post } from '../endpoint';

/**
 * Server content blocks by type, the inbox, the ads of a screen with their visit and click reports, install
 * attribution, push delivery and open reports, and the dietitian call request.
 */
export const adEndpoints = {
  content: post('content/get-by-type').json<ContentRequestData>().returns(Payload.list(ContentData)),
  /** One page of the inbox, the page number appended. */
  messages: get('/userinbox/getlist?page=').appended<number>().returns(Payload.list(MessageData)),
  /** One message, its id appended. */
  messageDetails: get('/userinbox/get?id=').appended<number>().returns(Payload.record(MessageData)),
  addUserCallRequest: post('/userCallRequest/add').json<UserCallRequestData>().returns(Payload.untyped),

  // A 401 to the ad list leaves the session alone; one to the visit and click reports signs out.
  ads: keepSessionOn401(post('/banner/getlist').json<AdRequestData>().returns(Payload.list(AdData))),
  visitAd: post('/banner/visit').json<AdVisitRequestData>().returns(Payload.untyped),
  clickAd: post('/banner/click').json<AdClickRequestData>().returns(Payload.untyped),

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
