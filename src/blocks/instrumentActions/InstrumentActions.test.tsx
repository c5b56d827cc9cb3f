/*
 * Presses the buy and sell buttons and checks whether the press reaches the order callback or
 * opens a dialog that explains why not. The view is drawn beside ModalServiceComponent, so a
 * dialog opened through the bed's modal service is rendered and can be closed by its own button. A
 * press is judged by two results: the texts of the open dialogs and the call counts of the buy and
 * sell mocks. The second group checks which order codes hide or disable the buttons.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {InstrumentCanOrderEnum as CanOrder, InstrumentStateEnum as State} from '../../api/protocol/enums';
import {ModalServiceComponent} from '../../core/dialogs/ModalServiceComponent';
import {IBlocksTestBed, makeBlocksTestBed} from '../testing/blocksTestBed';
import {InstrumentActions} from './InstrumentActions';
import {IInstrumentActionsProps, IInstrumentActionsVMTid, InstrumentActionsVM} from './InstrumentActionsVM';

const NOT_CONNECTED =
  'Вы не подключены к торгам. Для получения дополнительной информации свяжитесь со службой поддержки';
const NO_ACCOUNT = 'У вас не настроен ни один счет для подачи поручений';

let bed: IBlocksTestBed;
let buy: jest.Mock;
let sell: jest.Mock;

beforeEach(() => {
  bed = makeBlocksTestBed();
  // The real view model is bound, so the presses run its actual decisions.
  bed.container.bind(IInstrumentActionsVMTid).to(InstrumentActionsVM);
  buy = jest.fn();
  sell = jest.fn();
});

afterEach(() => {
  act(() => bed.modal.closeAll());
});

function draw(props: IInstrumentActionsProps) {
  const all = {onPressBuy: buy, onPressSell: sell, ...props};
  const view = render(
    <>
      <InstrumentActions {...all} />
      <ModalServiceComponent />
    </>,
  );
  return {
    // Rerenders the same tree, so the component is updated and not mounted again. Props left out
    // of next take their value from the first draw, not from the previous redraw.
    redraw: (next: IInstrumentActionsProps) =>
      view.rerender(
        <>
          <InstrumentActions {...all} {...next} />
          <ModalServiceComponent />
        </>,
      ),
  };
}

async function press(testID: string) {
  // The async act also flushes promise callbacks started by the press, so a dialog opened in one
  // of them is there to read afterwards.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The title and body of the open dialog, or nothing. */
function dialog(): string[] {
  // A missing title or body is dropped before joining, so a dialog with one text gives that text
  // without the bar.
  return bed.modal.instances.map(instance =>
    [instance.data.title, instance.data.body].filter(Boolean).join(' | '),
  );
}

