// The server's update text as HTML, cleaned first; its links open outside the app, http(s) only.
import { useMemo, type MouseEvent } from 'react';
import { platform } from '@/platform';
import { sanitizeServerHtml, webLinkOf } from '@/ui/server_html';

export function UpdateMessage({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const openLink = (event: MouseEvent) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const address = webLinkOf(link.getAttribute('href'));
    if (address !== null) void platform().openUrl.open(address);
  };
  // The box clips and scrolls what it holds, so no message can spread over the dialog's buttons.
  return (
    <div
      onClick={openLink}
      style={{ maxHeight: '50vh', overflow: 'auto', contain: 'content', overflowWrap: 'anywhere' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
