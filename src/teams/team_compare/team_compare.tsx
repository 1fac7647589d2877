// "Compare Team": two joined teams side by side with their totals, the players only one of them
// has, their captains and vice-captains, and the players they share.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import type { CommonPlayers, TeamCompareData } from '@/api/records/comparison';
import type { WrittenNumber } from '@/api/records/reader';
import { BadgedPicture } from '../shared/badged_picture';
import { playerRow } from '../shared/player_row';
import { TitledPage } from '@/ui/titled_page';
import { compareTeams, playersLine, plainNumber, totalLine, wholeNumber } from './team_compare_rules';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

interface TeamCompareProps {
  data: TeamCompareData;
}

/**
 * What one side of a row needs, whichever list the player comes from. Players only one team has
 * fit this shape as they are; captains and shared players carry plain numbers and go through
 * asShown or asCommon first.
 */
interface Shown {
  name: string | null;
  team: string | null;
  role: string | null;
  image: string | null;
  points: WrittenNumber | null;
}

/**
 * One picture size for team and player pictures, so the header and the rows match. Without a badge
 * the picture gets no mark.
 */
function Picture({ url, name, badge }: { url: string | null; name: string; badge?: string }) {
  return <BadgedPicture url={url} name={name} size={44} mark={badge} />;
}

/**
 * One half of a row. The picture comes first in the markup for both sides; mirroring reverses the
 * flex direction and the text alignment, so pictures sit at the outer edges and the names face the
 * figures.
 */
function PlayerSide({
  player,
  mirrored,
  badge,
}: {
  player: Shown | null;
  mirrored: boolean;
  badge?: string;
}) {
  // A missing player still takes up its half. Without this flexible blank the figures would slide
  // out of the centre, and the remaining player would stretch across the row.
  if (!player) return <span style={{ flex: 1 }} />;
  return (
    <span
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: space.s,
        flexDirection: mirrored ? 'row-reverse' : 'row',
        textAlign: mirrored ? 'right' : 'left',
        minWidth: 0,
      }}
    >
      <Picture url={player.image} name={player.name ?? ''} badge={badge} />
      <span style={{ minWidth: 0 }}>
        <span
          style={{
            display: 'block',
            fontSize: fontSize.small,
            fontWeight: 600,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {player.name ?? ''}
        </span>
        <span
          style={{ display: 'block', fontSize: fontSize.label, color: AppColor.mutedTextStrong }}
        >{`${player.team ?? ''} - ${player.role ?? ''}`}</span>
      </span>
    </span>
  );
}

/**
 * Lays out two halves around a column of fixed width, so the figures line up from row to row
 * however long the names are. The middle is passed in as a node because paired players show two
 * figures and a shared player one. The badge goes to both sides, as a row compares the same role
 * in both teams.
 */
function Row({
  left,
  right,
  middle,
  badge,
}: {
  left: Shown | null;
  right: Shown | null;
  middle: ReactNode;
  badge?: string;
}) {
  return (
    <div style={playerRow}>
      <PlayerSide player={left} mirrored={false} badge={badge} />
      <span
        style={{
          width: 90,
          display: 'flex',
          justifyContent: 'space-around',
          fontWeight: 700,
          background: AppColor.highlightBackground,
          borderRadius: radius.xs,
          padding: spaces('xs', 'none'),
        }}
      >
        {middle}
      </span>
      <PlayerSide player={right} mirrored badge={badge} />
    </div>
  );
}

/**
 * Tells no player from no points: a null player gives an empty text, while a player whose points
 * are null gives "0" through plainNumber.
 */
const points = (p: Shown | null) => (p ? plainNumber(p.points) : '');
/**
 * Fits a captain or vice-captain record to Shown: player_name becomes name, and the plain number
 * becomes a figure marked as not real, so 50 reads "50" and never "50.0". Null passes straight
 * through, which leaves that side of the row blank.
 */
const asShown = (
  p: {
    player_name: string | null;
    team: string | null;
    role: string | null;
    image: string | null;
    points: number | null;
  } | null,
): Shown | null =>
  p && { name: p.player_name, team: p.team, role: p.role, image: p.image, points: wholeNumber(p.points) };
