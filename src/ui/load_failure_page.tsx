// The finished page of a screen whose code could not be fetched: the header bar with back, a
// picture of the missing connection and the one failure face with its retry.
import CloudOff from '@mui/icons-material/CloudOff';
import { AppColor } from '@/core/colors/app_colors';
import type { LoadFailurePageProps } from '@/core/navigation/error_boundary';
import { BarBackButton } from './bar_back_button';
import { LoadFailure } from './load_faces';
import { iconSize, spaces } from '@/core/theme/theme';

export function LoadFailurePage({ text, onRetry, onBack }: LoadFailurePageProps) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: spaces('none', 's'),
          background: AppColor.headerBackground,
        }}
      >
        {onBack && <BarBackButton onBack={onBack} />}
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CloudOff aria-hidden sx={{ fontSize: iconSize.xxxl, color: AppColor.readOnlyText }} />
        <LoadFailure text={text} onRetry={onRetry} />
      </div>
    </div>
  );
}
