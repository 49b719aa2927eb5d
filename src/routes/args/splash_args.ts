import type { ContentData } from '../../data/entity/content';
import { optionalParameter, type QueryParams } from '../../extensions/map_extensions';
import { RouteArgs } from '../route_args';
import { readArgs, requireInt } from './args_readers';

/** "/splash": the mobile operator's log-in token when the app was opened with one. */
export class SplashArgs extends RouteArgs {
  constructor(readonly token?: string) {
    super();
  }

  static fromParams(params: QueryParams): SplashArgs {
    return new SplashArgs(optionalParameter(params, 'token'));
  }
}

/** "/home". */
export class HomeArgs extends RouteArgs {
  constructor(readonly id?: string) {
    super();
  }

  static fromParams(params: QueryParams): HomeArgs {
    return new HomeArgs(optionalParameter(params, 'id'));
  }
}

/** "/unit-detail": the unit's id. */
export class UnitDetailArgs extends RouteArgs {
  constructor(readonly id: number) {
    super();
  }

  static fromParams(params: QueryParams): UnitDetailArgs | undefined {
    return readArgs('UnitDetailArgs', () => new UnitDetailArgs(requireInt(params, 'id')));
  }
}

/** "/onboarding": the onboarding texts the splash or the language page loaded. */
export class OnboardingArgs extends RouteArgs {
  constructor(readonly contents: readonly ContentData[]) {
    super();
  }
}
