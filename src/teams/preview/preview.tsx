// A team laid out on the ground by position, with the credits before the match or the points
// once it runs, over a bar of the team's totals.
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { useStore } from '@/core/store';
import { decimalText } from '@/core/utils/number_format';
import { SportCategory } from '@/api/records/app_data';
import type { Player } from '@/api/records/teams';
import { sportCategory } from '@/api/session/app_constants';
import { AppSingleton } from '@/api/session/app_singleton';
import { CommonAppBar } from '@/ui/common_app_bar';
import { ImageWidget } from '@/ui/image_widget';
import { Ground } from '../shared/ground';
import { sideOf } from '../shared/player_side';
import { sideColours } from '../shared/side_badge';
import { previewSections, previewTotals, shownPoints } from './preview_rules';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/** The match a team belongs to when it is not the selected one: its two sides and its game. */
interface PreviewMatch {
  team1name: string | null;
  team2name: string | null;
  /**
   * Compared with fantasyName in the app data's games to find the rules.
   */
  fantasyType: string | null;
}

interface PreviewProps {
  players: readonly Player[];
  /**
   * Only 'upcoming' is told apart: it shows credits and plain players. Any other value shows
   * points and makes the players tappable.
   */
  status: string;
  title?: string;
  /**
   * When true, a captain counts twice and a vice-captain one and a half times, both under the
   * player and in the total. Left out, the points are shown as they came.
   */
  applyMultipliers?: boolean;
  /** Without it the team is of the selected match, drawn under the game rules in force. */
  match?: PreviewMatch;
}

/** A game's rules as the app data lists them; none for a game it does not know. */
function rulesOfGame(fantasyType: string | null): SportCategory {
  // The names must be equal character for character, and the first match wins. A missing games
  // list is searched as an empty one.
  const game = (AppSingleton.singleton.appData.games ?? []).find((g) => g.fantasyName === fantasyType);
  return game?.sport_category ?? SportCategory.empty();
}

/**
 * One player on the ground: picture, marks, name and a single figure. The content is built once
 * and then wrapped in a div or a button, depending on whether there is a breakup to open.
 */
function PreviewPlayer({
  player,
  upcoming,
  applyMultipliers,
}: {
  player: Player;
  /**
   * Decides two things together: credits instead of points, and no tap.
   */
  upcoming: boolean;
  applyMultipliers: boolean;
}) {
  // The side sets the colours of the name label and also those of the captain mark, which is dark
  // for team1 and light otherwise.
  const side = sideOf(player.team);
  const colours = sideColours(side);
  // Captain is tested first, as in the multiplier of the rules, so a player carrying both flags
  // gets "C" and the factor 2. Null draws no mark.
  const mark = player.captain === 1 ? 'C' : player.vicecaptain === 1 ? 'VC' : null;
  // Shared by both wrappers below, so a player looks the same before and after the start.
  const body = (
    <>
      <span style={{ position: 'relative', width: 44, height: 44, display: 'block' }}>
        <span
          style={{ width: 44, height: 44, borderRadius: radius.round, overflow: 'hidden', display: 'block' }}
        >
          <ImageWidget url={player.playerimg} alt={player.name ?? ''} />
        </span>
        {player.playingstatus === 0 && (
          <span
            aria-label="Not playing"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 10,
              height: 10,
              borderRadius: radius.s,
              background: AppColor.negativeFaded,
            }}
          />
        )}
        {mark && (
          <span
            style={{
              position: 'absolute',
              top: -2,
              left: -6,
              minWidth: 16,
              height: 16,
              borderRadius: radius.xs,
              fontSize: fontSize.micro,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: side === 'team1' ? AppColor.inverseSurface : AppColor.surface,
              color: side === 'team1' ? AppColor.textOnDark : AppColor.text,
            }}
          >
            {mark}
          </span>
        )}
      </span>
      <span
        style={{
          ...colours,
          width: 80,
          fontSize: fontSize.label,
          padding: spaces('hairline', 'xs'),
          borderRadius: radius.fine,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'center',
          marginTop: space.xxs,
        }}
      >
        {player.name ?? ''}
      </span>
      <span style={{ color: AppColor.textOnDark, fontSize: fontSize.label }}>
        {upcoming ? `${decimalText(player.credit ?? 0)} Cr` : shownPoints(player, applyMultipliers)}
      </span>
    </>
  );
  // Clears the browser's border, background and padding of a button, so that the button and the
  // div take the same space on the ground.
  const style = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    border: 'none',
    background: 'none',
    padding: 0,
  } as const;
  // Credits are all there is to show at this stage, so the player does not lead to a points
  // breakup.
  if (upcoming) return <div style={style}>{body}</div>;
  return (
    <button
      type="button"
      aria-label={player.name ?? ''}
      onClick={() =>
        void Navigator.push(screenRoute('PlayerPreviewDetails', { playerId: player.playerid ?? '' }))
      }
      style={{ ...style, cursor: 'pointer' }}
    >
      {body}
    </button>
  );
}

