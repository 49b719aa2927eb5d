import { Bloc } from '../../../base/page/bloc';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';

/** The services tab's own logic: its ad slot. Made and disposed by the home screen. */
export class ServicesBloc extends Bloc {
  readonly ad: AdBloc;

  constructor(repository: AdsPort) {
    super();
    this.ad = this.own(new AdBloc(repository));
  }

  onReady(): void {
    this.ad.initializeAds('services');
  }
}
