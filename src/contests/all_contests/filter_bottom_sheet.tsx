// The filter sheet: four groups of option chips over "Apply". It edits its own copy of the
// options; Apply and Clear hand the copy back, the close icon drops it.
import Close from '@mui/icons-material/Close';
import { useState } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { CustomButton } from '@/ui/custom_button';
import { FILTER_GROUPS, clearOptions, toggleOption, type FilterOptions } from './all_contests_rules';
import { corners, fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Chip taps change only the draft through toggleOption, so the list behind the sheet does not
 * react until commit runs. The sheet removes its own route, so the owner has no closing to do.
 */
export function FilterBottomSheet({
  options,
  onApply,
}: {
  /**
   * The selection in force when the sheet opens.
   */
  options: FilterOptions;
  /**
   * Receives the complete selection, with every group in it, and not just what changed.
   */
  onApply: (options: FilterOptions) => void;
}) {
  const route = useRoute();
  // The options serve as the starting value only. State ignores later changes of the prop, so the
  // draft stays as the user left it while the sheet is open.
  const [draft, setDraft] = useState(options);
  // The selection is passed in rather than read from draft, because a state update would not be
  // visible yet in the same click. Clear can therefore hand over clearOptions(draft) at once,
  // without setting the draft first.
  const commit = (chosen: FilterOptions) => {
    onApply(chosen);
    // Closing follows the hand-over, and with the sheet gone its draft is gone too. The close icon
    // takes this step alone, so onApply is not called and the old selection stays.
    Navigator.remove(route);
  };
  // Titles come from FILTER_GROUPS and chips from the draft, joined by the group key. A chip's
  // index in the draft goes straight to toggleOption, so the chips must be drawn in list order,
  // without sorting or leaving any out. Clear applies and closes in one tap; it does not wait for
  // Apply.
  return (
    <div
      aria-label="Filter"
      style={{
        background: AppColor.surface,
        borderRadius: corners('l', 'l', 'none', 'none'),
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '85vh',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: spaces('cozy', 'm') }}>
        <button
          type="button"
          aria-label="Close"
          onClick={() => Navigator.remove(route)}
          style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        >
          <Close />
        </button>
        <h2 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: fontSize.large }}>Filter</h2>
        <button
          type="button"
          onClick={() => commit(clearOptions(draft))}
          style={{ border: 'none', background: 'none', fontWeight: 600, cursor: 'pointer' }}
        >
          {'Clear'.toUpperCase()}
        </button>
      </div>
      <div style={{ overflowY: 'auto', padding: spaces('none', 'm') }}>
        {FILTER_GROUPS.map((group) => (
          <section
            key={group.key}
            aria-label={group.title}
            style={{ borderTop: `1px solid ${AppColor.contestBorder}`, padding: spaces('cozy', 'none') }}
          >
            <h3 style={{ margin: spaces('none', 'none', 'cozy'), fontSize: fontSize.body }}>{group.title}</h3>
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(auto-fill, minmax(100px, 140px))',
                gap: space.cozy,
              }}
            >
              {draft[group.key].map((option, index) => (
                <button
                  key={option.label}
                  type="button"
                  aria-pressed={option.selected}
                  onClick={() => setDraft(toggleOption(draft, group.key, index))}
                  style={{
                    aspectRatio: '3 / 1',
                    maxWidth: 140,
                    borderRadius: radius.snug,
                    fontSize: fontSize.label,
                    cursor: 'pointer',
                    background: option.selected ? AppColor.positive : AppColor.surface,
                    color: option.selected ? AppColor.textOnDark : AppColor.titleText,
                    border: option.selected ? 'none' : `1px solid ${AppColor.contestBorder}`,
                  }}
                >
                  {option.label}
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
      <div style={{ padding: space.m }}>
        <CustomButton
          label="Apply"
          height={45}
          backgroundColor={AppColor.positive}
          labelColor={AppColor.textOnDark}
          onTap={() => commit(draft)}
        />
      </div>
    </div>
  );
}
