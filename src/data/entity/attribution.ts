import { dateUtc, int, text } from '../base/kinds';
import { defineRecord, field, optional, type RecordInit, takeWrittenReaders } from '../base/record';
import { writtenReaders } from './readers/attribution';

takeWrittenReaders(writtenReaders);

/** What the first attribution service reports about an install. */
export interface MetrixAttribution {
  readonly acquisitionAd?: string | undefined;
  readonly acquisitionAdSet?: string | undefined;
  readonly acquisitionCampaign?: string | undefined;
  readonly acquisitionSource?: string | undefined;
  readonly acquisitionSubId?: string | undefined;
  readonly attributionStatus?: string | undefined;
}

/** What the second attribution service reports about an install. */
export interface AdTraceAttribution {
  readonly trackerToken?: string | undefined;
  readonly trackerName?: string | undefined;
  readonly network?: string | undefined;
  readonly campaign?: string | undefined;
  readonly adgroup?: string | undefined;
  readonly creative?: string | undefined;
  readonly clickLabel?: string | undefined;
  readonly adid?: string | undefined;
  readonly costType?: string | undefined;
  readonly costAmount?: number | undefined;
  readonly costCurrency?: string | undefined;
}

/**
 * The first service's attribution. Its JSON is both what the settings store keeps until the user is
 * logged in and the body posted then.
 */
export class MetrixAttributionRequestData extends defineRecord('MetrixAttributionRequestData', {
  acquisitionAd: optional('AcquisitionAd', text),
  acquisitionAdSet: optional('AcquisitionAdSet', text),
  acquisitionCampaign: optional('AcquisitionCampaign', text),
  acquisitionSource: optional('AcquisitionSource', text),
  acquisitionSubId: optional('AcquisitionSubId', text),
  attributionStatus: optional('AttributionStatus', text),
}) {
  /** A record made from the service's attribution callback. */
  set(attribution: MetrixAttribution): MetrixAttributionRequestData {
    return new MetrixAttributionRequestData({
      acquisitionAd: attribution.acquisitionAd,
      acquisitionAdSet: attribution.acquisitionAdSet,
      acquisitionCampaign: attribution.acquisitionCampaign,
      acquisitionSource: attribution.acquisitionSource,
      acquisitionSubId: attribution.acquisitionSubId,
      attributionStatus: attribution.attributionStatus,
    });
  }
}

const adTraceFields = {
  createdAt: field('CreatedAt', dateUtc),
  trackerToken: optional('TrackerToken', text),
  trackerName: optional('TrackerName', text),
  network: optional('Network', text),
  campaign: optional('Campaign', text),
  adgroup: optional('Adgroup', text),
  creative: optional('Creative', text),
  clickLabel: optional('ClickLabel', text),
  adid: optional('Adid', text),
  costType: optional('CostType', text),
  costAmount: optional('CostAmount', int),
  costCurrency: optional('CostCurrency', text),
};

/** The second service's attribution, stored and posted like the first; made at a UTC moment. */
export class AdTraceAttributionRequestData extends defineRecord(
  'AdTraceAttributionRequestData',
  adTraceFields,
) {
  constructor(values: RecordInit<typeof adTraceFields>) {
    super({ ...values, createdAt: values.createdAt.toUtc() });
  }

  /** This record's moment with the callback's texts; the service's cost amount is not taken over. */
  set(attribution: AdTraceAttribution): AdTraceAttributionRequestData {
    return new AdTraceAttributionRequestData({
      createdAt: this.createdAt,
      trackerToken: attribution.trackerToken,
      trackerName: attribution.trackerName,
      network: attribution.network,
      campaign: attribution.campaign,
      adgroup: attribution.adgroup,
      creative: attribution.creative,
      clickLabel: attribution.clickLabel,
      adid: attribution.adid,
      costType: attribution.costType,
      costAmount: 0,
      costCurrency: attribution.costCurrency,
    });
  }
}
