// What a screen hands the updater: its mounted test and a snack bar it renders itself.
import { useMemo, type ReactNode } from 'react';
import { useScreenContext } from '@/core/navigation/route_context';
import type { UpdaterContext } from './app_updater';
import { useSnackBar } from './snack_bar';

export function useUpdaterContext(): { context: UpdaterContext; snackBarView: ReactNode } {
  const screen = useScreenContext();
  const { showSnackBar, snackBarView } = useSnackBar();
  const context = useMemo<UpdaterContext>(
    () => ({
      get mounted() {
        return screen.mounted;
      },
      showSnackBar,
    }),
    [screen, showSnackBar],
  );
  return { context, snackBarView };
}
