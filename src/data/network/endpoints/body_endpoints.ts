import type { UserSummaryRequestData } from '../../entity/chat';
import { Payload } from '../../entity/network_response';
import {
  ActivityData,
  AddHateFoodData,
  HateFoodData,
  type HateFoodRequestData,
  LactationData,
  type SetGoalRequestData,
  SicknessCategoryData,
  SubmitWeightData,
  type SubmitWeightRequestData,
  UserBodyInfoData,
  type UserBodyInfoRequestData,
  UserGoalReportData,
  type UserGoalReportRequestData,
} from '../../entity/user_body';
import { post } from '../endpoint';

/** The body profile, the wizard's option lists, goal, weigh-ins, the chat summary switch and disliked foods. */
export const bodyEndpoints = {
  /** The header stage sends the fixed edition for exactly this path text. */
  userBodyInfo: post('userbodyhistory/report').returns(Payload.record(UserBodyInfoData)),
  goalReport: post('userbodyhistory/calculate')
    .json<UserGoalReportRequestData>()
    .returns(Payload.list(UserGoalReportData)),
  updateUserBodyInfo: post('userbodyhistory/v3/add').json<UserBodyInfoRequestData>().returns(Payload.untyped),
  setGoal: post('userbodyhistory/add-goal-weight').json<SetGoalRequestData>().returns(Payload.untyped),
  submitWeight: post('/userbodyhistory/add-weight')
    .json<SubmitWeightRequestData>()
    .returns(Payload.record(SubmitWeightData)),
  setUserSummary: post('userbodyhistory/set-summary').json<UserSummaryRequestData>().returns(Payload.untyped),
  activityOptions: post('userbodyhistory/activitylevel').returns(Payload.list(ActivityData)),
  lactationOptions: post('userbodyhistory/lactationtype').returns(Payload.list(LactationData)),
  sicknessCategoryOptions: post('sickness/get-by-category').returns(Payload.list(SicknessCategoryData)),
  hateFoodList: post('userhatefood/getlist').returns(Payload.list(HateFoodData)),
  setHateFoods: post('userhatefood/add').json<HateFoodRequestData>().returns(Payload.record(AddHateFoodData)),
};
