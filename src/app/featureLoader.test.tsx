/*
 * Drives LazyFeature through the screens it hands out, with an in-memory import in place of a real
 * chunk. The fixture's screen reads TOKEN from the container while it renders, so it can draw its
 * text only if the module was configured first. The cases cover binding once per container, the
 * retry after a failed fetch and a feature that needs another.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from '../common/components/Text';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {Container} from '../core/ioc/container';
import {ILoadedFeature, LazyFeature} from './featureLoader';

const TOKEN = 'IFeatureProbe';

/**
 * The first `failures` fetches reject and later ones resolve: with 1, call 1 throws and call 2
 * gives the feature. `configured` keeps repeats, so a second binding into the same container would
 * show as a second element.
 */
function fixture(failures: number) {
  const configured: Container[] = [];
  const feature: ILoadedFeature = {
    module: {
      Configure: container => {
        configured.push(container);
        container.bind(TOKEN).toConstantValue('из раздела');
      },
    },
    screens: {
      Probe: () => <Text testID="probe">{String(React.useContext(ContainerContext).get(TOKEN))}</Text>,
    },
  };
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) {
      throw new Error('ChunkLoadError: Loading chunk probe failed');
    }
    return {feature};
  });
  return {lazy: new LazyFeature('probe', load), load, configured};
}

function draw(lazy: LazyFeature, container = new Container()) {
  const Screen = lazy.screen('Probe');
  return render(
    <ContainerContext.Provider value={container}>
      <Screen />
    </ContainerContext.Provider>,
  );
}

describe('a lazily loaded feature', () => {
  test('binds its module before its screen resolves from the container, once per container', async () => {
    const {lazy, configured} = fixture(0);
    const container = new Container();
    draw(lazy, container);
    expect(await screen.findByText('из раздела')).toBeTruthy();
    screen.unmount();
    draw(lazy, container);
    // A synchronous query is enough here: the feature is already loaded, so the new mount starts
    // as ready and skips the loading stub.
    expect(screen.getByTestId('probe')).toBeTruthy();
    // The second mount calls configure again, but the container is already in the feature's
    // WeakSet, so the module is not run twice.
    expect(configured).toEqual([container]);
  });

  test('a failed fetch shows the Russian message, and "ПОВТОРИТЬ" fetches again and opens the screen', async () => {
    const {lazy, load} = fixture(1);
    draw(lazy);
    expect(
      await screen.findByText('Не удалось загрузить раздел. Проверьте подключение к интернету.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
    expect(await screen.findByTestId('probe')).toBeTruthy();
    // A rejected fetch clears the pending promise, so the retry calls the import again instead of
    // getting the old failure back.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a feature that needs another waits for it and binds it first', async () => {
    const first = fixture(0);
    const order: string[] = [];
    const needing = new LazyFeature(
      'needing',
      async () => ({
        feature: {
          module: {Configure: () => order.push('needing')},
          screens: {Probe: () => <Text testID="needing">ok</Text>},
        },
      }),
      [first.lazy],
    );
    const container = new Container();
    const Screen = needing.screen('Probe');
    render(
      <ContainerContext.Provider value={container}>
        <Screen />
      </ContainerContext.Provider>,
    );
    expect(await screen.findByTestId('needing')).toBeTruthy();
    // Only the first feature's module binds TOKEN, so finding it in the container shows that
    // configuring the needing feature reached its need.
    expect([container.get(TOKEN), order]).toEqual(['из раздела', ['needing']]);
    expect(first.configured).toEqual([container]);
  });
});
