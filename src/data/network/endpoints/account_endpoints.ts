import { ContactData } from '../../entity/contact';
import type {
  LoginRequestData,
  LoginVerifyRequestData,
  LoginWithKorvanetRequestData,
} from '../../entity/login';
import { LoginVerifyKey, LoginVerifyProviderData } from '../../entity/login_verify';
import { Payload } from '../../entity/network_response';
import { NotificationSettingData, type NotificationUpdateRequestData } from '../../entity/notification';
import { UserProfileData } from '../../entity/profile';
import { ShareData } from '../../entity/share';
import {
  UserAffiliate,
  type UserAffiliateRequestData,
  UserAffiliateSettlement,
  type UserAffiliateSettlementRequestData,
} from '../../entity/user_affiliate';
import type { ChangeLanguageRequestData } from '../../entity/user_body';
import { get, post } from '../endpoint';
import { multipart } from '../multipart_endpoint';

/** Log-in, profile and its settings, about and contact, and the affiliate programme. */
export const accountEndpoints = {
  profile: post('/user/get').returns(Payload.record(UserProfileData)),
  login: post('user/login').json<LoginRequestData>().returns(Payload.untyped),
  verifyOtp: post('user/login-by-code')
    .json<LoginVerifyRequestData>()
    .returns(Payload.record(LoginVerifyKey)),
  /** Takes the payload cipher's Base64 text of a `LoginByOtpRequestData`, appended unescaped. */
  loginByOtp: get('/user/login-otp?input=').appended<string>().returns(Payload.untyped),
  /** Takes the payload cipher's Base64 text of a `LoginWithProviderRequestData`, appended unescaped. */
  loginWithProvider: get('/user/login-with-provider?input=')
    .appended<string>()
    .returns(Payload.record(LoginVerifyProviderData)),
  loginWithKorvanet: post('/user/login-by-korvanet')
    .json<LoginWithKorvanetRequestData>()
    .returns(Payload.record(LoginVerifyKey)),
  logout: post('/user/logout').returns(Payload.untyped),
  clearUserData: post('/user/clear-data').returns(Payload.untyped),
  clearPlanFoodData: post('/userplanfood/clear-data').returns(Payload.untyped),
  clearBodyHistoryData: post('/userbodyhistory/clear-data').returns(Payload.untyped),
  updateProfile: multipart<{ name?: string; family?: string; email?: string; mobile?: string }>(
    post('/user/update'),
    { name: 'Name', family: 'Family', email: 'Email', mobile: 'Mobile' },
    'Image',
  ).returns(Payload.untyped),
  changeLanguage: post('/user/set-language').json<ChangeLanguageRequestData>().returns(Payload.untyped),
  notificationSettings: post('/notificationsetting/getlist').returns(Payload.list(NotificationSettingData)),
  updateNotification: post('/notificationsetting/update')
    .json<NotificationUpdateRequestData>()
    .returns(Payload.untyped),
  about: post('/public/about').returns(Payload.text),
  contact: post('/public/contact').returns(Payload.record(ContactData)),
  userAffiliateInfo: post('/useraffiliate/get').returns(Payload.record(UserAffiliate)),
  userAffiliateSettlement: post('/useraffiliatesettlement/getlist')
    .json<UserAffiliateSettlementRequestData>()
    .returns(Payload.list(UserAffiliateSettlement)),
  bank: get('public/bank').returns(Payload.texts),
  shareUserAffiliate: post('/useraffiliate/share').returns(Payload.list(ShareData)),
  addUserAffiliate: post('/useraffiliate/add').returns(Payload.untyped),
  addUserAffiliateSettlement: post('/useraffiliatesettlement/add').returns(Payload.untyped),
  updateUserAffiliate: post('/useraffiliate/update')
    .json<UserAffiliateRequestData>()
    .returns(Payload.untyped),
};
