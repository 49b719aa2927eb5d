import { DashboardData } from '../../entity/dashboard';
import { Payload } from '../../entity/network_response';
import { post } from '../endpoint';

/** The start-up reply, read by every start before anything else: a group of its own, so it comes alone. */
export const startUpEndpoints = {
  dashboard: post('public/get').returns(Payload.record(DashboardData)),
};
