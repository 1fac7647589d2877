// The spinner a list or sheet shows while its answer is on its way.
import CircularProgress from '@mui/material/CircularProgress';
import { AppColor } from '../../core/colors/app_colors';

export function CenteredSpinner() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <CircularProgress aria-label="Loading" style={{ color: AppColor.homeRed }} />
    </div>
  );
}
