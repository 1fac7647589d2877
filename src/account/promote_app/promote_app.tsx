// The affiliate programme's page; its face follows the user's promoter status.
import DoNotDisturbOn from '@mui/icons-material/DoNotDisturbOn';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { UserDataProvider } from '@/api/session/user_data_provider';
import { TitledPage } from '@/ui/titled_page';
import { AffiliateDashboard } from './affiliate_dashboard';
import { PromoterForm } from './promoter_form';
import { promoterFace } from './promote_app_rules';
import { AppColor } from '@/core/colors/app_colors';
import { fontSize, iconSize, space } from '@/core/theme/theme';

/**
 * Centred text for the faces that offer no action. The icon sits in an element with an image role
 * and a label, so its meaning is also there for screen readers.
 */
function Notice({ text, banned = false }: { text: string; banned?: boolean }) {
  return (
    <div style={{ margin: 'auto', padding: space.xxl, textAlign: 'center' }}>
      {banned && (
        <div role="img" aria-label="Banned" style={{ color: AppColor.brand }}>
          <DoNotDisturbOn sx={{ fontSize: iconSize.xxl, display: 'block', margin: 'auto' }} />
        </div>
      )}
      <p style={{ fontSize: fontSize.large }}>{text}</p>
    </div>
  );
}

/**
 * Draws at most one face under the title bar. The 'empty' face matches none of the conditions
 * below, which leaves the bar alone, as for status 1 with an unknown block flag.
 */
export default function PromoteApp() {
  const route = useRoute();
  // Read without listening: the face follows the record held when the page is drawn.
  const user = UserDataProvider.user;
  const face = promoterFace(user);

  const accepted = async () => {
    // Awaited before the route goes, so code that sees the page closed already finds status 0. If
    // the patch rejects, the next line is skipped and the page stays open.
    await UserDataProvider.patchUser({ promoter_verify: 0 });
    // Names this page's own route, so the call does not depend on which page is on top after the
    // wait.
    Navigator.remove(route);
  };

  return (
    <TitledPage
      title="Promote App"
      bodyStyle={{ display: 'flex', flexDirection: 'column', background: AppColor.panelBackground }}
    >
      {face === 'form' && <PromoterForm user={user} onAccepted={accepted} />}
      {face === 'waiting' && (
        <Notice text="Thank you for choosing us! We've received your request and will be in touch shortly. Stay tuned!" />
      )}
      {face === 'dashboard' && <AffiliateDashboard />}
      {face === 'banned' && (
        <Notice banned text="Sorry, you have been banned from promoting for some time." />
      )}
    </TitledPage>
  );
}
