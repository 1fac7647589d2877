// The picture of a user, player or trader, with the default player picture in its place while it
// loads, when it fails and when there is none.
import { useState } from 'react';

export const DEFAULT_PLAYER_IMAGE = 'assets/icons/default-player.svg';

/** Shows the default player picture while loading, on failure and for an empty address. */
export function ImageWidget({ url, alt = '' }: { url: string | null | undefined; alt?: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const usable = !!url && /^(https?:|\/|assets\/|blob:|data:image\/)/.test(url) && !failed;
  return (
    <span style={{ position: 'relative', display: 'block', width: '100%', height: '100%' }}>
      {(!usable || !loaded) && (
        <img
          src={DEFAULT_PLAYER_IMAGE}
          alt={alt}
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
      )}
      {usable && (
        <img
          src={url}
          alt={loaded ? alt : ''}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'fill',
            display: loaded ? 'block' : 'none',
            position: loaded ? 'static' : 'absolute',
          }}
        />
      )}
    </span>
  );
}
