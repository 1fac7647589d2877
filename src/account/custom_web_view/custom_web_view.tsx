// A titled page that shows one web page in an embedded frame.
import { debugLog } from '@/core/debug_log';
import { CommonAppBar } from '@/ui/common_app_bar';
import { showableWebAddress } from './custom_web_view_rules';
import { space } from '@/core/theme/theme';

export default function CustomWebView({ title, url }: { title: string; url: string }) {
  const address = showableWebAddress(url, location.origin);
  debugLog('web view', address ?? 'refused address');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title={title} />
      {address ? (
        <iframe
          title={title}
          src={address}
          // Scripts and forms run in an origin of their own (never "allow-same-origin" beside
          // "allow-scripts"): a page from the app's own origin, or one that navigates there, can
          // reach neither the app's storage, nor its page, nor the token, nor navigate it.
          sandbox="allow-scripts allow-forms allow-popups"
          allow="autoplay 'none'"
          style={{ flex: 1, border: 'none', width: '100%' }}
        />
      ) : (
        <p style={{ textAlign: 'center', padding: space.xxl }}>This page cannot be shown.</p>
      )}
    </div>
  );
}
