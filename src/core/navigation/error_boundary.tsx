// Keeps one screen's fault from blanking the whole app; a screen whose code did not arrive (no
// connection) offers to try again, and back stays possible.
import { Component, type ComponentType, type ReactNode } from 'react';
import { ScreenLoadError } from './screen_catalog';
import { SCREEN_LOAD_FAILED } from '@/core/strings/failure_texts';
import { fontSize, space, spaces } from '@/core/theme/theme';

interface State {
  failed: 'no' | 'load' | 'fault';
}

export type LoadFailurePageProps = { text: string; onRetry: () => void; onBack?: () => void };
type FailureProps = LoadFailurePageProps;

type FailurePageLoader = () => Promise<{ LoadFailurePage: ComponentType<FailureProps> }>;

// The finished failure page comes in its own file, fetched at start while the connection is up;
// until it has arrived a plain form of the same page stands in, so the first load stays small.
// It draws the screen kit's failure face, which sits above this layer: the composition root
// names its loader, as it does for the screens.
let loadFailurePage: FailurePageLoader | null = null;
let FailurePage: ComponentType<FailureProps> | null = null;

export function registerLoadFailurePage(loader: FailurePageLoader): void {
  loadFailurePage = loader;
}

export function preloadLoadFailurePage(): Promise<void> {
  if (!loadFailurePage) return Promise.resolve();
  return loadFailurePage()
    .then((module) => void (FailurePage = module.LoadFailurePage))
    .catch(() => undefined);
}

function PlainLoadFailure({ text, onRetry, onBack }: FailureProps) {
  return (
    <div role="alert" style={{ padding: space.xxl, textAlign: 'center' }}>
      <p style={{ margin: spaces('none', 'none', 'l'), fontSize: fontSize.large }}>{text}</p>
      <button type="button" onClick={onRetry}>
        Retry
      </button>
      {onBack && (
        <button type="button" onClick={onBack} style={{ marginLeft: space.m }}>
          Back
        </button>
      )}
    </div>
  );
}

export class ErrorBoundary extends Component<
  {
    children: ReactNode;
    onRetry: () => void;
    /** Absent for the first screen, which has nothing to go back to. */
    onBack?: () => void;
  },
  State
> {
  override state: State = { failed: 'no' };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: error instanceof ScreenLoadError ? 'load' : 'fault' };
  }

  override render() {
    if (this.state.failed === 'fault') {
      return (
        <div role="alert" style={{ padding: space.xxl, textAlign: 'center' }}>
          Something went wrong on this screen.
        </div>
      );
    }
    if (this.state.failed === 'load') {
      const Failure = FailurePage ?? PlainLoadFailure;
      return <Failure text={SCREEN_LOAD_FAILED} onRetry={this.props.onRetry} onBack={this.props.onBack} />;
    }
    return this.props.children;
  }
}
