import { FormatError } from '../../../base/errors';
import { LoginByOtpRequestData } from '../../../data/entity/login';
import type { NetworkResponse } from '../../../data/entity/network_response';
import { Repository } from '../../../data/repository';
import type { LoginVerifyUniversalArgs } from '../../../routes/args/login_args';
import { EncryptApp } from '../../../utils/encrypt_app';
import { AppFcm, type FcmAuthErrorType } from '../../../utils/push/app_fcm';
import type { SmsCodeReader } from '../../../utils/sms_code_reader';
import { storeLogin } from '../../login/login_session';
import { LoginVerifyBloc, type LoginVerifyRepository } from '../../login/verify/login_verify_bloc';

export type LoginVerifyUniversalRepository = LoginVerifyRepository & {
  loginByOtp(input: string): Promise<NetworkResponse<unknown>>;
};

/** Proves an SMS code to the platform's phone verification: true when the platform accepts it. */
export type PhoneVerifier = (
  code: string,
  onError: (error: unknown) => void,
  verificationId: string,
) => Promise<boolean>;

/**
 * The universal edition's code check: a number whose SMS came from the platform's phone verification is
 * proven there first and reported to the server ("/user/login-otp"), then logged in with the code as on
 * the ordinary code page. Without a verification id the server alone checks the code.
 */
export class LoginVerifyUniversalBloc extends LoginVerifyBloc {
  readonly showPhoneVerificationError = this.event<FcmAuthErrorType>();
  private verificationId: string | undefined;

  constructor(
    protected override readonly repository: LoginVerifyUniversalRepository = Repository.getInstance(),
    smsReader?: SmsCodeReader,
    private readonly phoneVerifier: PhoneVerifier = (code, onError, id) =>
      AppFcm.verifyOTP(code, onError, id),
  ) {
    super(repository, smsReader);
  }

  setUniversalArgs(args: LoginVerifyUniversalArgs): void {
    this.setArgs(args);
    this.verificationId = args.verificationFcmId;
  }

  protected override async verifyCode(code: string): Promise<void> {
    const id = this.verificationId;
    if (id === undefined || id === '' || id === 'null') {
      await this.verifyOtpRequest(code);
      return;
    }
    const accepted = await this.phoneVerifier(
      code,
      (error) => {
        this.showPhoneVerificationError.fire(AppFcm.handleFcmLoginError(error));
        this.set(this.loadingContent, false);
      },
      id,
    );
    if (accepted) await this.loginByOtp(code);
  }

  private async loginByOtp(code: string): Promise<void> {
    this.set(this.loadingContent, true);
    let request: LoginByOtpRequestData;
    try {
      request = LoginByOtpRequestData.typed(this.target.input, code);
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
      this.set(this.loadingContent, false);
      return;
    }
    try {
      await this.repository.loginByOtp(EncryptApp.encryptData(request.toJsonText()));
    } catch {
      this.set(this.loadingContent, false);
      return;
    }
    // The code check keeps the progress bar up until it ends.
    await this.verifyOtpRequest(code);
  }

  protected override storeLogin(key: string): Promise<void> {
    return storeLogin(key, { firstRunFlags: false });
  }
}
