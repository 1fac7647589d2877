// The plain back arrow of a dark bar whose back runs the screen's own handler.
import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppColor } from '@/core/colors/app_colors';

export function BarBackButton({ onBack }: { onBack: () => void }) {
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={onBack}
      style={{
        border: 'none',
        background: 'transparent',
        color: AppColor.textOnDark,
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <ArrowBack sx={{ display: 'block' }} />
    </button>
  );
}
