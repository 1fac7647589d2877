// Private contest creation: an entry fee and a number of spots, the server's prize options for
// them, a chosen option and a name; then straight on to joining the new contest with a team.
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import Edit from '@mui/icons-material/Edit';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useState } from 'react';
import type { PriceCardWinnerData } from '@/api/records/price_card';
import { HomeServices } from '@/api/services/home_services';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { CustomButton } from '@/ui/custom_button';
import { useLatestRequest } from '@/ui/use_latest_request';
import { CommonMatchAppBar } from '@/match/header_bars/common_match_app_bar';
import { runUserAction } from '@/ui/action_failure';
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
import { corners, fontSize, radius, space, spaces } from '@/core/theme/theme';

/** Typing settles for this long before a price card is asked for. */
const PRICE_CARD_DEBOUNCE_MS = 400;

/**
 * The figures of one price-card request, fixed at the moment of the change. The fee and the spots
 * stay digit strings as typed, while winners is a number.
 */
interface PriceInput {
  fee: string;
  spots: string;
  winners: number;
}

/**
 * Typing flows through changeFee or changeSpots into calculateData, which asks for a price card or
 * clears the old one. The answer fills the options, the chosen option yields the summary, and
 * createContest sends the figures together with the summary's winners.
 */
export default function CreatePrivateContest() {
  const route = useRoute();
  const context = useScreenContext();
  const teamName = UserDataProvider.user?.team ?? '';
  // The team name is only the starting value. Later renders do not put it back over a name given
  // in the sheet.
  const [contestName, setContestName] = useState(teamName);
  // The fee and the spots are kept as text of up to six digits, where '' means not filled in. That
  // keeps an empty field apart from a typed 0.
  const [fee, setFee] = useState('');
  const [spots, setSpots] = useState('');
  const [options, setOptions] = useState<PriceCardWinnerData[]>([]);
  // An index into options. It goes back to 0 whenever the options are replaced or emptied, since
  // an old index could point past the end of a shorter list.
  const [chosen, setChosen] = useState(0);
  // The input comes as an argument and is not read from state, so a delayed request still carries
  // the figures it was started with.
  const priceCard = useLatestRequest(
    (input: PriceInput) =>
      HomeServices.getPriceCard(context, {
        entryFee: input.fee,
        contestSize: input.spots,
        winners: input.winners,
      }),
    { debounceMs: PRICE_CARD_DEBOUNCE_MS },
  );
  // Worked out on each render, so it follows both the options and the choice. With no options the
  // lookup gives undefined, and summaryOf answers with a pool of 0, one winner and a first prize
  // of 0.
  const summary = summaryOf(options[chosen]);

  // Only the answer to the latest input arrives here; a refused one keeps the options shown.
  const [seenAnswer, setSeenAnswer] = useState(priceCard.state);
  // State is adjusted during rendering here, which makes React render again at once, before
  // children show the old options. Recording the new state first is what ends this: on the next
  // pass the two are equal and the block is skipped.
  if (seenAnswer !== priceCard.state) {
    setSeenAnswer(priceCard.state);
    // Null stands for a request that is not done and for an empty or unreadable body, and both
    // leave the options alone. A readable answer without options gives an empty list, which is not
    // null, so it does replace them and the Continue button goes away.
    const answer = priceCard.state.phase === 'done' ? readPriceOptions(priceCard.state.data) : null;
    if (answer !== null) {
      setOptions(answer);
      // The options arrive sorted by falling number of winners, so index 0 preselects the one with
      // the most, such as 5 out of 5, 4, 3, 2, 1.
      setChosen(0);
    }
  }

  // Takes the new values as arguments because the state setters called just before take effect on
  // the next render; fee and spots still hold the old text here.
  const calculateData = (nextFee: string, nextSpots: string) => {
    if (canAskPriceCard(nextFee, nextSpots)) {
      // The winners sent are those of the summary now shown: 1 before the first answer, or 5 if
      // the option with five winners is selected while a figure is edited.
      priceCard.run({ fee: nextFee, spots: nextSpots, winners: summary.winners });
    } else {
      // With either field empty there is nothing to price. The options must go as well, because
      // the Continue button is shown for as long as there are any.
      priceCard.clear();
      setOptions([]);
      setChosen(0);
    }
  };
  // Typing and the quick fee buttons both come through here. The same filtered text goes to the
  // field and to the request, so what is asked matches what is shown: 12a3 becomes 123, and
  // 1234567 becomes 123456.
  const changeFee = (text: string) => {
    const kept = privateFieldText(text);
    setFee(kept);
    calculateData(kept, spots);
  };
  // Mirrors changeFee, pairing the new spots with the fee of the current render. Until a fee has
  // been entered this asks nothing.
  const changeSpots = (text: string) => {
    const kept = privateFieldText(text);
    setSpots(kept);
    calculateData(fee, kept);
  };

  const openNameSheet = () =>
    void Navigator.push({
      name: 'ContestNameSheet',
      kind: 'sheet',
      // The state setter itself is the callback, so the submitted text goes straight into this
      // screen's state although the sheet is a route of its own.
      build: () => <ContestNameSheet onSubmit={setContestName} />,
    });

  // Continue is drawn only while there are options, and emptying a field removes them. The whole
  // sequence runs inside runUserAction, so creating and routing share one handling of failures.
  const createContest = () =>
    runUserAction(context, async () => {
      // The number of winners comes from the chosen option, not from a field: tapping the chip for
      // 3 sends 3. The name is the team name unless the sheet has replaced it.
      const body = await HomeServices.createContest(context, {
        entryFee: fee,
        contestSize: spots,
        winners: summary.winners,
        contestName,
      });
      // The raw answer is passed on together with this screen's route, which lets the next step
      // take the form's place. Awaiting it keeps a failure during routing inside the same action.
      await routeToPrivateJoin(context, route, body);
    });

  // The summary is drawn even before any price card, with its empty figures. The winner chips, the
  // prize split and the Continue button all hang on the options, so they appear and vanish
  // together.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColor.surface }}>
      <CommonMatchAppBar onTimeUp={() => Navigator.remove(route)} />
      <div style={{ flex: 1, overflowY: 'auto', padding: spaces('none', 'l', 'l') }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: space.snug,
            margin: spaces('none', 'auto', 'l'),
            padding: spaces('snug', 'roomy'),
            width: 'fit-content',
            borderRadius: corners('none', 'none', 'l', 'l'),
            background: AppColor.chipBackground,
            fontSize: fontSize.small,
          }}
        >
          {`Contest By ${teamName}`}
          <button
            type="button"
            aria-label="Edit contest name"
            onClick={openNameSheet}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            <Edit sx={{ fontSize: fontSize.large }} />
          </button>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: space.s }}>
          <div style={{ width: '50%' }}>
            <PrivateField
              label="Entry Fee"
              value={fee}
              onChange={changeFee}
              icon={<CurrencyRupee sx={{ fontSize: fontSize.large }} />}
            />
          </div>
          {QUICK_FEES.map((quick) => (
            <button
              key={quick}
              type="button"
              onClick={() => changeFee(quick)}
              style={{
                border: `1px solid ${AppColor.contestBorder}`,
                borderRadius: radius.xxl,
                background: AppColor.surface,
                padding: spaces('xs', 's'),
                fontSize: fontSize.caption,
                cursor: 'pointer',
              }}
            >
              {rupeeText(quick, ' ')}
            </button>
          ))}
        </div>
        <hr
          style={{
            border: 'none',
            borderTop: `1px dashed ${AppColor.mutedText}`,
            margin: spaces('m', 'none', 'none'),
          }}
        />
        <div style={{ width: '50%', marginTop: space.m }}>
          <PrivateField label="Spots" value={spots} onChange={changeSpots} />
        </div>
        <section
          aria-label="Summary"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: space.m,
            margin: spaces('l', 'none'),
            fontSize: fontSize.small,
          }}
        >
          <EmojiEvents sx={{ color: AppColor.emphasis }} />
          <div style={{ flex: 1 }}>
            <div style={{ color: AppColor.mutedText, fontSize: fontSize.label }}>Max Prize Pool</div>
            <strong>{rupeeText(summary.maxPrizePool, ' ')}</strong>
          </div>
          <div style={{ flex: 1 }}>
            <div style={{ color: AppColor.mutedText, fontSize: fontSize.label }}>No. of Winners</div>
            <strong>{summary.winners}</strong>{' '}
            <span style={{ fontSize: fontSize.label }}>{firstPrizeLine(summary)}</span>
          </div>
          <KeyboardArrowDown />
        </section>
        {options.length > 0 && (
          <>
            <p style={{ fontSize: fontSize.small, margin: spaces('none', 'none', 's') }}>
              Select the numbers of winners
            </p>
            <div
              role="group"
              aria-label="Winners"
              style={{ display: 'flex', gap: space.s, overflowX: 'auto' }}
            >
              {options.map((option, index) => (
                <button
                  key={`${option.winner ?? 0}-${index}`}
                  type="button"
                  aria-pressed={index === chosen}
                  onClick={() => setChosen(index)}
                  style={{
                    minWidth: 44,
                    padding: spaces('snug', 'm'),
                    border: 'none',
                    borderRadius: radius.xxl,
                    cursor: 'pointer',
                    background: index === chosen ? AppColor.inverseSurface : AppColor.chipBackground,
                    color: index === chosen ? AppColor.textOnDark : AppColor.inverseSurface,
                  }}
                >
                  {option.winner ?? 0}
                </button>
              ))}
            </div>
            <div
              role="table"
              aria-label="Prize split"
              style={{
                border: `1px solid ${AppColor.contestBorder}`,
                borderRadius: radius.m,
                marginTop: space.m,
              }}
            >
              <div
                role="row"
                style={{ display: 'flex', padding: space.cozy, fontWeight: 600, fontSize: fontSize.caption }}
              >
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
                    padding: space.cozy,
                    fontSize: fontSize.caption,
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
        <div style={{ padding: space.l }}>
          <CustomButton
            label="Continue"
            onTap={createContest}
            backgroundColor={AppColor.emphasis}
            labelColor={AppColor.textOnDark}
          />
        </div>
      )}
    </div>
  );
}
