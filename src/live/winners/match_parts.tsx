// Parts the recent-match card and the winners detail share: the series line and the two sides.
import type { RecentWinnersModel } from '@/api/records/winners';
import { AppColor } from '@/core/colors/app_colors';
import { ImageWidget } from '@/ui/image_widget';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Holds no `display`, so a user can spread it and add its own layout, as the loading placeholder
 * of the recent-match card does.
 */
export const cardFrame = {
  background: AppColor.surface,
  border: `1px solid ${AppColor.cardBorder}`,
  borderRadius: radius.l,
  margin: spaces('s', 'cozy'),
  padding: spaces('cozy', 'm'),
} as const;

/**
 * `border: 'none'` has to come before `borderTop`: it clears the browser's own rule on all four
 * sides, and the later key draws one side again in the card's border colour.
 */
export function Divider() {
  return (
    <hr
      style={{ border: 'none', borderTop: `1px solid ${AppColor.cardBorder}`, margin: spaces('s', 'none') }}
    />
  );
}

/**
 * When space is short only the series name gives way: it is cut with an ellipsis on one line,
 * while the date refuses to shrink. A missing value leaves an empty span, so the other keeps its
 * end of the row.
 */
export function SeriesLine({ match }: { match: RecentWinnersModel }) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', gap: space.s, fontSize: fontSize.caption }}
    >
      <span
        style={{
          color: AppColor.faintText,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {match.seriesName ?? ''}
      </span>
      <span style={{ flexShrink: 0 }}>{match.startDate ?? ''}</span>
    </div>
  );
}

/**
 * The rounded corners show only because the box clips what it holds. The side's short name becomes
 * the picture's alternative text.
 */
function Logo({ url, side }: { url: string | null; side: string }) {
  return (
    <span
      style={{ width: 20, height: 20, display: 'inline-block', borderRadius: radius.l, overflow: 'hidden' }}
    >
      <ImageWidget url={url} alt={side} />
    </span>
  );
}

/**
 * Both columns take `flex: 1` with `minWidth: 0`, so they stay equally wide and "vs" stays centred
 * however long a team name is. The second side mirrors the first: right-aligned, with its logo
 * after the short name.
 */
export function TeamsRow({ match }: { match: RecentWinnersModel }) {
  const short = { fontWeight: 700, fontSize: fontSize.body } as const;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        fontSize: fontSize.caption,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.xs, flex: 1, minWidth: 0 }}>
        <span>{match.teamAName ?? ''}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: space.snug }}>
          <Logo url={match.teamAImage} side={match.teamAShortName ?? ''} />
          <span style={short}>{match.teamAShortName ?? ''}</span>
        </span>
      </div>
      <span style={{ color: AppColor.mutedText, padding: spaces('none', 's') }}>vs</span>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: space.xs,
          alignItems: 'flex-end',
          flex: 1,
          minWidth: 0,
        }}
      >
        <span style={{ textAlign: 'right' }}>{match.teamBName ?? ''}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: space.snug }}>
          <span style={short}>{match.teamBShortName ?? ''}</span>
          <Logo url={match.teamBImage} side={match.teamBShortName ?? ''} />
        </span>
      </div>
    </div>
  );
}

/**
 * Half the size as corner radius makes a circle, so 50 gives a radius of 25. `flexShrink: 0` keeps
 * it round in a crowded flex row. Leave `alt` empty where the name is already written beside the
 * picture, as in the story header.
 */
export function Avatar({ url, size, alt = '' }: { url: string | null; size: number; alt?: string }) {
  return (
    <span
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        display: 'inline-block',
        flexShrink: 0,
      }}
    >
      <ImageWidget url={url} alt={alt} />
    </span>
  );
}
