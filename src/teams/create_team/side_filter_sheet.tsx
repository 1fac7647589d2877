// The bottom sheet that picks which side's players a position tab lists.
import Close from '@mui/icons-material/Close';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { AppSingleton } from '@/api/session/app_singleton';
import type { SideFilter } from './position_tab_rules';
import { corners, fontSize, space, spaces } from '@/core/theme/theme';

/**
 * A tap on an option is the whole interaction: it removes the sheet with that value as the result,
 * with no separate confirm step. Tapping the option already selected returns the same value again.
 */
function SideFilterSheet({ current }: { current: SideFilter }) {
  // The sheet's own route, so removing it delivers the result to the push awaited in
  // filterBottomSheet.
  const route = useRoute();
  // Names come from the match selected in the session, the same source the builder uses for the
  // names in its rows.
  const match = AppSingleton.singleton.matchData;
  // Builds one radio row. The subtitle is tested against undefined, so a side without a full name
  // still gets an empty second line, while 'Both', which passes none, has no second line at all.
  const option = (value: SideFilter, title: string, subtitle?: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={current === value}
      aria-label={title}
      onClick={() => Navigator.remove(route, value)}
      style={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        padding: spaces('m', 'l'),
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontSize: fontSize.medium, fontWeight: 600 }}>{title}</span>
        {subtitle !== undefined && (
          <span style={{ display: 'block', fontSize: fontSize.caption, color: AppColor.mutedTextStrong }}>
            {subtitle}
          </span>
        )}
      </span>
      {current === value ? <RadioButtonChecked /> : <RadioButtonUnchecked />}
    </button>
  );
  // The close button removes the route without a value, which sets it apart from every option.
  return (
    <div
      role="dialog"
      aria-label="Filter By Teams"
      style={{
        background: AppColor.surface,
        borderRadius: corners('xl', 'xl', 'none', 'none'),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: space.m,
          background: AppColor.divider,
          padding: spaces('cozy', 'l'),
        }}
      >
        <button
          type="button"
          aria-label="Close"
          onClick={() => Navigator.remove(route)}
          style={{ border: 'none', background: 'none', display: 'flex', padding: 0, cursor: 'pointer' }}
        >
          <Close />
        </button>
        <span style={{ fontWeight: 600 }}>Filter By Teams</span>
      </div>
      <div role="radiogroup">
        {option('team1', match.team1name ?? '', match.teamfullname1 ?? '')}
        {option('team2', match.team2name ?? '', match.teamfullname2 ?? '')}
        {option('both', 'Both')}
      </div>
    </div>
  );
}

/** The chosen filter, or null when the sheet was closed without a choice. */
export async function filterBottomSheet(current: SideFilter): Promise<SideFilter | null> {
  // Waits until the sheet's route is removed; the tab's filter stays untouched in the meantime.
  const chosen = await Navigator.push<SideFilter>({
    name: 'SideFilterSheet',
    kind: 'sheet',
    // The filter is captured when the sheet opens and marks the selected option; it does not
    // change while the sheet is up, since a choice closes it.
    build: () => <SideFilterSheet current={current} />,
  });
  // Turns the undefined of a sheet closed without a value into null, the one value chooseFilter
  // tests for. 'both' is a real choice and passes through, so widening the filter is not mistaken
  // for cancelling.
  return chosen ?? null;
}
