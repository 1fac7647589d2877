// The ScoreCard tab of the live match screen: one inner tab per innings with its batting, extras,
// total, did-not-bat, bowling and fall of wickets.
import { useEffect, useState, type ReactNode } from 'react';
import type { ScorecardData } from '@/api/records/live_score';
import { HomeServices } from '@/api/services/home_services';
import { AppColor } from '@/core/colors/app_colors';
import { useScreenContext } from '@/core/navigation/route_context';
import { RequestView } from '@/ui/request_view';
import { useServerRequest } from '@/ui/use_server_request';
import { extrasLine, extrasTotal, isNotOut, totalLine, totalRuns, wicketScore } from './scorecard_rules';
import { fontSize, layout, space, spaces } from '@/core/theme/theme';

/**
 * A cell with a width is that many pixels wide and centred; one without takes whatever room the
 * others leave.
 */
type Cell = { text: ReactNode; width?: number };

/**
 * Each row is its own flex box, so columns line up only because the header and the body rows pass
 * the same widths in the same order. In the batting table the fixed cells take 30 × 4 + 45 = 165
 * pixels and the name gets the rest. Change a width in the header and in the rows together.
 */
function TableRow({ cells, header }: { cells: Cell[]; header?: boolean }) {
  return (
    <div
      role="row"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: spaces('snug', 'cozy'),
        background: AppColor.surface,
        border: header ? `1px solid ${AppColor.faintText}` : undefined,
        borderBottom: header ? undefined : `1px solid ${AppColor.cardBorder}`,
        fontSize: header ? fontSize.label : fontSize.caption,
        color: header ? AppColor.mutedText : AppColor.ink,
        fontWeight: header ? 400 : 600,
      }}
    >
      {cells.map((cell, i) => (
        <span
          key={i}
          role={header ? 'columnheader' : 'cell'}
          style={cell.width ? { width: cell.width, textAlign: 'center' } : { flex: 1, minWidth: 0 }}
        >
          {cell.text}
        </span>
      ))}
    </div>
  );
}

/**
 * An absent or empty `detail` leaves its line out. The extras and total lines keep their labels
 * even without numbers, so those two rows show a detail in every case.
 */
function SummaryRow({ label, detail, value }: { label: string; detail?: string; value: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: spaces('snug', 'cozy'),
        background: AppColor.surface,
        borderBottom: `1px solid ${AppColor.cardBorder}`,
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: fontSize.caption, fontWeight: 600, textTransform: 'uppercase' }}>
          {label}
        </span>
        {detail && <span style={{ fontSize: fontSize.label, color: AppColor.mutedText }}>{detail}</span>}
      </div>
      <strong style={{ fontSize: fontSize.small }}>{value}</strong>
    </div>
  );
}

/**
 * Scrolls on its own inside the column, which keeps the innings tabs in place above it. An absent
 * list of batsmen, bowlers or wickets counts as empty, leaving just that table's header row. Rows
 * are keyed by position, which works because they hold no state of their own.
 */
