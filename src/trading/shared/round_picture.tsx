// A round picture of the given radius, with the default picture for an empty or broken address.
import { ImageWidget } from '../../ui/image_widget';

export function RoundPicture({ url, radius }: { url: string | null; radius: number }) {
  return (
    <span
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        display: 'inline-block',
      }}
    >
      <ImageWidget url={url} />
    </span>
  );
}
