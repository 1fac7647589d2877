// Asks where a new picture comes from: the camera or the gallery.
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { DialogFrame } from '@/ui/dialog_frame';
import { fontSize, spaces } from '@/core/theme/theme';

export type ImageSource = 'camera' | 'gallery';

function ImageSourceDialog() {
  const route = useRoute();
  const choice = (label: string, source: ImageSource) => (
    <button
      type="button"
      onClick={() => Navigator.remove(route, source)}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        border: 'none',
        background: 'transparent',
        padding: spaces('m', 'none'),
        fontSize: fontSize.large,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  return (
    <DialogFrame title="Select Image Source">
      {choice('Camera', 'camera')}
      {choice('Gallery', 'gallery')}
    </DialogFrame>
  );
}

/** The chosen source, or null when the dialog was closed without a choice. */
export async function imageDialog(): Promise<ImageSource | null> {
  const source = await Navigator.push<ImageSource>({
    name: 'ImageSourceDialog',
    kind: 'dialog',
    build: () => <ImageSourceDialog />,
  });
  return source ?? null;
}
