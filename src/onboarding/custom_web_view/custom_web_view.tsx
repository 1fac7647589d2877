// A titled page that shows one web page in an embedded frame.
import { debugLog } from '../../core/debug_log';
import { CommonAppBar } from '../../ui/common_app_bar';
import { showableWebAddress } from './custom_web_view_rules';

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
          // Scripts and forms run, but the page can never navigate or script the app around it.
          sandbox="allow-scripts allow-forms allow-popups allow-same-origin"
          allow="autoplay 'none'"
          style={{ flex: 1, border: 'none', width: '100%' }}
        />
      ) : (
        <p style={{ textAlign: 'center', padding: 24 }}>This page cannot be shown.</p>
      )}
    </div>
  );
}
