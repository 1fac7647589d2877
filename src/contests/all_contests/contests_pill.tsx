// The black pill over the contest list: the private-contest menu and "CREATE TEAM".
import AddBox from '@mui/icons-material/AddBox';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Group from '@mui/icons-material/Group';
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { screenRoute } from '@/core/navigation/screen_catalog';
import { corners, fontSize, radius, space, spaces } from '@/core/theme/theme';

/**
 * Shared by both halves of the pill and by the menu rows. The const assertion keeps values such as
 * 'nowrap' as literal types, which the style prop requires.
 */
const pillButton = {
  display: 'flex',
  alignItems: 'center',
  gap: space.snug,
  border: 'none',
  background: 'none',
  color: AppColor.textOnDark,
  fontSize: fontSize.caption,
  fontWeight: 700,
  padding: spaces('none', 'roomy'),
  whiteSpace: 'nowrap',
  cursor: 'pointer',
} as const;

/**
 * The content of the sheet that the CONTESTS button opens. It reads its own route so that it can
 * take itself off the stack.
 */
function ContestsMenu() {
  const route = useRoute();
  const go = (name: 'CreatePrivateContest' | 'JoinByCodeContest') => {
    // The menu leaves before the next screen is pushed, so it is not left lying underneath when
    // that screen closes. It removes its own route by reference rather than whatever is on top.
    Navigator.remove(route);
    void Navigator.push(screenRoute(name, {}));
  };
  // Spread first and overridden after: the dark text colour replaces the pill's light one, which
  // is meant for a black background.
  const rowStyle = {
    ...pillButton,
    color: AppColor.titleText,
    width: '100%',
    padding: spaces('roomy', 'l'),
    fontSize: fontSize.body,
  };
  return (
    <div
      role="menu"
      style={{
        background: AppColor.surface,
        borderRadius: corners('l', 'l', 'none', 'none'),
        padding: spaces('s', 'none'),
      }}
    >
      <button type="button" role="menuitem" style={rowStyle} onClick={() => go('CreatePrivateContest')}>
        <AddBox /> Create Contest
      </button>
      <button type="button" role="menuitem" style={rowStyle} onClick={() => go('JoinByCodeContest')}>
        <Group /> Join With Code
      </button>
    </div>
  );
}

/**
 * CONTESTS opens its menu sheet here, while creating a team is left to the owner through
 * onCreateTeam. The pill is placed absolutely, so it needs a positioned ancestor. Moving left by
 * half its own width centres it whatever the length of its labels.
 */
export function ContestsPill({ onCreateTeam }: { onCreateTeam: () => void }) {
  return (
    <div
      style={{
        position: 'absolute',
        bottom: 20,
        left: '50%',
        transform: 'translateX(-50%)',
        display: 'flex',
        alignItems: 'center',
        height: 40,
        borderRadius: radius.pill,
        background: AppColor.inverseSurface,
      }}
    >
      <button
        type="button"
        style={pillButton}
        onClick={() =>
          void Navigator.push({ name: 'ContestsMenu', kind: 'sheet', build: () => <ContestsMenu /> })
        }
      >
        <EmojiEventsOutlined sx={{ fontSize: fontSize.title }} />
        CONTESTS
      </button>
      <span
        aria-hidden
        style={{ width: 1, height: 22, background: AppColor.pillDivider, transform: 'rotate(15deg)' }}
      />
      <button type="button" style={pillButton} onClick={onCreateTeam}>
        <AddCircleOutline sx={{ fontSize: fontSize.title }} />
        CREATE TEAM
      </button>
    </div>
  );
}
