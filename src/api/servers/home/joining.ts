// Entering a contest: the usable balance, the join, joining by code, private contests with their
// price card, and the PDF ranges of a contest's teams. Most give back the answer's body text.
import { TeamPdfRangeModel } from '../../records/team_pdf_range';
import { apiUrl } from '../../runner/api_url';
import { AppSingleton } from '../../session/app_singleton';
import { toastMessage } from '../message_toast';
import { listOrEmpty } from './list_or_empty';
import { home } from './server';
import { requireFantasyType } from './selected_match';

const bodyText = ({ body }: { body: string }) => body;
const selected = () => AppSingleton.singleton.matchData;

/** A private contest's entry fee and size as typed, and its number of winners. */
export interface PriceCardInput {
  entryFee: string;
  contestSize: string;
  winners: number;
}

/** A private contest to create. */
export interface PrivateContest extends PriceCardInput {
  contestName: string;
}

/** What joining a contest costs is asked for its number of teams and the discount applied. */
export interface BalanceQuery {
  contestId: string;
  teamCount: number;
  discount: number;
}

/** The teams (a comma list of ids) that join a contest, with the discount applied. */
export interface ContestJoin {
  contestId: string;
  discount: number;
  joinTeamIds: string;
}

export const ApiServerHomeJoining = {
  getUsableBalance: home.method({
    request: ({ contestId, teamCount, discount }: BalanceQuery) => ({
      method: 'GET',
      url: apiUrl`getusablebalance?matchchallengeid=${contestId}&total_team_count=${teamCount}&discount_fee=${discount}`,
      headers: 'tokenShared',
    }),
    flag: 'success',
    empty: '',
    onTrue: bodyText,
  }),

  joinContest: home.method({
    request: ({ contestId, discount, joinTeamIds }: ContestJoin) => ({
      method: 'POST',
      url: apiUrl`joinContest`,
      headers: 'tokenAuthorization',
      body: {
        matchchallengeid: contestId,
        jointeamid: joinTeamIds,
        fantasy_type: requireFantasyType(),
        discount_fee: String(discount),
      },
    }),
    flag: 'success',
    empty: '',
    onTrue: (answer) => {
      toastMessage(answer);
      return answer.body;
    },
  }),

  joinByCode: home.method({
    request: (code: string, couponFlag: number) => ({
      method: 'POST',
      url: apiUrl`joinContestByCode`,
      headers: 'tokenAuthorization',
      body: {
        matchkey: selected().id,
        getcode: code,
        fantasy_type: selected().fantasy_type,
        is_PromoCode_Contest: String(couponFlag),
      },
    }),
    flag: 'success',
    empty: null,
    onTrue: bodyText,
  }),

  createContest: home.method({
    request: ({ entryFee, contestSize, winners, contestName }: PrivateContest) => ({
      method: 'POST',
      url: apiUrl`privateContest/create`,
      headers: 'tokenAuthorization',
      body: {
        entryFees: entryFee,
        totalPlayers: contestSize,
        winners: String(winners),
        matchkey: selected().id,
        multi_entry: '0',
        contestName,
        fantasy_type: requireFantasyType(),
      },
    }),
    flag: 'success',
    empty: null,
    onTrue: bodyText,
  }),

  getPriceCard: home.method({
    request: ({ entryFee, contestSize, winners }: PriceCardInput) => ({
      method: 'POST',
      url: apiUrl`privateContest/priceCard`,
      headers: 'tokenAuthorization',
      body: { entryFees: entryFee, totalPlayers: contestSize, winners: String(winners) },
    }),
    flag: 'status',
    empty: '',
    onTrue: bodyText,
  }),

  getTeamFilesPdf: home.method({
    request: (contestId: string) => ({
      method: 'GET',
      url: apiUrl`newRenderCreatePdf?challengeid=${contestId}`,
      headers: 'tokenShared',
    }),
    flag: null,
    empty: null,
    refusal: 'fails',
    onTrue: listOrEmpty(TeamPdfRangeModel),
  }),
};
