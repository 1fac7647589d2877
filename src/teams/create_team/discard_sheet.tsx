// "Go Back?": the sheet between the builder's back and losing the team being built.
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import { AppColor } from '../../core/colors/app_colors';
import { Navigator } from '../../core/navigation/navigator';
import { useRoute } from '../../core/navigation/route_context';

/**
 * Both buttons close the sheet by removing its own route, and the value they pass becomes the
 * result of the push that askDiscard is waiting for: true discards, false goes on editing. The
 * sheet itself never touches the builder.
 */
function DiscardSheet() {
  const route = useRoute();
  // Shared by both buttons, which spread it first and then add their own border and background.
  // The const assertion keeps values such as "uppercase" as literal types, which the style prop
  // requires.
  const button = {
    width: '100%',
    height: 44,
    borderRadius: 6,
    fontWeight: 700,
    textTransform: 'uppercase',
    cursor: 'pointer',
    marginTop: 10,
  } as const;
  return (
    <div
      role="dialog"
      aria-label="Go Back?"
      style={{
        background: AppColor.teamWhite,
        borderRadius: '12px 12px 0 0',
        padding: 20,
        textAlign: 'center',
      }}
    >
      <h2 style={{ margin: '0 0 12px', fontSize: 18 }}>Go Back?</h2>
      <DeleteOutlineOutlined
        role="img"
        aria-label="Discard team"
        style={{ fontSize: 56, color: AppColor.noRed }}
      />
      <p style={{ margin: '8px 0 12px' }}>This team will not be saved!</p>
      <button
        type="button"
        onClick={() => Navigator.remove(route, true)}
        style={{ ...button, border: 'none', background: AppColor.green, color: AppColor.teamWhite }}
      >
        Discard Team
      </button>
      <button
        type="button"
        onClick={() => Navigator.remove(route, false)}
        style={{ ...button, border: `1px solid ${AppColor.teamBlack}`, background: AppColor.teamWhite }}
      >
        Continue Editing
      </button>
    </div>
  );
}

/** True when the user chose to discard the team. */
export async function askDiscard(): Promise<boolean> {
  // Comparing with true makes discarding an explicit choice. If the sheet closes without a value,
  // the answer is false and the team is kept.
  return (
    (await Navigator.push<boolean>({
      name: 'DiscardTeamSheet',
      kind: 'sheet',
      build: () => <DiscardSheet />,
    })) === true
  );
}
