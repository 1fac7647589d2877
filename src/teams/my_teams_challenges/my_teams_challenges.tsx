// The team chooser: pick saved teams to join a contest, or the one team that replaces a joined
// entry ("Switch Team").
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { CommonMatchAppBar } from '@/match/header_bars/common_match_app_bar';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute, useScreenContext } from '@/core/navigation/route_context';
import { runUserAction } from '@/ui/action_failure';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { AppUtils } from '@/core/utils/app_utils';
import type { TeamsData } from '@/api/records/teams';
import { HomeServices } from '@/api/services/home_services';
import { CustomButton } from '@/ui/custom_button';
import { SingleTeam } from '../my_teams/single_team';
import { chooserStep, selectAll } from './my_teams_challenges_rules';
import { layout, space, spaces } from '@/core/theme/theme';
import { Page } from '@/ui/layout/layout';

/**
 * The mode is compared with the exact text "Switch Team"; any other value means joining. In switch
 * mode leagueId names the joined entry and the maximum plays no part, while contestId and discount
 * are used for joining alone.
 */
interface MyTeamsChallengesProps {
  contestId: string;
  teams: readonly TeamsData[];
  maximum: number;
  mode: string;
  leagueId?: string;
  discount?: number;
}

/**
 * The screen holds the picked ids and leaves the decision to chooserStep, whose answer submit
 * turns into a toast, a switch request or the join sheet.
 */
export default function MyTeamsChallenges({
  contestId,
  teams,
  maximum,
  mode,
  leagueId = '',
  discount,
}: MyTeamsChallengesProps) {
  const route = useRoute();
  const context = useScreenContext();
  const switchMode = mode === 'Switch Team';
  // The initializer runs once, on mount, so a later change of the teams prop does not reset the
  // picks. isPicked seeds this set; isSelected is a different mark, by which the rules leave out
  // joined teams.
  const [picked, setPicked] = useState(
    () => new Set(teams.filter((t) => t.isPicked).map((t) => t.jointeamid ?? '')),
  );
  // Holds the checkbox's own tick, apart from the picked set.
  const [all, setAll] = useState(false);
  // Removes this screen by its own route instead of popping the top one, so the join sheet can
  // call it as onJoined.
  const close = () => void Navigator.remove(route);

  const setOne = (id: string, on: boolean) => {
    // The set is copied because React compares state by identity: changing the old set in place
    // would not redraw the switches.
    const next = new Set(picked);
    if (on) next.add(id);
    else next.delete(id);
    setPicked(next);
  };

  const submit = async () => {
    // Limits are checked here, at the tap of the button, so the picked set itself may hold more
    // teams than the maximum.
    const step = chooserStep(teams, picked, maximum, switchMode);
    if (step.kind === 'toast') {
      AppUtils.showToast(step.text);
      if (step.close) close();
      return;
    }
    if (step.kind === 'switch') {
      // The request is awaited first, so the chooser stays open while the switch is under way.
      await runUserAction(context, () => HomeServices.switchTeam(context, leagueId, step.teamId));
      return close();
    }
    // The chooser stays beneath the sheet and is closed by onJoined, so a user who dismisses the
    // sheet without joining returns to the same picks.
    await Navigator.push(
      screenRoute(
        'JoinContestBottomsheet',
        {
          contestId,
          joinTeamIds: step.teamIds,
          discount: discount ?? 0,
          alreadyJoined: false,
          onJoined: close,
        },
        { kind: 'sheet' },
      ),
    );
  };

  return (
    <Page background="divider">
      <CommonMatchAppBar onTimeUp={close} />
      {!switchMode && maximum > 1 && (
        <FormControlLabel
          style={{ margin: spaces('xs', 'm') }}
          control={
            <Checkbox
              checked={all}
              onChange={() => {
                // Both calls use the value of this render, as setAll does not change "all" here.
                // From unticked, the box becomes ticked and selectAll gets true; its result
                // replaces earlier single picks.
                setAll(!all);
                setPicked(selectAll(teams, !all));
              }}
            />
          }
          label="Select All"
        />
      )}
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: layout.builderBarClearance }}>
        {teams.length === 0 ? (
          <p style={{ textAlign: 'center', marginTop: space.huge }}>No Teams Found</p>
        ) : (
          teams.map((team) => {
            // The fallback to an empty id is the same as in the rules, so a switch and chooserStep
            // look up the same entry. Joined teams get a pick as well; chooserStep drops them
            // whatever the set holds.
            const id = team.jointeamid ?? '';
            return (
              <SingleTeam
                key={id}
                team={team}
                status="join"
                pick={{ picked: picked.has(id), onChange: (on) => setOne(id, on) }}
              />
            );
          })
        )}
      </div>
      <div style={{ padding: spaces('s', 'l', 'l'), background: AppColor.divider }}>
        <CustomButton
          label={switchMode ? 'Switch Team' : 'Join Contest'}
          onTap={submit}
          backgroundColor={AppColor.positive}
          labelColor={AppColor.textOnDark}
        />
      </div>
    </Page>
  );
}
