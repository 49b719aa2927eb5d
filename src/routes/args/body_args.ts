/*
 * Turns a link's query into typed arguments for the body-profile pages. Three of the four classes
 * need a `process`, which takes two steps: the text is fetched, then matched to a member name.
 * Either step can fail, and then a report is made and the page gets no arguments. The fourth class
 * holds one optional flag, so its reader returns an instance even for an empty query.
 */
import { optionalParameter, type QueryParams, requireParameter } from '../../extensions/map_extensions';
import { RouteArgs } from '../route_args';
import { memberByName, readArgs, toBooleanNullable } from './args_readers';

/** Why a body-profile page is open; a deep link names the member. */
export type PreferenceProcess = 'register' | 'goal' | 'profile';

export const PreferenceProcessUtils = {
  members: ['register', 'goal', 'profile'] as readonly PreferenceProcess[],
  of(text: string): PreferenceProcess | undefined {
    return memberByName('PreferenceProcess', PreferenceProcessUtils.members, text);
  },
};

/**
 * The two failures are reported differently: a missing `process` under `className`, an unknown one
 * under the enumeration's name. `REGISTER` gives 'register'; `later` gives undefined.
 */
function readProcess(className: string, params: QueryParams): PreferenceProcess | undefined {
  const text = readArgs(className, () => requireParameter(params, 'process'));
  return text === undefined ? undefined : PreferenceProcessUtils.of(text);
}

/** "/preference". */
export class PreferenceArgs extends RouteArgs {
  constructor(readonly process: PreferenceProcess) {
    super();
  }

  static fromParams(params: QueryParams): PreferenceArgs | undefined {
    const process = readProcess('PreferenceArgs', params);
    return process === undefined ? undefined : new PreferenceArgs(process);
  }
}

/** "/preference-report". */
export class PreferenceReportArgs extends RouteArgs {
  constructor(readonly process: PreferenceProcess) {
    super();
  }

  static fromParams(params: QueryParams): PreferenceReportArgs | undefined {
    const process = readProcess('PreferenceReportArgs', params);
    return process === undefined ? undefined : new PreferenceReportArgs(process);
  }
}

/** "/hate-food". */
export class HateFoodArgs extends RouteArgs {
  constructor(readonly process: PreferenceProcess) {
    super();
  }

  static fromParams(params: QueryParams): HateFoodArgs | undefined {
    const process = readProcess('HateFoodArgs', params);
    return process === undefined ? undefined : new HateFoodArgs(process);
  }
}

/** "/submit-weight": whether the body-size fields are shown too. */
export class SubmitWeightArgs extends RouteArgs {
  constructor(readonly showSize?: boolean) {
    super();
  }

  static fromParams(params: QueryParams): SubmitWeightArgs {
    // An absent flag stays undefined and so differs from false: `showSize=TRUE` gives true,
    // `showSize=yes` false.
    return new SubmitWeightArgs(toBooleanNullable(optionalParameter(params, 'showSize')));
  }
}
