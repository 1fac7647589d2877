// The crop screen for a picked picture: a locked square frame over the picture, which the user
// drags and zooms (pinch, wheel or the slider) until the frame holds what should be kept.
import { AppColor } from '@/core/colors/app_colors';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { AppUtils } from '@/core/utils/app_utils';
import { platform } from '@/platform';
import type { OpenedImage, PickedImage } from '@/platform';
import { usePendingGuard } from '../custom_button';
import { MAX_ZOOM, START_VIEW, cropAreaOf, dragged, scaleOf, zoomed, type CropView } from './crop_geometry';
import { croppedFileName } from './cropped_file_name';
import { PICTURE_NOT_CROPPED, PICTURE_NOT_OPENED } from '@/core/strings/failure_texts';
import { fontSize, space, spaces } from '@/core/theme/theme';

const CROP_TOOLBAR_RED = AppColor.cropToolbar;

/**
 * These heights size the bars and are also subtracted in frameSize, so the frame fits between
 * them.
 */
const TOOLBAR_HEIGHT = 56;
const SLIDER_HEIGHT = 64;
const FRAME_MARGIN = 16;

/**
 * The largest square that fits between the bars with a margin on both sides: a 400 by 800 window
 * leaves min(400, 680) = 400, less 32, so 368. The floor of 1 keeps the scale above zero, since
 * cropAreaOf divides by it.
 */
function frameSize(): number {
  const free = Math.min(window.innerWidth, window.innerHeight - TOOLBAR_HEIGHT - SLIDER_HEIGHT);
  return Math.max(1, free - 2 * FRAME_MARGIN);
}

/**
 * Measures again whenever the window is resized or turned, and drops the listener on unmount.
 */
function useFrameSize(): number {
  const [size, setSize] = useState(frameSize);
  useEffect(() => {
    const follow = () => setSize(frameSize());
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, []);
  return size;
}

type Points = Map<number, { x: number; y: number }>;

/**
 * The distance between the first two pointers down, or 0 with fewer than two. Further fingers do
 * not count.
 */
const spread = (points: Points) => {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

function ToolbarButton({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        border: 'none',
        background: 'transparent',
        color: AppColor.textOnDark,
        fontSize: fontSize.headline,
        cursor: 'pointer',
      }}
    >
      {icon}
    </button>
  );
}

/**
 * Pointer, wheel and slider input all end in setView through dragged or zoomed, which keep the
 * picture covering the frame. Done turns the view into picture pixels and closes the route with
 * the result; Cancel closes it with none.
 */
