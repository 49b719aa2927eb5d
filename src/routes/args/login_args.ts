import type { LoginVerifyType } from '../../data/entity/enums';
import { optionalParameter, type QueryParams, requireParameter } from '../../extensions/map_extensions';
import { RouteArgs } from '../route_args';
import { memberByName, readArgs } from './args_readers';

/**
 * The members of `LoginVerifyType` by name, written out so that reading a link does not load the record
 * reader with the enumerations (a test holds them equal).
 */
export const loginVerifyTypeNames: readonly LoginVerifyType[] = ['mobile', 'email'];

export const LoginVerifyTypeUtils = {
  of(text: string): LoginVerifyType | undefined {
    return memberByName('LoginVerifyType', loginVerifyTypeNames, text);
  },
};

function readInput(params: QueryParams): { input: string; type: string } | undefined {
  return readArgs('LoginVerifyArgs', () => ({
    input: requireParameter(params, 'input'),
    type: requireParameter(params, 'verifyType'),
  }));
}

/** "/login-verify": the phone number or e-mail address the code went to. */
export class LoginVerifyArgs extends RouteArgs {
  constructor(
    readonly input: string,
    readonly verifyType: LoginVerifyType,
  ) {
    super();
  }

  static fromParams(params: QueryParams): LoginVerifyArgs | undefined {
    const read = readInput(params);
    const type = read === undefined ? undefined : LoginVerifyTypeUtils.of(read.type);
    return read === undefined || type === undefined ? undefined : new LoginVerifyArgs(read.input, type);
  }
}

/** The universal edition's reader, which also carries the verification's push id. */
export class LoginVerifyUniversalArgs extends LoginVerifyArgs {
  constructor(
    input: string,
    verifyType: LoginVerifyType,
    readonly verificationFcmId?: string,
  ) {
    super(input, verifyType);
  }

  static override fromParams(params: QueryParams): LoginVerifyUniversalArgs | undefined {
    const read = readInput(params);
    const type = read === undefined ? undefined : LoginVerifyTypeUtils.of(read.type);
    if (read === undefined || type === undefined) return undefined;
    return new LoginVerifyUniversalArgs(read.input, type, optionalParameter(params, 'verificationFcmId'));
  }
}
