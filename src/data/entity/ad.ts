import { bool, int, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { AdBannerType, AdScreen, Advertiser } from './enums';
import { writtenReaders } from './readers/ad';

takeWrittenReaders(writtenReaders);

/** The ad slots of a screen; paged lists also name the range of list positions they are for. */
export class AdRequestData extends defineRecord('AdRequestData', {
  screen: field('Screen', AdScreen.kind),
  from: optional('From', int),
  to: optional('To', int),
}) {}

/** One of the maker's own banners. */
export class AdBannerData extends defineRecord('AdBannerData', {
  id: field('Id', int),
  headline: optional('Title', text),
  callToAction: optional('CallToAction', text),
  clickUri: optional('Uri', text),
  mediaUrl: field('Media', text),
  isVideo: optional('IsVideo', bool, false),
}) {}

/**
 * One ad slot: the sources that may fill it, in the server's order, and the house banners. A screen
 * keys its slots by `position`, a later slot replacing an earlier one of the same position.
 */
export class AdData extends defineRecord('AdData', {
  id: field('Id', int),
  position: field('Position', int),
  type: field('Type', AdBannerType.kind),
  advertisers: field('Advertiser', list(Advertiser.kind)),
  banners: field('Banner', list(nested(AdBannerData))),
}) {}

/** An ad was seen; `id` is the house banner's and absent for a network ad. */
export class AdVisitRequestData extends defineRecord('AdVisitRequestData', {
  id: optional('Id', int),
  zoneId: field('BannerPositionId', int),
  advertiser: field('Advertiser', Advertiser.kind),
}) {}

/** An ad was opened, or closed when `isClosed`. */
export class AdClickRequestData extends defineRecord('AdClickRequestData', {
  id: optional('Id', int),
  zoneId: field('BannerPositionId', int),
  advertiser: field('Advertiser', Advertiser.kind),
  isClosed: field('IsClosed', bool),
}) {}