describe('a press on buy or sell', () => {
  // Days are folded into the hours of the time left: P1DT3H5M9S is 24 + 3 hours, so 27:05:09. The
  // last row pairs a stopped instrument with DisabledNoAccount and expects the account text, so
  // the order code outranks the trading state.
  test.each([
    {
      case: 'trading',
      props: {canOrder: CanOrder.Can, instrumentState: State.Trading},
      dialog: [],
      ordered: true,
    },
    {
      case: 'closed with a time to the session',
      props: {canOrder: CanOrder.Can, instrumentState: State.Stopped, timeToOpenTradeSession: 'PT2H15M30S'},
      dialog: ['В настоящий момент биржа не работает. До начала торгов осталось 02:15:30'],
      ordered: false,
    },
    {
      case: 'closed for over a day, counted in hours',
      props: {canOrder: CanOrder.Can, instrumentState: State.Stopped, timeToOpenTradeSession: 'P1DT3H5M9S'},
      dialog: ['В настоящий момент биржа не работает. До начала торгов осталось 27:05:09'],
      ordered: false,
    },
    {
      case: 'stopped with an empty time',
      props: {canOrder: CanOrder.Can, instrumentState: State.Stopped, timeToOpenTradeSession: ''},
      dialog: ['В настоящий момент биржа не работает'],
      ordered: false,
    },
    {
      case: 'stopped without a time',
      props: {canOrder: CanOrder.Can, instrumentState: State.Stopped},
      dialog: ['В настоящий момент биржа не работает'],
      ordered: false,
    },
    {
      case: 'not connected to trading',
      props: {canOrder: CanOrder.Disabled, instrumentState: State.Trading},
      dialog: [`Операция недоступна | ${NOT_CONNECTED}`],
      ordered: false,
    },
    {
      case: 'no account for the instrument',
      props: {canOrder: CanOrder.DisabledForAccount, instrumentState: State.Trading},
      dialog: [NO_ACCOUNT],
      ordered: false,
    },
    {
      case: 'no trading account',
      props: {canOrder: CanOrder.DisabledNoAccount, instrumentState: State.Stopped},
      dialog: [NO_ACCOUNT],
      ordered: false,
    },
  ])('$case: dialog $dialog', async ({props, dialog: shown, ordered}) => {
    draw(props);
    await press('instrument-buy');
    expect([dialog(), buy.mock.calls.length, sell.mock.calls.length]).toEqual([shown, ordered ? 1 : 0, 0]);
    // Closed before the second press, so that the next reading shows only the dialog that sell
    // opens.
    act(() => bed.modal.closeAll());
    await press('instrument-sell');
    // The mocks are not reset in between: in the trading row buy still counts 1 from the first
    // press, and sell adds its own 1.
    expect([dialog(), buy.mock.calls.length, sell.mock.calls.length]).toEqual([
      shown,
      ordered ? 1 : 0,
      ordered ? 1 : 0,
    ]);
  });

  test('the dialog has one "ОК" button, and closing it orders nothing', async () => {
    draw({canOrder: CanOrder.Disabled, instrumentState: State.Trading});
    await press('instrument-buy');
    expect(screen.getByText('ОК')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('ОК'));
    });
    expect([dialog(), buy.mock.calls]).toEqual([[], []]);
  });

  test('decides on the data shown at the press, not those it was mounted with', async () => {
    const {redraw} = draw({
      canOrder: CanOrder.Can,
      instrumentState: State.Stopped,
      timeToOpenTradeSession: 'PT1H',
    });
    redraw({canOrder: CanOrder.Can, instrumentState: State.Trading, timeToOpenTradeSession: 'PT0S'});
    await press('instrument-buy');
    expect([dialog(), buy.mock.calls.length]).toEqual([[], 1]);
    // Trading stops again, so this press opens the dialog and the buy count stays at 1 from the
    // press before.
    redraw({canOrder: CanOrder.Can, instrumentState: State.Stopped, timeToOpenTradeSession: 'PT30M'});
    await press('instrument-buy');
    expect([dialog(), buy.mock.calls.length]).toEqual([
      ['В настоящий момент биржа не работает. До начала торгов осталось 00:30:00'],
      1,
    ]);
  });
});

describe('the buttons offered', () => {
  const disabledOf = (testID: string) => {
    const props = screen.getByTestId(testID).props;
    // The disabled flag is read from either prop, and a button with neither counts as enabled.
    return !!(props.accessibilityState?.disabled ?? props['aria-disabled']);
  };

  // Disabled, DisabledForAccount and DisabledNoAccount keep the buttons pressable, because the
  // press is what opens the explanation. Cant disables them.
  test.each([
    {canOrder: CanOrder.Can, disabled: false},
    {canOrder: CanOrder.Disabled, disabled: false},
    {canOrder: CanOrder.DisabledForAccount, disabled: false},
    {canOrder: CanOrder.DisabledNoAccount, disabled: false},
    {canOrder: CanOrder.Cant, disabled: true},
  ])('order code $canOrder: sell and buy shown, disabled $disabled', ({canOrder, disabled}) => {
    draw({canOrder, instrumentState: State.Trading});
    expect([!!screen.queryByText('ПРОДАТЬ'), !!screen.queryByText('КУПИТЬ')]).toEqual([true, true]);
    expect([disabledOf('instrument-sell'), disabledOf('instrument-buy')]).toEqual([disabled, disabled]);
  });

  test('not for this product: no buttons at all', () => {
    draw({canOrder: CanOrder.DisabledForProduct, instrumentState: State.Trading});
    expect([screen.queryByText('ПРОДАТЬ'), screen.queryByText('КУПИТЬ')]).toEqual([null, null]);
  });

  test('the buttons follow a changed order code', () => {
    const {redraw} = draw({canOrder: CanOrder.Can, instrumentState: State.Trading});
    redraw({canOrder: CanOrder.DisabledForProduct});
    expect(screen.queryByText('КУПИТЬ')).toBeNull();
    // The buttons were hidden by the previous code, so this also checks that they come back.
    redraw({canOrder: CanOrder.Cant});
    expect(disabledOf('instrument-buy')).toBe(true);
  });
});
