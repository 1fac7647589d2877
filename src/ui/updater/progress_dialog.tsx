// The updater's progress dialog: a modal that neither back nor a tap outside closes; the cancel
// mark closes it and tells the updater, which stops the download.
import { AppColor } from '@/core/colors/app_colors';
import Close from '@mui/icons-material/Close';
import { useEffect } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { Spinner } from '../../ui/spinner';
import { createStore, useStore, type Store } from '@/core/store';
import { fontSize, radius, space } from '@/core/theme/theme';

const MAX = 100;
const SELF_CLOSE_MS = 100;

interface ProgressState {
  value: number;
  closeRequested: boolean;
}

interface ProgressDialogHandle {
  setValue(value: number): void;
  close(): void;
}

function ProgressDialog({ progress, onCancel }: { progress: Store<ProgressState>; onCancel: () => void }) {
  const route = useRoute();
  const { value, closeRequested } = useStore(progress);

  useEffect(() => {
    if (closeRequested) Navigator.remove(route);
  }, [closeRequested, route]);

  useEffect(() => {
    if (value < MAX) return;
    const timer = setTimeout(() => Navigator.remove(route), SELF_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [value, route]);

  return (
    <div
      aria-label="Application Downloading..."
      style={{
        position: 'relative',
        background: AppColor.surface,
        borderRadius: radius.dialog,
        padding: space.xl,
      }}
    >
      {value < MAX && (
        <button
          type="button"
          aria-label="Cancel"
          onClick={() => {
            onCancel();
            Navigator.remove(route);
          }}
          style={{
            position: 'absolute',
            top: 8,
            right: 8,
            width: 15,
            height: 15,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
            fontSize: fontSize.small,
            lineHeight: '15px',
          }}
        >
          <Close sx={{ fontSize: fontSize.medium, display: 'block' }} />
        </button>
      )}
      <div style={{ display: 'flex', alignItems: 'center', gap: space.l }}>
        <Spinner inline size="medium" />
        <span>Application Downloading...</span>
      </div>
      {value > 0 && (
        <div
          style={{
            textAlign: 'right',
            marginTop: space.s,
            textDecoration: value === MAX ? 'line-through' : 'none',
          }}
        >
          {value}/{MAX}
        </div>
      )}
    </div>
  );
}

/** Shows the dialog at 0; the handle moves it on and closes it; the cancel mark calls `onCancel`. */
export function showProgressDialog(onCancel: () => void): ProgressDialogHandle {
  const progress = createStore<ProgressState>({ value: 0, closeRequested: false });
  void Navigator.push({
    name: 'UpdateProgressDialog',
    kind: 'dialog',
    dismissible: false,
    blocksBack: true,
    build: () => <ProgressDialog progress={progress} onCancel={onCancel} />,
  });
  return {
    setValue: (value) => progress.update((state) => ({ ...state, value })),
    close: () => progress.update((state) => ({ ...state, closeRequested: true })),
  };
}
