// Private contest creation: an entry fee and a number of spots, the server's prize options for
// them, a chosen option and a name; then straight on to joining the new contest with a team.
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import Edit from '@mui/icons-material/Edit';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useState } from 'react';
import type { PriceCardWinnerData } from '../../api/records/price_card';
import { HomeServices } from '../../api/services/home_services';
import { UserDataProvider } from '../../api/session/user_data_provider';
import { AppColor } from '../../core/colors/app_colors';
import { Navigator } from '../../core/navigation/navigator';
import { useRoute, useScreenContext } from '../../core/navigation/route_context';
import { CustomButton } from '../../ui/custom_button';
import { useLatestRequest } from '../../ui/use_latest_request';
import { CommonMatchAppBar } from '@/match/header_bars/common_match_app_bar';
import { runUserAction } from '../../ui/action_failure';
import { routeToPrivateJoin } from '../single_contest/join_routing';
import { ContestNameSheet } from './contest_name_sheet';
import {
  QUICK_FEES,
  canAskPriceCard,
  firstPrizeLine,
  privateFieldText,
  readPriceOptions,
  summaryOf,
} from './create_private_contest_rules';
import { PrivateField } from './private_field';
import { rupeeText } from '@/core/money/money_text';

/** Typing settles for this long before a price card is asked for. */
const PRICE_CARD_DEBOUNCE_MS = 400;

interface PriceInput {
  fee: string;
  spots: string;
  winners: number;
}

