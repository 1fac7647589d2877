// The wallet's loading spinner, named for screen readers and tests.
import CircularProgress from '@mui/material/CircularProgress';
import { AppColor } from '../../core/colors/app_colors';

export function Spinner({ label }: { label: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <CircularProgress aria-label={label} size={32} sx={{ color: AppColor.walletRed }} />
    </div>
  );
}
