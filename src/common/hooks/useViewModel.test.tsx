import {NavigationRouteContext} from '@react-navigation/native';
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Container} from '../../core/ioc/container';
import {AppTid} from '../../core/ioc/registries';
import {ContainerContext} from './ContainerContext';
import {mapNavigationStateParamsToProps} from './mapNavigationStateParamsToProps';
import {useNavigationParams} from './useNavigationParams';
import {useViewModel} from './useViewModel';

const VMTid = Symbol.for('ITestScreenVM');

class TestScreenVM {
  static made: TestScreenVM[] = [];
  initialize = jest.fn();
  dispose = jest.fn();
  constructor() {
    TestScreenVM.made.push(this);
  }
}

function Screen({params}: {params?: Record<string, unknown>}) {
  const vm = useViewModel<TestScreenVM>(VMTid, params);
  return <Text testID="vm">{String(vm.initialize.mock.calls.length)}</Text>;
}

const route = (params?: object) => ({key: 'Instrument-1', name: 'Instrument', params});

describe('useViewModel', () => {
  let container: Container;
  beforeEach(() => {
    container = new Container();
    container.bind(VMTid).to(TestScreenVM);
    TestScreenVM.made = [];
  });

  test('one view model per mounted screen, initialised after mounting and disposed on unmounting', () => {
    const resolved = TestScreenVM.made;
    const params = {instrumentId: 7};
    const view = render(
      <ContainerContext.Provider value={container}>
        <Screen params={params} />
      </ContainerContext.Provider>,
    );
    // The first drawing comes before initialize: the screen saw no call yet.
    expect(screen.getByTestId('vm')).toHaveTextContent('0');
    expect(TestScreenVM.made[0].initialize).toHaveBeenCalledTimes(1);
    view.rerender(
      <ContainerContext.Provider value={container}>
        <Screen params={{instrumentId: 8}} />
      </ContainerContext.Provider>,
    );
    expect(resolved).toHaveLength(1);
    const [vm] = resolved;
    expect(vm.initialize).toHaveBeenCalledTimes(1);
    expect(vm.initialize).toHaveBeenCalledWith(params);
    expect(vm.dispose).not.toHaveBeenCalled();
    view.unmount();
    expect(vm.dispose).toHaveBeenCalledTimes(1);
  });

  test('two mounted screens get two view models; without parameters initialize gets a record', () => {
    render(
      <ContainerContext.Provider value={container}>
        <Screen />
        <Screen />
      </ContainerContext.Provider>,
    );
    expect(TestScreenVM.made).toHaveLength(2);
    expect(TestScreenVM.made[0]).not.toBe(TestScreenVM.made[1]);
    expect(TestScreenVM.made[0].initialize).toHaveBeenCalledWith({});
  });
});

describe('useNavigationParams', () => {
  function Params() {
    return <Text testID="params">{JSON.stringify(useNavigationParams())}</Text>;
  }

  test.each([
    ['outside a route', undefined, '{}'],
    ['a route without parameters', route(), '{}'],
    ['a route with parameters', route({accountId: 5}), '{"accountId":5}'],
  ])('%s', (_name, value, text) => {
    render(
      <NavigationRouteContext.Provider value={value as never}>
        <Params />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByTestId('params').props.children).toBe(text);
  });
});

describe('mapNavigationStateParamsToProps', () => {
  class Card extends React.Component<{title?: string; route?: unknown}> {
    render() {
      return <Text testID="card">{`${this.props.title}|${this.props.route === undefined}`}</Text>;
    }
  }

  test('the route parameters become the properties, and nothing of the navigator', () => {
    const Mapped = mapNavigationStateParamsToProps(Card);
    render(
      <NavigationRouteContext.Provider value={route({title: 'Идея'}) as never}>
        <Mapped {...({route: route(), navigation: {}} as object)} />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByTestId('card').props.children).toBe('Идея|true');
  });
});

describe('useViewModel: a failing initialize', () => {
  test.each([
    ['rejects', () => Promise.reject(new Error('no answer'))],
    [
      'throws',
      () => {
        throw new Error('no answer');
      },
    ],
  ])('that %s is logged with the view model it belongs to', async (_name, failing) => {
    const logger = {error: jest.fn()};
    const container = new Container();
    container.bind(AppTid.Logger).toConstantValue(logger);
    container.bind(VMTid).toConstantValue({initialize: jest.fn(failing), dispose: jest.fn()});
    render(
      <ContainerContext.Provider value={container}>
        <Screen />
      </ContainerContext.Provider>,
    );
    await Promise.resolve();
    expect(logger.error.mock.calls).toEqual([
      ['Symbol(ITestScreenVM) failed to initialise', 'useViewModel::initialize', new Error('no answer')],
    ]);
  });
});
