/** The campaign parameters of the address the app was opened at, if it carries any. */
export type LandingCampaign = {
  readonly source?: string;
  readonly medium?: string;
  readonly campaign?: string;
  readonly term?: string;
  readonly content?: string;
  readonly id?: string;
};

/** Reads the utm_* parameters of an address; none when it has no utm_source or utm_campaign. */
export function landingCampaign(address: string): LandingCampaign | undefined {
  let params: URLSearchParams;
  try {
    params = new URL(address, 'http://landing.invalid').searchParams;
  } catch {
    return undefined;
  }
  const read = (name: string): { [key: string]: string } => {
    const value = params.get(`utm_${name}`);
    return value === null || value === '' ? {} : { [name]: value };
  };
  const campaign: LandingCampaign = {
    ...read('source'),
    ...read('medium'),
    ...read('campaign'),
    ...read('term'),
    ...read('content'),
    ...read('id'),
  };
  return campaign.source === undefined && campaign.campaign === undefined ? undefined : campaign;
}
