// The body of one game tab of the points-system page: per match format, per player role, how
// many points each scoring action earns.
import { AppColor } from '@/core/colors/app_colors';
import { useState } from 'react';
import { useScreenContext } from '@/core/navigation/route_context';
import type { FantasyPointsSystemData, Format, PointsSystemActions } from '@/api/records/points_system';
import { HomeServices } from '@/api/services/home_services';
import { CommonShimmerviewWidget } from '@/ui/common_shimmer_view_widget';
import { ExpansionTileWidget } from '@/ui/expansion_tile_widget';
import { PullToRefresh } from '@/ui/pull_to_refresh';
import { RequestView } from '@/ui/request_view';
import { TabStrip, useSwipeTabs } from '@/ui/tab_strip';
import { useServerRequest } from '@/ui/use_server_request';
import { actionValueColor, actionValueText } from './points_system_rules';
import { fontSize, space, spaces } from '@/core/theme/theme';

/**
 * Colour and text both come from the raw value: -2 reads "-2" in red, 0 is green, and a missing
 * value leaves the right side blank. A number sent as text, such as "5", is shown but keeps the
 * neutral colour.
 */
function SingleAction({ action }: { action: PointsSystemActions }) {
  return (
    <li
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: spaces('snug', 'none'),
        fontSize: fontSize.body,
      }}
    >
      <span>{action.type ?? ''}</span>
      <span style={{ color: actionValueColor(action.value), fontWeight: 600 }}>
        {actionValueText(action.value)}
      </span>
    </li>
  );
}

/**
 * One player role as an expandable tile. Missing actions give an empty list, and an action without
 * an id is keyed by its position.
 */
function SingleSystem({ format }: { format: Format }) {
  return (
    <ExpansionTileWidget title={format.role_name ?? ''}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {(format.actions ?? []).map((action, index) => (
          <SingleAction key={action._id ?? index} action={action} />
        ))}
      </ul>
    </ExpansionTileWidget>
  );
}

/**
 * A format without roles gets its own text here, because the request itself succeeded and the
 * other formats may still have content.
 */
function FormatPage({ system }: { system: FantasyPointsSystemData }) {
  const roles = system.Format ?? [];
  if (roles.length === 0) return <p style={{ textAlign: 'center', padding: space.xxl }}>No data available</p>;
  return (
    <div>
      <p style={{ margin: space.l, fontWeight: 600 }}>Here&apos;s how your team earns points</p>
      {roles.map((format, index) => (
        <SingleSystem key={format._id ?? index} format={format} />
      ))}
    </div>
  );
}

/**
 * Expects at least one system: with an empty list the index below would be -1 and there would be
 * no page to show. SinglePointsSystem treats an empty list as the empty case.
 */
function Formats({ systems }: { systems: FantasyPointsSystemData[] }) {
  const [selected, setSelected] = useState(0);
  // A refresh may bring fewer formats than the selected index allows for. With index 2 and one
  // format left, min(2, 0) picks the first page instead of reading past the end.
  const shown = systems[Math.min(selected, systems.length - 1)]!;
  // Swiping and tapping a tab go through the same setter, so strip and page stay on one selection.
  const swipe = useSwipeTabs(systems.length, selected, setSelected);
  return (
    <>
      <TabStrip
        label="Match formats"
        tabs={systems.map((system) => system.format_name ?? '')}
        selected={selected}
        onSelect={setSelected}
        background={AppColor.surface}
        color={AppColor.headerBackground}
      />
      <div {...swipe} role="tabpanel">
        <FormatPage system={shown} />
      </div>
    </>
  );
}

/**
 * Chooses between placeholders, failure, empty text and formats by the state of one request.
 * Pulling down and the retry button share the same refresh, so both repeat that request. An answer
 * without data counts as empty, just like an empty list.
 */
export function SinglePointsSystem() {
  const context = useScreenContext();
  const { state, refresh } = useServerRequest(() => HomeServices.pointsSystem(context));

  return (
    <PullToRefresh onRefresh={refresh}>
      <RequestView
        state={state}
        pending={
          <div aria-label="Loading points system">
            {Array.from({ length: 10 }, (_, index) => (
              <CommonShimmerviewWidget key={index} height={70} margin="8px 16px" />
            ))}
          </div>
        }
        failureText="Error loading points system"
        onRetry={() => void refresh()}
        isEmpty={(systems) => !systems?.length}
        emptyText="No Points System Available"
      >
        {(systems) => systems && <Formats systems={systems} />}
      </RequestView>
    </PullToRefresh>
  );
}
