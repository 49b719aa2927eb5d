/** Parameters whose values are credentials or personal data: the operator's log-in token, the log-in input. */
const SECRET_PARAMETERS = /([?&])(token|input)=[^&#]*/gi;

/** The link or route name with those values masked, for crash keys, reports, analytics and the address bar. */
export function maskLinkSecrets(link: string): string {
  return link.replace(SECRET_PARAMETERS, '$1$2=***');
}
