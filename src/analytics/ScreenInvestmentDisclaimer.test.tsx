/*
 * Checks the warning screen: the structure of its fixed text, and that both ways of leaving it go
 * back without saving anything. Storage is cleared and the container rebuilt before each test, so
 * whatever key is found later was written by the screen itself.
 */
import 'reflect-metadata';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {IAnalyticsTestBed, makeAnalyticsTestBed} from './__fixtures__/analyticsTestBed';
import {ScreenInvestmentDisclaimer} from './ScreenInvestmentDisclaimer';

let bed: IAnalyticsTestBed;

beforeEach(async () => {
  await AsyncStorage.clear();
  bed = makeAnalyticsTestBed();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function open() {
  return render(
    <ContainerContext.Provider value={bed.container}>
      <ScreenInvestmentDisclaimer />
    </ContainerContext.Provider>,
  );
}

/**
 * Reads the text from the node's children, which works while the whole warning is passed as a
 * single string.
 */
const warning = () => String(screen.getByTestId('investment-disclaimer-text').props.children);

describe('the investment warning', () => {
  test('is three paragraphs: no recommendation, the risks one by one, the broker', () => {
    open();
    const paragraphs = warning().split('\n\n');
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs[0]).toMatch(
      /^Настоящий материал не является индивидуальной инвестиционной рекомендацией/,
    );
    const risks = [
      'Системный риск.',
      'Рыночный риск.',
      'Кредитный риск.',
      'Операционный риск.',
      'Риск ликвидности.',
      'Правовой риск.',
      'Налоговый риск.',
    ];
    // The notice opens the list of risks, which come in this order.
    const at = ['Уведомление о рисках:', ...risks].map(text => paragraphs[1].indexOf(text));
    expect(at[0]).toBeGreaterThan(0);
    // indexOf gives -1 for a missing text. As the first position must be above zero and the rest
    // ascending, a missing risk breaks the order and fails here too.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    expect(paragraphs[2]).toContain('ООО Концерн "МОРАВЕЛЬ"');
    expect(screen.getByText('Предупреждение')).toBeTruthy();
  });

  test.each([
    ['"ПРИНИМАЮ УСЛОВИЯ"', 'investment-disclaimer-accept'],
    ['the close icon', 'header-right'],
  ])('%s goes back and stores nothing; opened again, the text is the same', async (_case, testID) => {
    // The comma expression renders first and then reads the text, keeping it for comparison with
    // the second opening.
    const first = (open(), warning());
    fireEvent.press(screen.getByTestId(testID));
    expect(bed.navigation.back).toHaveBeenCalledTimes(1);
    // An empty key list shows that acceptance was not stored.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    screen.unmount();
    open();
    expect(warning()).toBe(first);
  });
});
