// The screen a contest card opens: the card with its working fee button, the contest's note, and
// the prize table and pre-match leaderboard tabs. The match start closes it.
import { useEffect, useState } from 'react';
import type { AllContestResponseModel } from '@/api/records/all_contests';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { EmbeddedScreen, preloadScreen } from '@/core/navigation/screen_catalog';
import { TabStrip } from '@/ui/tab_strip';
import { CommonMatchAppBar } from '@/match/header_bars/common_match_app_bar';
import { Marquee } from '../marquee';
import { SingleContestChild } from '../single_contest/single_contest';
import { PriceCard } from '@/match/price_card/price_card';

/**
 * Both props are handed to the card as they are; the prize table and the leaderboard are fed from
 * fields of the contest alone.
 */
interface ContestDetailsProps {
  contest: AllContestResponseModel;
  contests: readonly AllContestResponseModel[];
}

/**
 * The card asks for an onChanged handler, and this screen has nothing to do in it. Declared
 * outside the component, it stays the same function on every render.
 */
const nothing = () => {};

export default function ContestDetails({ contest, contests }: ContestDetailsProps) {
  // The screen's own route is given to Navigator.remove at match start, so the call names this
  // screen and not whichever one is on top by then.
  const route = useRoute();
  // 0 is Winnings, and any other value shows the leaderboard. Just one of the two bodies is
  // mounted at a time, so switching tabs unmounts the other and drops the state it held.
  const [tab, setTab] = useState(0);
  // The leaderboard tab comes from the live feature.
  useEffect(() => preloadScreen('LeaderboardUpcoming'), []);
  // A missing note and an empty one both end as '', and the test against '' below then leaves out
  // the marquee with its 50 high strip.
  const note = contest.textNote ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColor.surface }}>
      <CommonMatchAppBar onTimeUp={() => Navigator.remove(route)} />
      <div style={{ borderBottom: `1px solid ${AppColor.contestBorder}` }}>
        <SingleContestChild contest={contest} contests={contests} onChanged={nothing} />
      </div>
      {note !== '' && <Marquee text={note} height={50} bold />}
      <TabStrip
        label="Contest details"
        tabs={['Winnings', 'Leaderboard']}
        selected={tab}
        onSelect={setTab}
        background={AppColor.surface}
        color={AppColor.tabSelected}
        unselectedColor={AppColor.titleText}
      />
      {tab === 0 ? (
        <PriceCard bands={contest.matchpricecards ?? []} flexible={contest.flexible_contest} />
      ) : (
        <EmbeddedScreen
          name="LeaderboardUpcoming"
          props={{ contestId: contest._id ?? '', challengeId: contest.matchchallengeid ?? '' }}
        />
      )}
    </div>
  );
}
