// Every area of the stand-in, registered in this order.
import type { Area } from '../http';
import { area as appData } from './app_data';
import { area as signIn } from './sign_in';
import { area as users } from './users';
import { area as simulate } from './simulate';
import { area as simulatePayments } from './simulate_payments';
import { area as notifications } from './notifications';
import { area as account } from './account';
import { area as uploadPhonepe } from './upload_phonepe';
import { area as pointsPromoter } from './points_promoter';
import { area as verification } from './verification';
import { area as kuvoQuestions } from './kuvo_questions';
import { area as kuvoPortfolio } from './kuvo_portfolio';
import { area as guru } from './guru';
import { area as matches } from './matches';
import { area as contests } from './contests';
import { area as joining } from './joining';
import { area as teams } from './teams';
import { area as comparison } from './comparison';
import { area as playerInfo } from './player_info';
import { area as leaderboards } from './leaderboards';
import { area as winners } from './winners';
import { area as site } from './site';

/**
 * Gathers the route areas into one array, and its order matters because Hono tries matching
 * handlers in the order they were registered: where two areas declare overlapping paths, the
 * earlier one gets the request first. Every module exports its entry under the same name, area, so
 * each import renames it. A new area needs an entry in this array as well as the import, since
 * importing alone registers nothing here.
 */
export const areas: Area[] = [
  appData,
  signIn,
  users,
  simulate,
  simulatePayments,
  notifications,
  account,
  uploadPhonepe,
  pointsPromoter,
  verification,
  kuvoQuestions,
  kuvoPortfolio,
  guru,
  matches,
  contests,
  joining,
  teams,
  comparison,
  playerInfo,
  leaderboards,
  winners,
  site,
];
