// The finished page of a screen whose code could not be fetched: the header bar with back, a
// picture of the missing connection and the retry.
import ArrowBack from '@mui/icons-material/ArrowBack';
import CloudOff from '@mui/icons-material/CloudOff';
import { AppColor } from '../colors/app_colors';

/** The page of a screen whose code did not arrive: the header colour with back, and a retry. */
export function LoadFailure({
  text,
  onRetry,
  onBack,
}: {
  text: string;
  onRetry: () => void;
  onBack?: () => void;
}) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: '0 8px',
          background: AppColor.headerRed,
        }}
      >
        {onBack && (
          <button
            type="button"
            aria-label="Back"
            onClick={onBack}
            style={{ border: 'none', background: 'transparent', color: AppColor.white, cursor: 'pointer' }}
          >
            <ArrowBack sx={{ display: 'block' }} />
          </button>
        )}
      </div>
      <div
        role="alert"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <CloudOff aria-hidden sx={{ fontSize: 72, color: AppColor.readOnlyText }} />
        <p style={{ margin: 0, fontSize: 16 }}>{text}</p>
        <button
          type="button"
          onClick={onRetry}
          style={{
            border: 'none',
            borderRadius: 6,
            padding: '10px 32px',
            fontSize: 15,
            fontFamily: 'inherit',
            color: AppColor.white,
            background: AppColor.green,
            cursor: 'pointer',
          }}
        >
          Retry
        </button>
      </div>
    </div>
  );
}
