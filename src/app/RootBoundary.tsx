import React from 'react';
import {FailureScreen} from '../components/ScreenBoundary';
import {InjectLazy} from '../core/ioc/container';
import {AppTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';

interface IRootBoundaryState {
  failed: boolean;
  /** Counts the restarts: a new value draws the app's UI from scratch. */
  generation: number;
}

/**
 * The last catch of a render failure outside every screen's own (the navigator, the dialogs): a
 * failure screen whose button draws the app's UI again, never a blank app.
 */
export class RootBoundary extends React.Component<{children: React.ReactNode}, IRootBoundaryState> {
  @InjectLazy(AppTid.Logger) private _logger!: ILogger;

  state: IRootBoundaryState = {failed: false, generation: 0};

  static getDerivedStateFromError(): Partial<IRootBoundaryState> {
    return {failed: true};
  }

  componentDidCatch(error: unknown): void {
    try {
      this._logger.error('The app failed to render', 'RootBoundary::componentDidCatch', error);
    } catch {
      // Without a logger the failure screen is still shown.
    }
  }

  private _restart = () => {
    this.setState(state => ({failed: false, generation: state.generation + 1}));
  };

  render() {
    if (this.state.failed) {
      return (
        <FailureScreen
          testID="app-failure"
          text="Не удалось показать приложение."
          action="ПЕРЕЗАПУСТИТЬ"
          onPress={this._restart}
        />
      );
    }
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}
