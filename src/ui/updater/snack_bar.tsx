// A snack bar owned by the screen or dialog that shows it, for the updater's failure notices.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';

const SNACK_BAR_MS = 4000;

export function useSnackBar(): { showSnackBar: (text: string) => void; snackBarView: ReactNode } {
  const [shown, setShown] = useState<{ text: string; key: number } | null>(null);
  const showSnackBar = useCallback((text: string) => setShown({ text, key: Date.now() }), []);
  const snackBarView = useMemo(
    () => (
      <Snackbar
        key={shown?.key}
        open={shown !== null}
        message={shown?.text}
        autoHideDuration={SNACK_BAR_MS}
        onClose={(_event, reason) => reason !== 'clickaway' && setShown(null)}
        slotProps={{ content: { role: 'alert' } }}
      />
    ),
    [shown],
  );
  return { showSnackBar, snackBarView };
}