function SingleScorecard({ innings }: { innings: ScorecardData }) {
  return (
    <div style={{ overflowY: 'auto', flex: 1, paddingBottom: layout.barClearance }}>
      <div role="table" aria-label="Batting">
        <TableRow
          header
          cells={[
            { text: 'Batsmen' },
            { text: 'R', width: 30 },
            { text: 'B', width: 30 },
            { text: '4s', width: 30 },
            { text: '6s', width: 30 },
            { text: 'SR', width: 45 },
          ]}
        />
        {(innings.batsmen ?? []).map((batsman, i) => (
          <TableRow
            key={i}
            cells={[
              {
                text: (
                  <span style={{ display: 'flex', flexDirection: 'column' }}>
                    <span>{batsman.name ?? ''}</span>
                    <span
                      style={{
                        fontSize: fontSize.label,
                        fontWeight: 400,
                        color: isNotOut(batsman.how_out) ? AppColor.positive : AppColor.faintText,
                      }}
                    >
                      {batsman.how_out ?? ''}
                    </span>
                  </span>
                ),
              },
              { text: batsman.runs ?? '', width: 30 },
              { text: batsman.balls ?? '', width: 30 },
              { text: batsman.fours ?? '', width: 30 },
              { text: batsman.sixes ?? '', width: 30 },
              { text: batsman.strike_rate ?? '', width: 45 },
            ]}
          />
        ))}
      </div>
      <SummaryRow
        label="Extras"
        detail={extrasLine(innings.extra_runs)}
        value={extrasTotal(innings.extra_runs)}
      />
      <SummaryRow label="Total" detail={totalLine(innings.equations)} value={totalRuns(innings.equations)} />
      <div
        style={{
          display: 'flex',
          gap: space.cozy,
          padding: spaces('snug', 'cozy'),
          background: AppColor.surface,
          fontSize: fontSize.caption,
        }}
      >
        <span style={{ fontWeight: 600 }}>Did Not Bat</span>
        <span>{innings.did_not_bat ?? ''}</span>
      </div>
      <div role="table" aria-label="Bowling">
        <TableRow
          header
          cells={[
            { text: 'Bowler' },
            { text: 'O', width: 30 },
            { text: 'M', width: 30 },
            { text: 'R', width: 30 },
            { text: 'W', width: 30 },
            { text: 'ER', width: 40 },
          ]}
        />
        {(innings.bowlers ?? []).map((bowler, i) => (
          <TableRow
            key={i}
            cells={[
              { text: bowler.name ?? '' },
              { text: bowler.overs ?? '', width: 30 },
              { text: bowler.maidens ?? '', width: 30 },
              { text: bowler.runs ?? '', width: 30 },
              { text: bowler.wickets ?? '', width: 30 },
              { text: bowler.economy_rate ?? '', width: 40 },
            ]}
          />
        ))}
      </div>
      <div role="table" aria-label="Fall of wickets">
        <TableRow
          header
          cells={[{ text: 'Fall Of Wicket' }, { text: 'Score', width: 50 }, { text: 'Over', width: 50 }]}
        />
        {(innings.fall_of_wickets ?? []).map((wicket, i) => (
          <TableRow
            key={i}
            cells={[
              { text: wicket.name ?? '' },
              { text: wicketScore(wicket), width: 50 },
              { text: wicket.overs_at_dismissal ?? '', width: 50 },
            ]}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Keeps no selection itself: the caller passes the index and receives the new one. With no innings
 * it still draws a strip at least 44 pixels high, which is why it can also stand in while the
 * scorecard loads.
 */
function InningsTabs({
  innings,
  selected,
  onSelect,
}: {
  innings: readonly ScorecardData[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  // Tabs share the width equally. `minWidth: 0` lets them shrink below their text, and the hidden
  // overflow then clips a long name instead of widening the strip.
  return (
    <div
      role="tablist"
      aria-label="Innings"
      style={{ display: 'flex', background: AppColor.surface, minHeight: 44, flexShrink: 0 }}
    >
      {innings.map((one, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            borderBottom: `4px solid ${index === selected ? AppColor.brandDeep : 'transparent'}`,
            background: 'none',
            color: AppColor.brandDeep,
            fontSize: fontSize.small,
            fontWeight: 600,
            padding: spaces('snug', 'xs'),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          <span>{one.short_name ?? ''}</span>
          <span>{one.scores ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

function InningsPages({ innings }: { innings: readonly ScorecardData[] }) {
  // The selection is a position in the list, not an innings, so after a reload it points at
  // whatever innings stands there.
  const [selected, setSelected] = useState(0);
  // The clamp covers a list that has become shorter: with `selected` 3 and two innings, min(3, 1)
  // shows the second. For an empty list the index is min(0, -1) = -1, which reads undefined, so no
  // page is drawn below the strip.
  const shown = innings[Math.min(selected, innings.length - 1)];
  // The key remounts the page on every change of tab, so the newly opened innings starts at the
  // top instead of keeping the previous one's scroll position.
  return (
    <>
      <InningsTabs innings={innings} selected={selected} onSelect={setSelected} />
      {shown && <SingleScorecard key={selected} innings={shown} />}
    </>
  );
}

/**
 * Two loads start when this tab mounts: its own scorecard through `useServerRequest`, and whatever
 * the caller reloads in `onRefresh`. They don't wait for each other. Retrying after a failure
 * repeats only the scorecard request.
 */
export function Scorecard({ onRefresh }: { onRefresh: () => void }) {
  const context = useScreenContext();
  const { state, refresh } = useServerRequest(() => HomeServices.getScorecard(context));
  // Runs after mounting and again whenever `onRefresh` changes identity, so the caller should pass
  // a stable function; an inline one that sets the caller's state would call itself again after
  // each render. Its result becomes the effect's return value, where React expects nothing or a
  // cleanup function, so it must not return a promise.
  useEffect(() => onRefresh(), [onRefresh]);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        background: AppColor.subtleBackground,
      }}
    >
      {/* While it loads, and for a match without innings, the tab bar stays empty. */}
      <RequestView
        state={state}
        pending={<InningsTabs innings={[]} selected={0} onSelect={() => undefined} />}
        onRetry={() => void refresh()}
      >
        {(innings) => <InningsPages innings={innings} />}
      </RequestView>
    </div>
  );
}
