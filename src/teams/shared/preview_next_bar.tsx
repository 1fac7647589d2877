// The two joined buttons at the foot of the builder and the captain screen: PREVIEW and NEXT.
// NEXT looks grey until the step is complete but answers taps in both looks.
import Visibility from '@mui/icons-material/Visibility';
import { AppColor } from '@/core/colors/app_colors';
import { corners, fontSize, radius, space, spaces } from '@/core/theme/theme';

export function PreviewNextBar({
  ready,
  onPreview,
  onNext,
}: {
  ready: boolean;
  onPreview: () => void;
  onNext: () => unknown;
}) {
  const button = {
    height: 40,
    padding: spaces('none', 'wide'),
    border: 'none',
    color: AppColor.textOnDark,
    fontWeight: 700,
    fontSize: fontSize.small,
    textTransform: 'uppercase',
    display: 'flex',
    alignItems: 'center',
    gap: space.snug,
    cursor: 'pointer',
  } as const;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 16,
        // Above the rows it floats over, hit areas included.
        zIndex: 1,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          gap: space.xxs,
          pointerEvents: 'auto',
          boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
          borderRadius: radius.huge,
        }}
      >
        {/* Each button rounds its own end: clipping the pair would clip their hit areas. */}
        <button
          type="button"
          onClick={onPreview}
          style={{
            ...button,
            borderRadius: corners('huge', 'none', 'none', 'huge'),
            background: AppColor.inverseSurface,
          }}
        >
          <Visibility style={{ fontSize: fontSize.title }} />
          Preview
        </button>
        <button
          type="button"
          onClick={() => void onNext()}
          style={{
            ...button,
            borderRadius: corners('none', 'huge', 'huge', 'none'),
            background: ready ? AppColor.inverseSurface : AppColor.faintText,
          }}
        >
          Next
        </button>
      </div>
    </div>
  );
}
