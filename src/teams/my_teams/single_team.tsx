// One saved team drawn on a ground: the header with the team's name and number (and edit and
// copy before the match, or a pick switch in the chooser), captain and vice-captain, the side
// counts or the points, and the count of each position. A tap anywhere but on edit, copy or the
// switch opens the preview.
import ContentCopy from '@mui/icons-material/ContentCopy';
import Edit from '@mui/icons-material/Edit';
import Switch from '@mui/material/Switch';
import type { MouseEvent } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';
import { Navigator } from '@/core/navigation/navigator';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { useStore } from '@/core/store';
import type { TeamsData } from '@/api/records/teams';
import { sportCategory } from '@/api/session/app_constants';
import { AppSingleton } from '@/api/session/app_singleton';
import { useUserData } from '@/api/session/user_data_provider';
import { HIT_SIZE, hitGap } from '@/ui/hit_area';
import { Ground } from '../shared/ground';
import { sideColours } from '../shared/side_badge';
import { GroundFigure, GroundLine, SideCounts } from '../shared/ground_figures';
import { MarkedPlayer } from '../shared/marked_player';
import { editArguments, teamCardFigures, type CardMark } from './team_card_rules';

interface SingleTeamProps {
  team: TeamsData;
  status: 'upcoming' | 'live' | 'join' | string;
  /** Inside the chooser: whether the team is picked, and the switch that changes it. */
  pick?: { picked: boolean; onChange: (picked: boolean) => void };
  /** The number a copy is saved under. */
  nextNumber?: number;
  /** Runs after an edit or a copy closes. */
  onEdited?: () => void;
}

/**
 * Draws the captain or vice-captain. When the team has no such player, the mark still appears,
 * with an empty name and no image, so the card keeps its layout.
 */
function Marked({ player, mark }: { player: CardMark | null; mark: 'C' | 'VC' }) {
  const colours = sideColours(player?.side === 'team1' ? 'team2' : 'team1');
  return (
    <MarkedPlayer
      image={player?.image}
      name={player?.name ?? ''}
      mark={mark}
      badge={colours}
      pill={colours}
    />
  );
}

export function SingleTeam({ team, status, pick, nextNumber, onEdited }: SingleTeamProps) {
  const user = useUserData();
  const sport = useStore(sportCategory);
  const match = AppSingleton.singleton.matchData;
  const figures = teamCardFigures(team, sport.player_positions ?? []);
  const teamName = `${user?.team ?? ''} (T${team.teamnumber ?? ''})`;
  const upcoming = status === 'upcoming';

  const openBuilder = async (teamNumber: number) => {
    await Navigator.push(screenRoute('CreateTeam', editArguments(team, teamNumber)));
    onEdited?.();
  };
  const preview = () =>
    void Navigator.push(
      screenRoute('Preview', {
        players: team.player ?? [],
        status,
        title: user?.team ?? '',
        applyMultipliers: true,
      }),
    );
  // The card's own tap opens the preview; its controls keep their taps to themselves.
  const keepTap = (action?: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action?.();
  };
  const icon = {
    border: 'none',
    background: 'none',
    color: AppColor.textOnDark,
    display: 'flex',
    cursor: 'pointer',
    padding: space.xs,
  } as const;
  // Edit and copy sit side by side: apart enough that a slip on one never taps the other.
  const ICON_BOX = 26;

  return (
    <article
      aria-label={teamName}
      onClick={preview}
      style={{
        cursor: 'pointer',
        margin: spaces('cozy', 'm'),
        borderRadius: radius.m,
        overflow: 'hidden',
        boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
      }}
    >
      <Ground>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            background: AppColor.headStrip,
            color: AppColor.textOnDark,
            // The card clips what reaches out of it, round corners included: the strip holds its
            // buttons' hit areas.
            padding: spaces('none', 'l'),
            minHeight: HIT_SIZE,
          }}
        >
          {pick && !team.isSelected && (
            <Switch
              size="small"
              checked={pick.picked}
              onClick={keepTap()}
              onChange={(_, checked) => pick.onChange(checked)}
              slotProps={{ input: { 'aria-label': `Pick ${teamName}` } }}
            />
          )}
          <span style={{ flex: 1, fontSize: fontSize.small, fontWeight: 600 }}>{teamName}</span>
          {upcoming && (
            <>
              <button
                type="button"
                aria-label={`Edit ${teamName}`}
                onClick={keepTap(() => void openBuilder(team.teamnumber ?? 0))}
                style={icon}
              >
                <Edit style={{ fontSize: fontSize.title }} />
              </button>
              <button
                type="button"
                aria-label={`Copy ${teamName}`}
                onClick={keepTap(() => void openBuilder(nextNumber ?? 0))}
                style={{ ...icon, marginLeft: hitGap(ICON_BOX, ICON_BOX) }}
              >
                <ContentCopy style={{ fontSize: fontSize.title }} />
              </button>
            </>
          )}
        </div>
        {/* For keyboards and screen readers: its click reaches the card's own tap. */}
        <button
          type="button"
          aria-label={`Preview ${teamName}`}
          style={{
            display: 'block',
            width: '100%',
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <GroundLine>
            {upcoming ? (
              <SideCounts
                team1={{ name: match.team1name, count: figures.team1 }}
                team2={{ name: match.team2name, count: figures.team2 }}
              />
            ) : (
              <GroundFigure label="Points" value={figures.total} valueLabel="Points" />
            )}
            <Marked player={figures.captain} mark="C" />
            <Marked player={figures.viceCaptain} mark="VC" />
          </GroundLine>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-around',
              background: AppColor.headStrip,
              color: AppColor.textOnDark,
              padding: spaces('xs', 'none'),
              fontSize: fontSize.caption,
            }}
          >
            {figures.positions.map((p) => (
              <span key={p.name}>{`${p.name} ${p.count}`}</span>
            ))}
          </div>
        </button>
      </Ground>
    </article>
  );
}
