// The bottom sheet that picks which side's players a position tab lists.
import Close from '@mui/icons-material/Close';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { AppColor } from '../../core/colors/app_colors';
import { Navigator } from '../../core/navigation/navigator';
import { useRoute } from '../../core/navigation/route_context';
import { AppSingleton } from '../../api/session/app_singleton';
import type { SideFilter } from './position_tab_rules';

/**
 * Draws the three choices as a radio group without any state of its own. A tap closes the sheet at
 * once and hands the value back through the navigator, so `current` does no more than mark the row
 * that was active when the sheet opened.
 */
function SideFilterSheet({ current }: { current: SideFilter }) {
  const route = useRoute();
  // The team names come from the selected match in the session singleton, so a match has to be
  // selected before this sheet opens.
  const match = AppSingleton.singleton.matchData;
  // The value given to Navigator.remove becomes the result that filterBottomSheet awaits. Leaving
  // out the subtitle, as 'Both' does, drops the second line, while a team without a full name
  // passes '' and still gets an empty one.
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
        padding: '12px 16px',
        border: 'none',
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontSize: 15, fontWeight: 600 }}>{title}</span>
        {subtitle !== undefined && (
          <span style={{ display: 'block', fontSize: 12, color: AppColor.teamTextGrey }}>{subtitle}</span>
        )}
      </span>
      {current === value ? <RadioButtonChecked /> : <RadioButtonUnchecked />}
    </button>
  );
  // The Close button removes the route without a value, which is how closing differs from choosing
  // 'both'.
  return (
    <div
      role="dialog"
      aria-label="Filter By Teams"
      style={{ background: AppColor.teamWhite, borderRadius: '12px 12px 0 0', overflow: 'hidden' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          background: AppColor.teamLightGrey,
          padding: '10px 16px',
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
  // The promise settles when the route is removed, so the caller waits here for as long as the
  // sheet is open.
  const chosen = await Navigator.push<SideFilter>({
    name: 'SideFilterSheet',
    kind: 'sheet',
    build: () => <SideFilterSheet current={current} />,
  });
  // A close without a value arrives as undefined and is turned into null. Callers must keep null
  // apart from 'both', which is a real choice to list the two sides.
  return chosen ?? null;
}