/**
 * Picks the rules and side names first, then computes the totals, and draws the sections over the
 * bar. Which players appear depends on the positions in the rules, whereas the totals cover the
 * whole list.
 */
export default function Preview({ players, status, title, applyMultipliers = false, match }: PreviewProps) {
  // Read even when match is given: a hook has to run on every render in the same order, so the
  // choice is made on the next line.
  const rulesInForce = useStore(sportCategory);
  // A passed match uses the rules of its own game, even if the selected match is of another one.
  const sport = match ? rulesOfGame(match.fantasyType) : rulesInForce;
  // The names come from the same source as the rules: the passed match if there is one, otherwise
  // the selected match.
  const sides = match ?? AppSingleton.singleton.matchData;
  const upcoming = status === 'upcoming';
  // A missing limit counts as 0, both in the credits left and after the slash in the bar.
  const maxCredits = sport.max_credits ?? 0;
  // Takes every player, including those whose role has no section, so the count in the bar can
  // exceed the number drawn.
  const totals = previewTotals(players, maxCredits, applyMultipliers);
  // A side's name in that side's colours, matching the name labels of its players on the ground.
  const chip = (text: string, side: 'team1' | 'team2') => (
    <span
      style={{
        ...sideColours(side),
        padding: spaces('hairline', 'snug'),
        borderRadius: radius.fine,
        fontSize: fontSize.label,
      }}
    >
      {text}
    </span>
  );
  // A captioned number of the bar. The label is repeated on the value so that the number can be
  // found by it, as the tests do.
  const figure = (label: string, value: string) => (
    <span style={{ textAlign: 'center' }}>
      <span style={{ display: 'block', fontSize: fontSize.label, color: AppColor.divider }}>{label}</span>
      <span aria-label={label} style={{ display: 'block', fontWeight: 700 }}>
        {value}
      </span>
    </span>
  );
  // The middle part alone scrolls: minHeight 0 lets it shrink below its content, which keeps the
  // app bar and the totals on screen. Player keys add the index to the id, so players without an
  // id in one row still get different keys.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title={title ?? 'Quorvel Games'} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Ground mark>
          <div
            style={{
              minHeight: 'calc(100vh - 112px)',
              padding: spaces('s', 'xs'),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-evenly',
            }}
          >
            {previewSections(players, sport.player_positions ?? []).map((section) => (
              <section
                key={section.code}
                aria-label={section.fullName}
                style={{ margin: spaces('snug', 'none', 'roomy') }}
              >
                <h2
                  style={{
                    margin: spaces('none', 'none', 'snug'),
                    textAlign: 'center',
                    color: AppColor.textOnDark,
                    fontSize: fontSize.small,
                    fontWeight: 600,
                  }}
                >
                  {section.fullName}
                </h2>
                {section.rows.map((row, index) => (
                  <div
                    key={index}
                    style={{ display: 'flex', justifyContent: 'space-evenly', marginBottom: space.s }}
                  >
                    {row.map((player, i) => (
                      <PreviewPlayer
                        key={`${player.playerid ?? ''}-${i}`}
                        player={player}
                        upcoming={upcoming}
                        applyMultipliers={applyMultipliers}
                      />
                    ))}
                  </div>
                ))}
              </section>
            ))}
          </div>
        </Ground>
      </div>
      <footer
        style={{
          background: AppColor.previewBar,
          color: AppColor.textOnDark,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: spaces('s', 'l'),
          flexShrink: 0,
        }}
      >
        {figure('Players', `${totals.count}/${sport.max_players ?? ''}`)}
        <span style={{ display: 'flex', alignItems: 'center', gap: space.snug }}>
          {chip(sides.team1name ?? '', 'team1')}
          <span aria-label="Side counts">{`${totals.team1} : ${totals.team2}`}</span>
          {chip(sides.team2name ?? '', 'team2')}
        </span>
        {upcoming
          ? figure('Credits Left', `${totals.creditsLeft}/${maxCredits}`)
          : figure('Total Points', totals.totalPoints)}
      </footer>
    </div>
  );
}
