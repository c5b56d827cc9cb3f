import React from 'react';
import {InjectLazy} from '../../core/ioc/container';
import {AppTid} from '../../core/ioc/registries';
import type {ILogger} from '../../core/logging/Logger';
import {failsOnPurpose} from './failsOnPurpose';
import {FailureScreen} from './FailureScreen';

/** The part of a navigator's `navigation` prop the way back uses. */
interface IScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
  reset(state: {index: number; routes: {name: string}[]}): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface IScreenBoundaryOptions {
  /** The route the screen is registered under. */
  name: string;
  /** Where "НАЗАД" leads when there is no screen to go back to. */
  home: string;
  /** Whether the way home replaces the navigator's routes (a stack) or moves to it (tabs). */
  resetToHome?: boolean;
}

interface IScreenBoundaryProps extends IScreenBoundaryOptions {
  navigation?: IScreenNavigation;
  children: React.ReactNode;
}

/**
 * Catches a render failure of one screen: the screen gives way to a failure screen with the way
 * back, the rest of the app stays, and the log gets the failure's safe fields.
 */
export class ScreenBoundary extends React.Component<IScreenBoundaryProps, {failed: boolean}> {
  @InjectLazy(AppTid.Logger) private _logger!: ILogger;

  state = {failed: false};
  private _unsubscribe: Array<(() => void) | undefined> = [];
  private _leftAfterFailure = false;

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  componentDidCatch(error: unknown): void {
    try {
      // The failure alone: the component stack and the screen's props may quote what it showed.
      this._logger.error(
        `Screen ${this.props.name} failed to render`,
        'ScreenBoundary::componentDidCatch',
        error,
      );
    } catch {
      // Without a logger the failure screen is still shown.
    }
  }

  componentDidMount(): void {
    // A tab stays mounted when left: it is drawn afresh when it is shown again.
    const navigation = this.props.navigation;
    this._unsubscribe = [
      navigation?.addListener?.('blur', () => {
        this._leftAfterFailure = this.state.failed;
      }),
      navigation?.addListener?.('focus', () => {
        if (this._leftAfterFailure) {
          this._leftAfterFailure = false;
          this.setState({failed: false});
        }
      }),
    ];
  }

  componentWillUnmount(): void {
    this._unsubscribe.forEach(unsubscribe => unsubscribe?.());
  }

  private _leave = () => {
    const {navigation, name, home, resetToHome} = this.props;
    if (navigation?.canGoBack()) {
      navigation.goBack();
    } else if (navigation && home !== name) {
      if (resetToHome) {
        navigation.reset({index: 0, routes: [{name: home}]});
      } else {
        navigation.navigate(home);
      }
    } else {
      // Already the screen to come back to: it is drawn once more.
      this.setState({failed: false});
    }
  };

  render() {
    if (this.state.failed) {
      return (
        <FailureScreen
          testID="screen-failure"
          text="Не удалось показать этот экран."
          action="НАЗАД"
          onPress={this._leave}
        />
      );
    }
    return this.props.children;
  }
}

function FailOnPurpose({name, children}: {name: string; children: React.ReactNode}) {
  if (failsOnPurpose(name)) {
    throw new Error(`The screen ${name} fails on purpose`);
  }
  return <>{children}</>;
}

const wrapped = new WeakMap<React.ComponentType<any>, Map<string, React.ComponentType<any>>>();

/** The screen inside its own boundary; the same component for the same screen and route, every time. */
export function withScreenBoundary<P extends object>(
  Screen: React.ComponentType<P>,
  options: IScreenBoundaryOptions,
): React.ComponentType<P> {
  const byName = wrapped.get(Screen) ?? new Map<string, React.ComponentType<any>>();
  wrapped.set(Screen, byName);
  const known = byName.get(options.name);
  if (known) {
    return known;
  }
  function BoundedScreen(props: P) {
    return (
      <ScreenBoundary {...options} navigation={(props as {navigation?: IScreenNavigation}).navigation}>
        <FailOnPurpose name={options.name}>
          <Screen {...props} />
        </FailOnPurpose>
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${options.name})`;
  byName.set(options.name, BoundedScreen);
  return BoundedScreen;
}
