// The server's pop-up banner: its picture with a close button; a tap outside closes it too.
import Close from '@mui/icons-material/Close';
import { Navigator } from '../core/navigation/navigator';
import { useRoute } from '../core/navigation/route_context';

/**
 * Takes its own route from the route context, so the close button names this very banner to
 * Navigator.remove instead of closing whatever lies on top.
 */
function PopUpBanner({ imageUrl }: { imageUrl: string }) {
  const route = useRoute();
  return (
    <div style={{ position: 'relative', background: 'transparent' }}>
      <img src={imageUrl} alt="Banner" style={{ display: 'block', width: '100%' }} />
      <button
        type="button"
        aria-label="Close"
        onClick={() => Navigator.remove(route)}
        style={{
          position: 'absolute',
          top: 8,
          right: 8,
          width: 32,
          height: 32,
          borderRadius: '50%',
          border: 'none',
          background: 'rgba(255,255,255,0.8)',
          color: '#000000',
          fontSize: 18,
          cursor: 'pointer',
        }}
      >
        <Close sx={{ fontSize: 20 }} />
      </button>
    </div>
  );
}

/**
 * Returns at once. The result of the push is dropped with void, so a caller can't learn here when
 * the banner was closed.
 */
export function showPopUpBanner(imageUrl: string): void {
  void Navigator.push({
    name: 'PopUpBanner',
    kind: 'dialog',
    // The closure holds the address, so the dialog needs no route arguments.
    build: () => <PopUpBanner imageUrl={imageUrl} />,
  });
}