/**
 * The points must follow the spread, since they replace the record's plain number with the figure
 * form that plainNumber reads.
 */
const asCommon = (p: CommonPlayers): Shown => ({ ...p, points: wholeNumber(p.points) });

/** A row with a player on each side and each one's points between them. */
function SidesRow({ left, right, badge }: { left: Shown | null; right: Shown | null; badge?: string }) {
  // Both spans are drawn even when one is empty. With a single item, space-around would centre the
  // remaining figure, and it would no longer show which side it belongs to.
  return (
    <Row
      left={left}
      right={right}
      badge={badge}
      middle={
        <>
          <span>{points(left)}</span>
          <span>{points(right)}</span>
        </>
      }
    />
  );
}

/**
 * The aria-label turns the section into a named region, which is how the screen's tests find it,
 * so changing a title breaks those lookups. The lead line is left out when absent, as for the
 * shared players, which have no difference to report.
 */
function Section({ title, line, children }: { title: string; line?: string; children?: ReactNode }) {
  return (
    <section aria-label={title} style={{ margin: spaces('m', 'none') }}>
      <h2 style={{ margin: spaces('none', 'm', 'xs'), fontSize: fontSize.medium }}>{title}</h2>
      {line && (
        <p
          style={{
            margin: spaces('none', 'm', 's'),
            fontSize: fontSize.small,
            color: AppColor.mutedTextStrong,
          }}
        >
          {line}
        </p>
      )}
      {children}
    </section>
  );
}

/**
 * Draws everything from one compareTeams result, so header, totals, rows and lead lines agree on
 * which team is left. A missing team shows a blank name and a total of "0". The captain and
 * vice-captain rows are drawn in any case, with a blank half where a record is absent. Shared
 * players are read from the data directly, because they belong to neither side and need no
 * pairing.
 */
export default function TeamCompare({ data }: TeamCompareProps) {
  const sides = compareTeams(data);
  return (
    <TitledPage title="Compare Team" bodyStyle={{ background: AppColor.divider }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: space.m,
          background: AppColor.surface,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: space.s }}>
          <Picture url={sides.left?.image ?? null} name={sides.left?.teamName ?? ''} />
          <strong>{sides.left?.teamName ?? ''}</strong>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: space.s }}>
          <strong>{sides.right?.teamName ?? ''}</strong>
          <Picture url={sides.right?.image ?? null} name={sides.right?.teamName ?? ''} />
        </span>
      </div>
      <section
        aria-label="Total Points"
        style={{ textAlign: 'center', padding: space.m, background: AppColor.surface }}
      >
        <span style={{ display: 'block', fontSize: fontSize.caption, color: AppColor.mutedTextStrong }}>
          Total Points
        </span>
        <span
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: space.l,
            fontSize: fontSize.heading,
            fontWeight: 700,
          }}
        >
          <span>{plainNumber(sides.left?.points)}</span>
          <span
            aria-hidden
            style={{ width: 1, height: 28, background: AppColor.faintText, transform: 'rotate(30deg)' }}
          />
          <span>{plainNumber(sides.right?.points)}</span>
        </span>
        <span style={{ display: 'block', marginTop: space.snug }}>{totalLine(sides.pointsDifference)}</span>
      </section>
      <Section title="Different Players" line={playersLine(sides.playersDifference)}>
        {sides.differentRows.map((row, i) => (
          <SidesRow key={i} left={row.left} right={row.right} />
        ))}
      </Section>
      <Section title="Players with different caps" line={playersLine(sides.captainsDifference)}>
        <SidesRow left={asShown(sides.leftCaptain)} right={asShown(sides.rightCaptain)} badge="C" />
        <SidesRow left={asShown(sides.leftViceCaptain)} right={asShown(sides.rightViceCaptain)} badge="VC" />
      </Section>
      <Section title="Common Players">
        {(data.Common ?? []).map((p, i) => {
          // The same object serves both sides, so the player appears twice with one figure
          // between. The row's key falls back to the index when the player has no id.
          const shown = asCommon(p);
          return (
            <Row key={p.playerid ?? i} left={shown} right={shown} middle={<span>{points(shown)}</span>} />
          );
        })}
      </Section>
    </TitledPage>
  );
}
