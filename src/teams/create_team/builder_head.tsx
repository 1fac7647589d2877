// The builder's head: the side line, both sides' counts, players and credits left, and the step
// bar with the clear button.
import DoNotDisturbOn from '@mui/icons-material/DoNotDisturbOn';
import { AppColor } from '@/core/colors/app_colors';
import { HIT_SIZE } from '@/ui/hit_area';
import type { MatchListModel } from '@/api/records/match_list';
import { ImageWidget } from '@/ui/image_widget';
import type { PickCounts } from '../shared/selection_rule';
import type { SportLimits } from '../shared/sport_limits';
import { creditsLeftText, maxFromSideLine } from './create_team_rules';
import { SlantedView } from './slanted_view';
import { fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Keeps no state: the figures, the credits text and the filled cells all follow from counts and
 * limits, so they change together when the parent passes new counts.
 */
export function BuilderHead({
  counts,
  limits,
  match,
  onClear,
}: {
  counts: PickCounts;
  /**
   * maxPlayers serves three places that must agree: the figure after the slash, the top of the
   * progress range and the number of cells.
   */
  limits: SportLimits;
  match: MatchListModel;
  /**
   * Called straight from the tap, with no question asked here; any confirmation is up to the
   * caller.
   */
  onClear: () => void;
}) {
  // Mirroring swaps logo and text, so that each logo sits at the outer edge. The logo's alt is
  // empty because the name is written beside it. The count's label carries the side's name, as in
  // 'IND players', which is how the builder's tests find it.
  const side = (logo: string | null, name: string | null, count: number, mirrored: boolean) => (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: space.snug,
        flexDirection: mirrored ? 'row-reverse' : 'row',
      }}
    >
      <span style={{ width: 32, height: 32, borderRadius: radius.xxl, overflow: 'hidden', display: 'block' }}>
        <ImageWidget url={logo} alt="" />
      </span>
      <span style={{ textAlign: 'center' }}>
        <span style={{ display: 'block', fontSize: fontSize.label }}>{name ?? ''}</span>
        <span
          aria-label={`${name ?? ''} players`}
          style={{ display: 'block', fontSize: fontSize.large, fontWeight: 700 }}
        >
          {count}
        </span>
      </span>
    </div>
  );
  // The label is both the visible caption and the value's accessible name; the tests look up
  // 'Players' and 'Credit Left' by it, so a new wording breaks them.
  const figure = (label: string, value: string) => (
    <div style={{ textAlign: 'center' }}>
      <span style={{ display: 'block', fontSize: fontSize.label, color: AppColor.divider }}>{label}</span>
      <span aria-label={label} style={{ display: 'block', fontSize: fontSize.large, fontWeight: 700 }}>
        {value}
      </span>
    </div>
  );
  // The 'pre' white space keeps the two spaces in a row that the side line contains. The cells are
  // numbered from 1, and each gets the whole picked count to compare with its own number: with 5
  // of 11 picked, cells 1 to 5 are filled.
  return (
    <div
      style={{
        background: AppColor.headerBackground,
        color: AppColor.textOnDark,
        padding: spaces('xs', 'm', 'cozy'),
        flexShrink: 0,
      }}
    >
      <p
        style={{
          margin: spaces('none', 'none', 'snug'),
          textAlign: 'center',
          fontSize: fontSize.caption,
          whiteSpace: 'pre',
        }}
      >
        {maxFromSideLine(limits)}
      </p>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {side(match.team1logo, match.team1name, counts.sides.team1, false)}
        {figure('Players', `${counts.picked}/${limits.maxPlayers}`)}
        <span style={{ width: 1, height: 30, background: AppColor.faintText }} />
        {figure('Credit Left', creditsLeftText(counts, limits))}
        {side(match.team2logo, match.team2name, counts.sides.team2, true)}
      </div>
      {/* Tall enough for Clear's hit area: a slip onto the tabs below must not drop every pick. */}
      <div style={{ display: 'flex', alignItems: 'center', gap: space.snug, minHeight: HIT_SIZE }}>
        <div
          role="progressbar"
          aria-label="Players picked"
          aria-valuenow={counts.picked}
          aria-valuemin={0}
          aria-valuemax={limits.maxPlayers}
          style={{ flex: 1, display: 'flex', gap: space.xxs }}
        >
          {Array.from({ length: limits.maxPlayers }, (_, i) => (
            <SlantedView key={i} index={i + 1} selectedCount={counts.picked} />
          ))}
        </div>
        <button
          type="button"
          aria-label="Clear"
          onClick={onClear}
          style={{
            border: 'none',
            background: 'none',
            color: AppColor.textOnDark,
            display: 'flex',
            cursor: 'pointer',
            padding: 0,
          }}
        >
          <DoNotDisturbOn />
        </button>
      </div>
    </div>
  );
}