export default function CreatePrivateContest() {
  const route = useRoute();
  const context = useScreenContext();
  const teamName = UserDataProvider.user?.team ?? '';
  const [contestName, setContestName] = useState(teamName);
  const [fee, setFee] = useState('');
  const [spots, setSpots] = useState('');
  const [options, setOptions] = useState<PriceCardWinnerData[]>([]);
  const [chosen, setChosen] = useState(0);
  const priceCard = useLatestRequest(
    (input: PriceInput) =>
      HomeServices.getPriceCard(context, {
        entryFee: input.fee,
        contestSize: input.spots,
        winners: input.winners,
      }),
    { debounceMs: PRICE_CARD_DEBOUNCE_MS },
  );
  const summary = summaryOf(options[chosen]);

  // Only the answer to the latest input arrives here; a refused one keeps the options shown.
  const [seenAnswer, setSeenAnswer] = useState(priceCard.state);
  if (seenAnswer !== priceCard.state) {
    setSeenAnswer(priceCard.state);
    const answer = priceCard.state.phase === 'done' ? readPriceOptions(priceCard.state.data) : null;
    if (answer !== null) {
      setOptions(answer);
      setChosen(0);
    }
  }

  const calculateData = (nextFee: string, nextSpots: string) => {
    if (canAskPriceCard(nextFee, nextSpots)) {
      priceCard.run({ fee: nextFee, spots: nextSpots, winners: summary.winners });
    } else {
      priceCard.clear();
      setOptions([]);
      setChosen(0);
    }
  };
  const changeFee = (text: string) => {
    const kept = privateFieldText(text);
    setFee(kept);
    calculateData(kept, spots);
  };
  const changeSpots = (text: string) => {
    const kept = privateFieldText(text);
    setSpots(kept);
    calculateData(fee, kept);
  };

  const openNameSheet = () =>
    void Navigator.push({
      name: 'ContestNameSheet',
      kind: 'sheet',
      build: () => <ContestNameSheet onSubmit={setContestName} />,
    });

  const createContest = () =>
    runUserAction(context, async () => {
      const body = await HomeServices.createContest(context, {
        entryFee: fee,
        contestSize: spots,
        winners: summary.winners,
        contestName,
      });
      await routeToPrivateJoin(context, route, body);
    });

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColor.contestWhite }}
    >
      <CommonMatchAppBar onTimeUp={() => Navigator.remove(route)} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 16px' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            margin: '0 auto 16px',
            padding: '6px 14px',
            width: 'fit-content',
            borderRadius: '0 0 10px 10px',
            background: AppColor.contestChipGrey,
            fontSize: 13,
          }}
        >
          {`Contest By ${teamName}`}
          <button
            type="button"
            aria-label="Edit contest name"
            onClick={openNameSheet}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            <Edit sx={{ fontSize: 16 }} />
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ width: '50%' }}>
            <PrivateField
              label="Entry Fee"
              value={fee}
              onChange={changeFee}
              icon={<CurrencyRupee sx={{ fontSize: 16 }} />}
            />
          </div>
          {QUICK_FEES.map((quick) => (
            <button
              key={quick}
              type="button"
              onClick={() => changeFee(quick)}
              style={{
                border: `1px solid ${AppColor.contestBorder}`,
                borderRadius: 16,
                background: AppColor.contestWhite,
                padding: '4px 8px',
                fontSize: 12,
                cursor: 'pointer',
              }}
            >
              {rupeeText(quick, ' ')}
            </button>
          ))}
        </div>
        <hr
          style={{ border: 'none', borderTop: `1px dashed ${AppColor.contestGreyText}`, margin: '12px 0 0' }}
        />
        <div style={{ width: '50%', marginTop: 12 }}>
          <PrivateField label="Spots" value={spots} onChange={changeSpots} />
        </div>
        <section
          aria-label="Summary"
          style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '16px 0', fontSize: 13 }}
        >
          <EmojiEvents sx={{ color: AppColor.contestRed }} />
          <div style={{ flex: 1 }}>
            <div style={{ color: AppColor.contestGreyText, fontSize: 11 }}>Max Prize Pool</div>
            <strong>{rupeeText(summary.maxPrizePool, ' ')}</strong>
          </div>
          <div style={{ flex: 1 }}>
            <div style={{ color: AppColor.contestGreyText, fontSize: 11 }}>No. of Winners</div>
            <strong>{summary.winners}</strong> <span style={{ fontSize: 11 }}>{firstPrizeLine(summary)}</span>
          </div>
          <KeyboardArrowDown />
        </section>
        {options.length > 0 && (
          <>
            <p style={{ fontSize: 13, margin: '0 0 8px' }}>Select the numbers of winners</p>
            <div role="group" aria-label="Winners" style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
              {options.map((option, index) => (
                <button
                  key={`${option.winner ?? 0}-${index}`}
                  type="button"
                  aria-pressed={index === chosen}
                  onClick={() => setChosen(index)}
                  style={{
                    minWidth: 44,
                    padding: '6px 12px',
                    border: 'none',
                    borderRadius: 16,
                    cursor: 'pointer',
                    background: index === chosen ? AppColor.contestPill : AppColor.contestChipGrey,
                    color: index === chosen ? AppColor.contestWhite : AppColor.contestPill,
                  }}
                >
                  {option.winner ?? 0}
                </button>
              ))}
            </div>
            <div
              role="table"
              aria-label="Prize split"
              style={{ border: `1px solid ${AppColor.contestBorder}`, borderRadius: 8, marginTop: 12 }}
            >
              <div role="row" style={{ display: 'flex', padding: 10, fontWeight: 600, fontSize: 12 }}>
                <span role="columnheader" style={{ flex: 1 }}>
                  Rank
                </span>
                <span role="columnheader">Max Winnings</span>
              </div>
              {(options[chosen]?.PriceCard ?? []).map((row, index) => (
                <div
                  key={index}
                  role="row"
                  style={{
                    display: 'flex',
                    padding: 10,
                    fontSize: 12,
                    borderTop: `1px solid ${AppColor.contestBorder}`,
                  }}
                >
                  <span role="cell" style={{ flex: 1 }}>{`#${String(row.rank ?? '')}`}</span>
                  <span role="cell">{rupeeText(String(row.prize ?? ''))}</span>
                </div>
              ))}
            </div>
          </>
        )}
      </div>
      {options.length > 0 && (
        <div style={{ padding: 16 }}>
          <CustomButton
            label="Continue"
            onTap={createContest}
            backgroundColor={AppColor.contestRed}
            labelColor={AppColor.contestWhite}
          />
        </div>
      )}
    </div>
  );
}
