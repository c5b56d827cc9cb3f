import React, {useEffect, useState} from 'react';
import {Col} from '../common/components/Col';
import {Text} from '../common/components/Text';
import {useContainer} from '../common/hooks/ContainerContext';
import {Button} from '../components/Buttons';
import {LoadingContentStub} from '../components/LoadingContentStub';
import type {Container, IBindingModule} from '../core/ioc/container';

/** What a feature's chunk gives once fetched: its binding module and its screens by key. */
export interface ILoadedFeature {
  module?: IBindingModule;
  screens: Record<string, React.ComponentType<any>>;
}

export const FEATURE_LOAD_FAILED_TEXT = 'Не удалось загрузить раздел. Проверьте подключение к интернету.';
export const FEATURE_RETRY_TEXT = 'ПОВТОРИТЬ';

type FeatureImport = () => Promise<{feature: ILoadedFeature}>;

/**
 * A feature fetched and evaluated at its first use: in the browser build its chunk, on the phone
 * its modules. Its bindings join a container before any of its screens resolves a view model.
 */
export class LazyFeature {
  private _loaded: ILoadedFeature | undefined;
  private _pending: Promise<ILoadedFeature> | undefined;
  private readonly _configured = new WeakSet<Container>();
  private readonly _screens = new Map<string, React.ComponentType<any>>();

  /** `needs`: features whose bindings this one's view models inject. */
  constructor(
    readonly name: string,
    private readonly _import: FeatureImport,
    private readonly _needs: readonly LazyFeature[] = [],
  ) {}

  /** The feature is held only once what it needs is loaded too. */
  get isLoaded(): boolean {
    return this._loaded !== undefined;
  }

  /** Fetches the feature and what it needs; a failed fetch is tried again at the next call. */
  load(): Promise<ILoadedFeature> {
    if (this._loaded) {
      return Promise.resolve(this._loaded);
    }
    if (!this._pending) {
      this._pending = Promise.all([this._import(), ...this._needs.map(need => need.load())]).then(
        ([{feature}]) => {
          this._loaded = feature;
          this._pending = undefined;
          return feature;
        },
        error => {
          this._pending = undefined;
          throw error;
        },
      );
    }
    return this._pending;
  }

  /** Binds the loaded feature, and what it needs, into the container once. */
  configure(container: Container): void {
    if (!this._loaded) {
      throw new Error(`The feature "${this.name}" is not loaded yet`);
    }
    for (const need of this._needs) {
      need.configure(container);
    }
    if (!this._configured.has(container)) {
      this._configured.add(container);
      this._loaded.module?.Configure(container);
    }
  }

  /** The screen of the given key, drawn once the feature is loaded and bound. */
  screen(key: string): React.ComponentType<any> {
    let screen = this._screens.get(key);
    if (!screen) {
      screen = makeLazyScreen(this, key);
      this._screens.set(key, screen);
    }
    return screen;
  }

  /** The loaded screen of the given key. */
  loadedScreen(key: string): React.ComponentType<any> {
    const screen = this._loaded?.screens[key];
    if (!screen) {
      throw new Error(`The feature "${this.name}" has no screen "${key}"`);
    }
    return screen;
  }
}

type LoadState = 'loading' | 'failed' | 'ready';

function makeLazyScreen(feature: LazyFeature, key: string): React.ComponentType<any> {
  function LazyScreen(props: object) {
    const container = useContainer();
    const [state, setState] = useState<LoadState>(() => (feature.isLoaded ? 'ready' : 'loading'));
    useEffect(() => {
      if (state !== 'loading') {
        return;
      }
      let mounted = true;
      feature.load().then(
        () => mounted && setState('ready'),
        () => mounted && setState('failed'),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if (state === 'ready') {
      feature.configure(container);
      const Screen = feature.loadedScreen(key);
      return <Screen {...props} />;
    }
    if (state === 'failed') {
      return <FeatureLoadFailure onRetry={() => setState('loading')} />;
    }
    return <LoadingContentStub testID="feature-loading" />;
  }
  LazyScreen.displayName = `Lazy(${feature.name}.${key})`;
  return LazyScreen;
}

/** The place of a screen whose code could not be fetched, with a way to try again. */
export function FeatureLoadFailure({onRetry}: {onRetry: () => void}) {
  return (
    <Col flex alignItems="center" justifyContent="center" pa={24} testID="feature-load-failed">
      <Text textStyle="titleLightXsLs00" color="negative" ta="center">
        {FEATURE_LOAD_FAILED_TEXT}
      </Text>
      <Button testID="feature-load-retry" mt={24} width={220} onPress={onRetry}>
        {FEATURE_RETRY_TEXT}
      </Button>
    </Col>
  );
}
