/*
 * Renders the two icon blocks against a test bed that supplies server answers, navigation and a
 * logger, and checks what is drawn, sent and opened. The history button is disabled while its
 * orders are counted, so tests wait for it to be enabled before they read the dot or press it
 * again. The alert icon is inert: it sends nothing and its press leads nowhere.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '../theme/colors';
import {iconFontMap} from '../theme/iconFontMap';
import {executedOrder} from './__fixtures__/tableOrder';
import {AlertIconBlock} from './AlertIconBlock';
import {HistoryIconBlock} from './HistoryIconBlock';
import {IBlocksTestBed, makeBlocksTestBed} from './testing/blocksTestBed';

let bed: IBlocksTestBed;

beforeEach(() => {
  bed = makeBlocksTestBed();
});

const boxColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style).backgroundColor;
/**
 * The glyph is text in an icon font, so it is found by its character, made from the code in
 * iconFontMap.
 */
const glyphColor = (name: keyof typeof iconFontMap) =>
  StyleSheet.flatten(screen.getByText(String.fromCharCode(iconFontMap[name])).props.style).color;

const dashboardProps = {statuses: [2], clients: [-1], period: 'M'};

describe('HistoryIconBlock', () => {
  test.each([
    {case: 'no orders', rows: [], dot: false},
    {case: 'one order', rows: [executedOrder], dot: true},
  ])('with $case in the period the dot shown is $dot', async ({rows, dot}) => {
    bed.answer({status: 200, body: rows});
    render(<HistoryIconBlock {...dashboardProps} />);
    // Waiting matters for the row without orders: the dot is also absent before the answer
    // arrives, so an early check would prove nothing.
    await waitFor(() => expect(screen.getByTestId('history-icon')).toBeEnabled());
    expect(!!screen.queryByTestId('history-icon-dot')).toBe(dot);
    expect([boxColor('history-icon'), glyphColor('time')]).toEqual([colors.negative, colors.white]);
  });

  test('a press while the count runs does nothing; a press afterwards opens the history', async () => {
    render(<HistoryIconBlock {...dashboardProps} />);
    // No answer has been given yet, so the count is still pending at this press.
    fireEvent.press(screen.getByTestId('history-icon'));
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
    await act(() => bed.release({status: 200, body: [executedOrder]}));
    await waitFor(() => expect(screen.getByTestId('history-icon')).toBeEnabled());
    fireEvent.press(screen.getByTestId('history-icon'));
    expect(bed.navigation.navigateTo.mock.calls).toEqual([['Operations']]);
  });

  test('counts again only when isActive rises', async () => {
    bed.answer({status: 200, body: []}, {status: 200, body: [executedOrder]}, {status: 200, body: []});
    const view = render(<HistoryIconBlock {...dashboardProps} isActive={false} />);
    await waitFor(() => expect(screen.getByTestId('history-icon')).toBeEnabled());
    // The period changes while isActive stays false, so no new count starts. The next rerender
    // raises isActive and takes the second answer, whose one order shows the dot.
    view.rerender(<HistoryIconBlock {...dashboardProps} period="Y" isActive={false} />);
    view.rerender(<HistoryIconBlock {...dashboardProps} period="Y" isActive />);
    await waitFor(() => expect(screen.getByTestId('history-icon-dot')).toBeTruthy());
    view.rerender(<HistoryIconBlock {...dashboardProps} isActive />);
    await waitFor(() => expect(screen.getByTestId('history-icon')).toBeEnabled());
    // One request for the mount and one for the rise. The last rerender changes the period with
    // isActive still true, so the third answer stays unused.
    expect(bed.sent).toHaveLength(2);
  });

  test('a failed count keeps the button as it was', async () => {
    bed.answer({status: 500, body: {Type: 'Internal', Code: 1, Message: 'Сбой'}});
    render(<HistoryIconBlock {...dashboardProps} />);
    await waitFor(() => expect(bed.logger.error).toHaveBeenCalled());
    expect(screen.queryByTestId('history-icon-dot')).toBeNull();
  });
});

describe('AlertIconBlock', () => {
  test('a white bell with a grey glyph and no dot, no request, and a press does nothing', async () => {
    render(<AlertIconBlock status={1} isActive={false} />);
    fireEvent.press(screen.getByTestId('alert-icon'));
    // Lets pending promises and effects settle, so that a late request would show up in the checks
    // below.
    await act(async () => {});
    expect([boxColor('alert-icon'), glyphColor('alert')]).toEqual([colors.white, colors.secondaryBase]);
    expect(screen.queryByTestId('alert-icon-dot')).toBeNull();
    expect(bed.sent).toHaveLength(0);
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
  });
});
