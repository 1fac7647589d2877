// The ranked users of a series or a deposit period: the cream header band and one row per user,
// medals and background pictures on ranks 1 to 3. Only the rows on screen are drawn.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { VirtualList } from '@/ui/virtual_list';
import { Avatar } from '../winners/match_parts';
import { rankMark } from './board_rules';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * A user already reduced to what a row draws, so boards built on different records can share this
 * layout. The caller prepares `lines` as finished nodes, and the board never looks inside them.
 */
export interface RankedUser {
  /**
   * Identifies the row to VirtualList, so it must be unique within one board, even if the same
   * user turns up twice.
   */
  key: string;
  /**
   * Null is allowed and goes to rankMark unchanged, which settles the mark to show.
   */
  rank: number | null;
  image: string | null;
  lines: ReactNode;
}

/**
 * A medal decides two things at once: the stretched background and the picture at the right end.
 * With a medal the mark's text moves into the picture's alt, so the rank can still be read out;
 * without one the text itself is drawn.
 */
function RankedRow({ user }: { user: RankedUser }) {
  const mark = rankMark(user.rank);
  return (
    <div
      style={{
        margin: space.s,
        minHeight: 70,
        display: 'flex',
        alignItems: 'center',
        gap: space.cozy,
        padding: spaces('none', 'cozy'),
        borderRadius: radius.m,
        background: mark.medal
          ? `center / 100% 100% no-repeat url(${mark.medal.background})`
          : AppColor.surface,
      }}
    >
      <Avatar url={user.image} size={48} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: space.xxs }}>
        {user.lines}
      </div>
      {mark.medal ? (
        <img src={mark.medal.picture} alt={mark.text} width={36} height={36} />
      ) : (
        <span style={{ fontSize: fontSize.body, fontWeight: 800 }}>{mark.text}</span>
      )}
    </div>
  );
}

/**
 * Draws the users in the order given, so sorting is up to the caller. The `minHeight: 0` lets this
 * flex column shrink below its content, which leaves the scrolling to the list.
 */
export function RankedBoard({ users, label }: { users: RankedUser[]; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          background: AppColor.highlightBackground,
          padding: spaces('cozy', 'l'),
          fontSize: fontSize.small,
          fontWeight: 600,
        }}
      >
        <span>Team Name</span>
        <span>Rank</span>
      </div>
      {users.length === 0 ? (
        <p style={{ textAlign: 'center', padding: space.xxl }}>No Data Found</p>
      ) : (
        <VirtualList
          aria-label={label}
          rows={users}
          rowKey={(user) => user.key}
          estimateRowHeight={86}
          renderRow={(user) => <RankedRow user={user} />}
        />
      )}
    </div>
  );
}
