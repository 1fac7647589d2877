// Keeps one screen's fault from blanking the whole app; a screen whose code did not arrive (no
// connection) offers to try again, and back stays possible.
import { Component, type ReactNode } from 'react';
import { AppColor } from '../colors/app_colors';
import { ScreenLoadError } from './screen_catalog';

interface State {
  failed: 'no' | 'load' | 'fault';
}

export const SCREEN_LOAD_FAILED =
  'This screen could not be loaded. Please check your connection and try again.';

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
        <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
          Something went wrong on this screen.
        </div>
      );
    }
    if (this.state.failed === 'load') {
      return (
        <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
          <p style={{ margin: '0 0 16px', fontSize: 16 }}>{SCREEN_LOAD_FAILED}</p>
          <button
            type="button"
            onClick={this.props.onRetry}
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
          {this.props.onBack && (
            <button
              type="button"
              onClick={this.props.onBack}
              style={{
                display: 'block',
                margin: '12px auto 0',
                border: 'none',
                background: 'transparent',
                fontSize: 15,
                fontFamily: 'inherit',
                color: AppColor.headerRed,
                cursor: 'pointer',
              }}
            >
              Back
            </button>
          )}
        </div>
      );
    }
    return this.props.children;
  }
}
