// "Go Back?": the sheet between the builder's back and losing the team being built.
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { corners, fontSize, iconSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Both buttons answer by removing the sheet's route with a boolean, which becomes the result that
 * askDiscard awaits. The sheet itself never touches the builder.
 */
function DiscardSheet() {
  // This is the sheet's own route, because the component renders inside it; removing it leaves the
  // builder's route in place.
  const route = useRoute();
  // Shared by both buttons, which add their own border and background. The const assertion keeps
  // values such as 'uppercase' as literal types, as the style prop requires.
  const button = {
    width: '100%',
    height: 44,
    borderRadius: radius.snug,
    fontWeight: 700,
    textTransform: 'uppercase',
    cursor: 'pointer',
    marginTop: space.cozy,
  } as const;
  return (
    <div
      role="dialog"
      aria-label="Go Back?"
      style={{
        background: AppColor.surface,
        borderRadius: corners('xl', 'xl', 'none', 'none'),
        padding: space.xl,
        textAlign: 'center',
      }}
    >
      <h2 style={{ margin: spaces('none', 'none', 'm'), fontSize: fontSize.title }}>Go Back?</h2>
      <DeleteOutlineOutlined
        role="img"
        aria-label="Discard team"
        style={{ fontSize: iconSize.xl, color: AppColor.negativeFaded }}
      />
      <p style={{ margin: spaces('s', 'none', 'm') }}>This team will not be saved!</p>
      <button
        type="button"
        onClick={() => Navigator.remove(route, true)}
        style={{ ...button, border: 'none', background: AppColor.positive, color: AppColor.textOnDark }}
      >
        Discard Team
      </button>
      <button
        type="button"
        onClick={() => Navigator.remove(route, false)}
        style={{ ...button, border: `1px solid ${AppColor.inverseSurface}`, background: AppColor.surface }}
      >
        Continue Editing
      </button>
    </div>
  );
}

/** True when the user chose to discard the team. */
export async function askDiscard(): Promise<boolean> {
  // Comparing with true makes any other outcome, such as a sheet dismissed without a result, count
  // as staying, so a team is lost only after an explicit choice.
  return (
    (await Navigator.push<boolean>({
      name: 'DiscardTeamSheet',
      kind: 'sheet',
      // Built as a function, so the element is created when the navigator asks for it.
      build: () => <DiscardSheet />,
    })) === true
  );
}
