// The two joined buttons at the foot of the builder and the captain screen: PREVIEW and NEXT.
// NEXT looks grey until the step is complete but answers taps in both looks.
import Visibility from '@mui/icons-material/Visibility';
import { AppColor } from '../../core/colors/app_colors';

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
    padding: '0 22px',
    border: 'none',
    color: AppColor.teamWhite,
    fontWeight: 700,
    fontSize: 13,
    textTransform: 'uppercase',
    display: 'flex',
    alignItems: 'center',
    gap: 6,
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
          gap: 2,
          pointerEvents: 'auto',
          boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
          borderRadius: 20,
        }}
      >
        {/* Each button rounds its own end: clipping the pair would clip their hit areas. */}
        <button
          type="button"
          onClick={onPreview}
          style={{ ...button, borderRadius: '20px 0 0 20px', background: AppColor.teamBlack }}
        >
          <Visibility style={{ fontSize: 18 }} />
          Preview
        </button>
        <button
          type="button"
          onClick={() => void onNext()}
          style={{
            ...button,
            borderRadius: '0 20px 20px 0',
            background: ready ? AppColor.teamBlack : AppColor.teamGrey,
          }}
        >
          Next
        </button>
      </div>
    </div>
  );
}
