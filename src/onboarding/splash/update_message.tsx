// The server's update text as HTML, cleaned first; its links open outside the app, http(s) only.
import { useMemo, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { platform } from '../../platform';

const WEB_ADDRESS = /^https?:\/\//i;

export function UpdateMessage({ html }: { html: string }) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  const openLink = (event: MouseEvent) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (WEB_ADDRESS.test(href)) void platform().openUrl.open(href);
  };
  return <div onClick={openLink} dangerouslySetInnerHTML={{ __html: clean }} />;
}
