import { Bloc } from '../../../base/page/bloc';
import { FirstLoad } from '../../../base/page/first_load';
import type { ContactData } from '../../../data/entity/contact';
import type { NetworkResponse } from '../../../data/entity/network_response';
import { Repository } from '../../../data/repository';
import { DeviceUtils } from '../../../utils/device_utils';
import { AdBloc, type AdsPort } from '../../../widgets/ad/ad_bloc';

export type ContactRepository = AdsPort & {
  contact(): Promise<NetworkResponse<ContactData>>;
};

export type AboutRepository = ContactRepository & {
  about(): Promise<NetworkResponse<string>>;
};

/** The version label: the word for version, the version name, " , ", the word for build and its number. */
export function versionLabel(
  words: { readonly version: string; readonly build: string },
  versionName: string,
  versionCode: string,
): string {
  return `${words.version} ${versionName} , ${words.build} ${versionCode}`;
}

/** The contact record, shared by both pages; the two pages' loads share one loading flag each. */
abstract class ContactLoading extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly contact = this.state<ContactData | undefined>(undefined);
  /** The page's own content, or why its first load left nothing to show. */
  readonly firstLoad = this.own(new FirstLoad());

  constructor(
    protected readonly repository: ContactRepository,
    /** Whether the contact record is the page's content (the contact page) or an extra (the about page). */
    private readonly contactIsContent: boolean,
  ) {
    super();
  }

  protected async loadContact(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const contact = (await this.repository.contact()).data;
      if (!this.contactIsContent || this.firstLoad.gave(contact)) {
        if (contact !== undefined) this.set(this.contact, contact);
      }
    } catch (error) {
      // The error handling has shown it, or the page does when it is silent; a retry loads again.
      if (this.contactIsContent) this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }
}

/** The about page: the about text (once a page) and the contact record (on every retry). */
export class AboutBloc extends ContactLoading {
  readonly ad: AdBloc;
  /** The about text as HTML from the server; drawn only through the sanitiser. */
  readonly aboutContent = this.state<string | undefined>(undefined);
  /** The app's version name and build number; empty until known. */
  readonly version = this.state<{ readonly name: string; readonly code: string } | undefined>(undefined);

  constructor(
    private readonly aboutRepository: AboutRepository = Repository.getInstance(),
    versionOf: () => Promise<{ name: string; code: string }> = async () => ({
      name: await DeviceUtils.versionName(),
      code: await DeviceUtils.versionCode(),
    }),
  ) {
    super(aboutRepository, false);
    this.ad = this.own(new AdBloc(aboutRepository));
    this.ad.initializeAds('about');
    void this.loadContent();
    void versionOf().then(
      (version) => this.set(this.version, version),
      () => undefined,
    );
  }

  onRetryLoadingPage(): Promise<void> {
    this.ad.onRetryLoadingAds();
    return this.loadContent();
  }

  private async loadContent(): Promise<void> {
    const about = this.aboutContent.value === undefined ? this.loadAbout() : Promise.resolve();
    await Promise.all([about, this.loadContact()]);
  }

  private async loadAbout(): Promise<void> {
    this.set(this.loadingContent, true);
    try {
      const text = (await this.aboutRepository.about()).data;
      if (this.firstLoad.gave(text)) this.set(this.aboutContent, text);
    } catch (error) {
      // As the contact record of the contact page.
      this.firstLoad.failedWith(error);
    } finally {
      this.set(this.loadingContent, false);
    }
  }
}

/** The contact page: the contact record, fetched until it has arrived. */
export class ContactBloc extends ContactLoading {
  readonly ad: AdBloc;

  constructor(repository: ContactRepository = Repository.getInstance()) {
    super(repository, true);
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('contact');
    void this.loadContent();
  }

  onRetryLoadingPage(): Promise<void> {
    this.ad.onRetryLoadingAds();
    return this.loadContent();
  }

  private loadContent(): Promise<void> {
    return this.contact.value === undefined ? this.loadContact() : Promise.resolve();
  }
}
