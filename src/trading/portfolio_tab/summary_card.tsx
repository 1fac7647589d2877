// The portfolio's summary card: two figures side by side over one line, with the gains arrow.
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { AppColor } from '@/core/colors/app_colors';
import type { SummaryFigures } from './portfolio_rules';
import { fontSize, spaces } from '@/core/theme/theme';

/**
 * Two of these share the row equally. The zero minWidth lets a figure shrink below the width of
 * its content, and a long amount then breaks within its half instead of pushing the divider aside.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <div style={{ fontSize: fontSize.title, fontWeight: 600, overflowWrap: 'anywhere' }}>{value}</div>
      <div style={{ fontSize: fontSize.small, color: AppColor.mutedText }}>{label}</div>
    </div>
  );
}

/**
 * The figures arrive as finished text from activeSummary or closedSummary, so nothing is
 * calculated here. An arrow that is neither up nor down draws no icon, as with a gains total of 0.
 */
export function SummaryCard({ figures }: { figures: SummaryFigures }) {
  const { left, right, bottom, arrow } = figures;
  // The label makes the section a region named Portfolio, the name the tests find it by. Its
  // height of 130 includes the padding, and it does not shrink when the column runs short of room.
  return (
    <section
      aria-label="Portfolio"
      style={{
        height: 130,
        boxSizing: 'border-box',
        background: AppColor.surface,
        padding: spaces('cozy', 'l'),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <h3 style={{ margin: 0, fontSize: fontSize.body, fontWeight: 500, color: AppColor.mutedText }}>
        Portfolio
      </h3>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Figure {...left} />
        <div style={{ width: 1, alignSelf: 'stretch', background: AppColor.divider }} />
        <Figure {...right} />
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: fontSize.body }}
      >
        <span>{`${bottom.label}${bottom.value}`}</span>
        {arrow === 'up' && (
          <ArrowUpward titleAccess="Gaining" fontSize="small" style={{ color: AppColor.positive }} />
        )}
        {arrow === 'down' && (
          <ArrowDownward titleAccess="Losing" fontSize="small" style={{ color: AppColor.negative }} />
        )}
      </div>
    </section>
  );
}

/**
 * Keeps its height as the card does, leaving the list to give way.
 */
export function SectionHeading({ text }: { text: string }) {
  return (
    <h3
      style={{
        margin: 0,
        padding: spaces('m', 'l', 'snug'),
        fontSize: fontSize.body,
        fontWeight: 500,
        color: AppColor.mutedText,
        flexShrink: 0,
      }}
    >
      {text}
    </h3>
  );
}
