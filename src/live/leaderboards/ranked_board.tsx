// The ranked users of a series or a deposit period: the cream header band and one row per user,
// medals and background pictures on ranks 1 to 3. Only the rows on screen are drawn.
import type { ReactNode } from 'react';
import { AppColor } from '../../core/colors/app_colors';
import { VirtualList } from '../../ui/virtual_list';
import { Avatar } from '../winners/match_parts';
import { rankMark } from './board_rules';

export interface RankedUser {
  /**
   * Identifies the row in the virtual list, so it must be unique within one board.
   */
  key: string;
  /**
   * Null prints as "#-".
   */
  rank: number | null;
  image: string | null;
  /**
   * The caller's own content between the avatar and the rank, which lets both boards share one
   * row.
   */
  lines: ReactNode;
}

/**
 * The medal decides two things together: the background picture and whether the right side shows
 * an image or the rank text. With a medal, that text becomes the image's alt.
 */
function RankedRow({ user }: { user: RankedUser }) {
  const mark = rankMark(user.rank);
  return (
    <div
      style={{
        margin: 8,
        minHeight: 70,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 10px',
        borderRadius: 8,
        background: mark.medal
          ? `center / 100% 100% no-repeat url(${mark.medal.background})`
          : AppColor.white,
      }}
    >
      <Avatar url={user.image} size={48} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {user.lines}
      </div>
      {mark.medal ? (
        <img src={mark.medal.picture} alt={mark.text} width={36} height={36} />
      ) : (
        <span style={{ fontSize: 14, fontWeight: 800 }}>{mark.text}</span>
      )}
    </div>
  );
}

/**
 * Draws the users in the order given, so a caller that wants rank order sorts them first. The
 * column may shrink below its content (minHeight 0), which leaves scrolling to the list inside a
 * bounded parent. The row estimate of 86 is the row's minimum height of 70 plus its margins of 8
 * above and below; change them together.
 */
export function RankedBoard({ users, label }: { users: RankedUser[]; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          background: AppColor.cream,
          padding: '10px 16px',
          fontSize: 13,
          fontWeight: 600,
        }}
      >
        <span>Team Name</span>
        <span>Rank</span>
      </div>
      {users.length === 0 ? (
        <p style={{ textAlign: 'center', padding: 24 }}>No Data Found</p>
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