function CropImageScreen({ picture, opened }: { picture: PickedImage; opened: OpenedImage }) {
  const route = useRoute();
  const frame = useFrameSize();
  const [view, setView] = useState<CropView>(START_VIEW);
  // The pointers now down, by id. A ref, because the handlers need the newest positions at once
  // and a change here draws nothing.
  const points = useRef<Points>(new Map());
  const { run } = usePendingGuard();

  const zoomTo = (zoom: number) => setView((current) => zoomed(current, zoom, opened, frame));

  const onPointerDown = (event: PointerEvent) => {
    // Capture keeps the moves and the release coming here after the pointer leaves the area. A
    // missed release would leave its point behind, and the next drag would be taken for a pinch.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    points.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const onPointerMove = (event: PointerEvent) => {
    const before = points.current.get(event.pointerId);
    // A mouse moving with no button down has no entry and must not drag.
    if (!before) return;
    // Has to be measured before the new position is stored, or the ratio below would always be 1.
    const spreadBefore = spread(points.current);
    points.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (points.current.size === 1) {
      const dx = event.clientX - before.x;
      const dy = event.clientY - before.y;
      setView((current) => dragged(current, dx, dy, opened, frame));
    } else if (spreadBefore > 0) {
      // Fingers going from 100 to 150 pixels apart give 1.5, so zoom 2 becomes 3. The check above
      // avoids dividing by zero when both points coincide.
      const ratio = spread(points.current) / spreadBefore;
      setView((current) => zoomed(current, current.zoom * ratio, opened, frame));
    }
  };
  // Also handles a cancelled pointer. When one finger of a pinch lifts, the other carries on as a
  // drag from its last position.
  const onPointerUp = (event: PointerEvent) => void points.current.delete(event.pointerId);
  const onWheel = (event: WheelEvent) => {
    // Scrolling up by 100 gives about 1.22 and down by 100 about 0.82, so equal steps there and
    // back cancel out and the factor never reaches zero.
    const factor = Math.exp(-event.deltaY / 500);
    setView((current) => zoomed(current, current.zoom * factor, opened, frame));
  };

  // The view may predate a resize of the frame; cropAreaOf settles it again, so the area stays
  // inside the picture. On failure the screen stays open with the view kept, ready for another
  // try.
  const crop = async () => {
    const cropped = await platform().imagePicker.crop(picture, cropAreaOf(view, opened, frame));
    if (!cropped) {
      AppUtils.showToast(PICTURE_NOT_CROPPED);
      return;
    }
    Navigator.remove(route, { ...cropped, name: croppedFileName(cropped.mimeType, Date.now()) });
  };

  // The same scale that cropAreaOf uses, so what the frame shows is what gets cropped.
  const scale = scaleOf(opened, frame, view.zoom);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: AppColor.text }}>
      <header
        style={{
          background: CROP_TOOLBAR_RED,
          color: AppColor.textOnDark,
          height: TOOLBAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          gap: space.l,
          padding: spaces('none', 's'),
          flexShrink: 0,
        }}
      >
        <ToolbarButton label="Cancel" icon={<Close />} onTap={() => Navigator.remove(route)} />
        <h1 style={{ margin: 0, fontSize: fontSize.title, fontWeight: 600, flex: 1 }}>Crop Image</h1>
        <ToolbarButton label="Done" icon={<Check />} onTap={() => run(crop)} />
      </header>
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
        style={{ position: 'relative', flex: 1, overflow: 'hidden', touchAction: 'none' }}
      >
        <img
          src={opened.url}
          alt="Picture to crop"
          draggable={false}
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: opened.width * scale,
            height: opened.height * scale,
            maxWidth: 'none',
            transform: `translate(calc(-50% + ${view.offsetX}px), calc(-50% + ${view.offsetY}px))`,
            userSelect: 'none',
          }}
        />
        <div
          aria-hidden
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: frame,
            height: frame,
            transform: 'translate(-50%, -50%)',
            border: `1px solid ${AppColor.surface}`,
            boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.6)',
            pointerEvents: 'none',
          }}
        />
      </div>
      <div
        style={{
          height: SLIDER_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          padding: spaces('none', 'xxl'),
        }}
      >
        <input
          type="range"
          aria-label="Zoom"
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          value={view.zoom}
          onChange={(event) => zoomTo(Number(event.target.value))}
          style={{ flex: 1, accentColor: CROP_TOOLBAR_RED }}
        />
      </div>
    </div>
  );
}

/** The picture cropped to a square, or null when the user cancelled or it could not be opened. */
export async function cropImage(picture: PickedImage): Promise<PickedImage | null> {
  // Opened before the screen is pushed, because the crop geometry needs the picture's width and
  // height from the first render.
  const opened = await platform().imagePicker.open(picture);
  if (!opened) {
    AppUtils.showToast(PICTURE_NOT_OPENED);
    return null;
  }
  try {
    const cropped = await Navigator.push<PickedImage>({
      name: 'CropImage',
      build: () => <CropImageScreen picture={picture} opened={opened} />,
    });
    return cropped ?? null;
  } finally {
    // Runs after a crop, a cancel or an error alike, and only once the push has settled, since the
    // screen shows opened.url until then.
    opened.release();
  }
}
