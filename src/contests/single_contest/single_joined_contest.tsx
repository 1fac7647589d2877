// The folding strip under a card: with how many teams the user joined, and which.
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import { useState } from 'react';
import type { AllContestResponseModel } from '@/api/records/all_contests';
import { AppColor } from '@/core/colors/app_colors';
import { joinedTeamsText } from './single_contest_rules';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * The heading and the chips both come from userTeams, so the count and the opened row agree. A
 * missing list reads "Joined with 0 teams" and opens to an empty row.
 */
export function SingleJoinedContest({ contest }: { contest: AllContestResponseModel }) {
  // Starts folded. The choice belongs to the mounted strip, so new contest data passed to it
  // leaves an open strip open.
  const [collapsed, setCollapsed] = useState(true);
  const teams = contest.userTeams ?? [];
  // The wrapper stops clicks from bubbling to handlers above the strip. The button's own handler
  // has already run by then, so folding still works. Chips are keyed by position because a team
  // number may be missing, in which case the chip reads just "T".
  return (
    <div
      onClick={(event) => event.stopPropagation()}
      style={{ borderTop: `1px solid ${AppColor.contestBorder}` }}
    >
      <button
        type="button"
        aria-expanded={!collapsed}
        onClick={() => setCollapsed(!collapsed)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          border: 'none',
          background: 'none',
          padding: spaces('snug', 'cozy'),
          fontSize: fontSize.caption,
          cursor: 'pointer',
        }}
      >
        {joinedTeamsText(contest)}
        {collapsed ? <ArrowDropDown fontSize="small" /> : <ArrowDropUp fontSize="small" />}
      </button>
      {!collapsed && (
        <div
          style={{
            display: 'flex',
            gap: space.snug,
            height: 40,
            alignItems: 'center',
            overflowX: 'auto',
            padding: spaces('none', 'cozy'),
          }}
        >
          {teams.map((team, index) => (
            <span
              key={index}
              style={{
                background: AppColor.chipBackground,
                borderRadius: radius.xl,
                padding: spaces('xxs', 'cozy'),
                fontSize: fontSize.caption,
              }}
            >
              {`T${team.teamnumber ?? ''}`}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
