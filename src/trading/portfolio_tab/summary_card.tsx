// The portfolio's summary card: two figures side by side over one line, with the gains arrow.
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { AppColor } from '../../core/colors/app_colors';
import type { SummaryFigures } from './portfolio_rules';

/**
 * The two figures share the width equally. With minWidth 0 and wrapping allowed anywhere, a long
 * amount breaks within its own half instead of pushing the other one aside.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <div style={{ fontSize: 18, fontWeight: 600, overflowWrap: 'anywhere' }}>{value}</div>
      <div style={{ fontSize: 13, color: AppColor.portfolioGreyText }}>{label}</div>
    </div>
  );
}

/**
 * Draws the figures as they come: the rupee signs, the zeros for absent values and the choice of
 * arrow are already settled by activeSummary or closedSummary. The labelled section is a region
 * named Portfolio, by which the tests find it.
 */
export function SummaryCard({ figures }: { figures: SummaryFigures }) {
  // A null arrow draws neither icon, as is the case for closed trades and for gains of 0. The
  // icons carry titles, so the direction is not told by colour alone.
  const { left, right, bottom, arrow } = figures;
  return (
    <section
      aria-label="Portfolio"
      style={{
        height: 130,
        boxSizing: 'border-box',
        background: AppColor.portfolioCard,
        padding: '10px 16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <h3 style={{ margin: 0, fontSize: 14, fontWeight: 500, color: AppColor.portfolioGreyText }}>
        Portfolio
      </h3>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Figure {...left} />
        <div style={{ width: 1, alignSelf: 'stretch', background: AppColor.portfolioDivider }} />
        <Figure {...right} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14 }}>
        <span>{`${bottom.label}${bottom.value}`}</span>
        {arrow === 'up' && (
          <ArrowUpward titleAccess="Gaining" fontSize="small" style={{ color: AppColor.portfolioGain }} />
        )}
        {arrow === 'down' && (
          <ArrowDownward titleAccess="Losing" fontSize="small" style={{ color: AppColor.portfolioLoss }} />
        )}
      </div>
    </section>
  );
}

/**
 * Keeps its height when a flex column runs short of space, as the summary card does.
 */
export function SectionHeading({ text }: { text: string }) {
  return (
    <h3
      style={{
        margin: 0,
        padding: '12px 16px 6px',
        fontSize: 14,
        fontWeight: 500,
        color: AppColor.portfolioGreyText,
        flexShrink: 0,
      }}
    >
      {text}
    </h3>
  );
}
