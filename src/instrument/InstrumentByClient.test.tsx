/*
 * Renders the contract tab around a real view model whose summary each test fills by hand, and
 * checks what is drawn for it. drawTab builds the view model, lets the test set its summary, puts
 * it and the stubs into the container and only then renders. The tests go from the four states of
 * the summary to the loaded tab of a share, a bond and an unpriced instrument, and end with
 * incomplete server data passed through the real reader.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {IInstrumentActionsVMTid, InstrumentActionsVM} from '../blocks/instrumentActions/InstrumentActionsVM';
import {makeBlocksTestBed} from '../blocks/testing/blocksTestBed';
import {PeriodModel} from '../core/navigation/PeriodModel';
import {IInstrumentChartVMTid} from '../components/InstrumentChartVM';
import {rebind} from '../core/testing/containerFakes';
import {readInstrumentSummary} from '../api/facade/answerReaders';
import {bond, share} from './__fixtures__/instruments';
import {InstrumentByClient} from './InstrumentByClient';
import {IDividendScheduleVMTid, IInstrumentByClientVMTid} from './InstrumentTid';
import {ScreenInstrumentByClientVM} from './ScreenInstrumentByClientVM';

/** The tab's own view model with its summary set by the test and every call to the server cut off. */
function drawTab(setSummary: (vm: ScreenInstrumentByClientVM) => void) {
  const bed = makeBlocksTestBed();
  const alertCommand = {initialize: jest.fn(), execute: jest.fn(), isAlertEnabled: false, isBusy: true};
  const vm = new ScreenInstrumentByClientVM(
    bed.notices,
    alertCommand as never,
    {} as never,
    {} as never,
    bed.navigation as never,
    {} as never,
    {} as never,
  );
  // The component calls initialize when it mounts; the stub keeps that call from starting a load,
  // so the summary set by the test stays as it is.
  vm.initialize = jest.fn(async () => undefined);
  vm.periodModel = new PeriodModel('M');
  setSummary(vm);
  // The bindings have to be in place before render, since the mounted tab and its children take
  // their view models from the container.
  rebind(bed.container, IInstrumentByClientVMTid, vm);
  rebind(bed.container, IInstrumentChartVMTid, {initialize: jest.fn(), dispose: jest.fn(), points: []});
  // Ready and empty, so a bond's coupon block shows the empty text handed down by the tab, which
  // the bond test looks for.
  rebind(bed.container, IDividendScheduleVMTid, {
    initialize: jest.fn(),
    dispose: jest.fn(),
    isLoading: false,
    isReady: true,
    isError: false,
    isEmpty: true,
    dividends: [],
  });
  bed.container.bind(IInstrumentActionsVMTid).to(InstrumentActionsVM);
  render(<InstrumentByClient account="БД-204817" />);
}

describe('the contract tab by the state of its summary', () => {
  // The loading case sets nothing, because an untouched summary already counts as loading. In the
  // empty case undefined is stored as data: the summary is then neither loading nor failed, yet
  // there is no instrument to draw.
  test.each([
    {case: 'loading', set: () => undefined, shows: 'loading-content-stub'},
    {
      case: 'failed',
      set: (vm: ScreenInstrumentByClientVM) => vm.summary.setError({msg: 'Ошибка загрузки данных (Сбой)'}),
      shows: 'instrument-error',
    },
    {
      case: 'empty',
      set: (vm: ScreenInstrumentByClientVM) => vm.summary.setData(undefined as never),
      shows: 'instrument-empty',
    },
    {
      case: 'loaded',
      set: (vm: ScreenInstrumentByClientVM) => vm.summary.setData({Instrument: share}),
      shows: 'instrument-price-block',
    },
  ])('$case: $shows', ({set, shows}) => {
    drawTab(set);
    expect(screen.getByTestId(shows)).toBeTruthy();
  });

  test('the error stub tells the failure', () => {
    drawTab(vm => vm.summary.setError({msg: 'Ошибка загрузки данных (Сбой)'}));
    expect(screen.getByText('Ошибка загрузки данных (Сбой)')).toBeTruthy();
  });

  test('the empty stub reads "Данные отсутствуют"', () => {
    drawTab(vm => vm.summary.setData(undefined as never));
    expect(screen.getByText('Данные отсутствуют')).toBeTruthy();
  });
});

describe('the loaded contract tab', () => {
  test('a share: price, change, no coupons, the bell "alert" disabled', () => {
    drawTab(vm => vm.summary.setData({Instrument: share}));
    expect(screen.getByTestId('instrument-price')).toHaveTextContent('412,55 ₽');
    expect(screen.queryByText('Купонный календарь')).toBeNull();
    const bell = screen.getByTestId('instrument-alert');
    // The disabled state may sit in accessibilityState or in aria-disabled, depending on how the
    // button renders; the first one present is used.
    expect(bell.props.accessibilityState?.disabled ?? bell.props['aria-disabled']).toBe(true);
    expect(screen.getByTestId('instrument-favorite-off')).toBeTruthy();
  });

  test('a bond: the coupon calendar with its note and the empty message', () => {
    drawTab(vm => vm.summary.setData({Instrument: bond}));
    expect(screen.getByText('Купонный календарь')).toBeTruthy();
    expect(screen.getByText('Данных по купонам нет')).toBeTruthy();
  });

  test('without a price: the text in place of the price block, the chart and statistics still there', () => {
    // A rate of 0 stands for "no price". Only the price block gives way to the text; the chart and
    // the statistics do not depend on that check.
    drawTab(vm => vm.summary.setData({Instrument: {...share, MidRate: 0}}));
    expect(screen.getByText('отсутствуют рыночные данные для отображения')).toBeTruthy();
    expect(screen.queryByTestId('instrument-price-block')).toBeNull();
    expect([
      !!screen.queryByTestId('instrument-chart'),
      !!screen.queryByTestId('instrument-statistics'),
    ]).toEqual([true, true]);
  });
});

describe('the contract tab of an instrument the server sent with fields left out or spoiled', () => {
  test.each([
    {case: 'no name and a price that is no number', instrument: {...share, Name: null, MidRate: 'н/д'}},
    {case: 'nothing but its ids', instrument: {InstrumentId: share.InstrumentId, SecurCode: share.SecurCode}},
  ])('$case: drawn without "undefined", "null" or "NaN"', ({instrument}) => {
    // The spoiled instrument goes through readInstrumentSummary first, so the reader and the
    // drawing are tested together: a bad field may be repaired by either, but must not reach the
    // screen as text.
    drawTab(vm => vm.summary.setData(readInstrumentSummary({Instrument: instrument})));
    // The name is drawn with a trailing space, so a missing one leaves a lone space; the pattern
    // accepts that instead of demanding an empty string.
    expect(screen.getByTestId('instrument-name')).toHaveTextContent(/^\s*$/);
    expect(screen.queryAllByText(/\b(undefined|null|NaN)\b/)).toEqual([]);
  });
});
