/*
 * Checks the ideas tab as a user sees it, rendering the whole screen over a test container whose
 * idea list answers with prepared data. Each test sets the answer first and then opens the screen,
 * because the answer replaces the API service that the list loads from. The expectations then read
 * cards by their test ids, covering card texts, navigation, empty and failed loads, and incomplete
 * rows.
 */
import 'reflect-metadata';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {InvestIdeaTypeEnum as IdeaType} from '../api/protocol/enums';
import {ContainerContext} from '../common/hooks/ContainerContext';
import {IAnalyticsTestBed, makeAnalyticsTestBed} from './__fixtures__/analyticsTestBed';
import {BOND, idea, SHARE} from './__fixtures__/ideas';
import {ScreenAnalytics} from './ScreenAnalytics';

let bed: IAnalyticsTestBed;

beforeEach(() => {
  bed = makeAnalyticsTestBed();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function open() {
  render(
    <ContainerContext.Provider value={bed.container}>
      <ScreenAnalytics />
    </ContainerContext.Provider>,
  );
  // The empty async act lets the promise of the list load settle, so the tests see the loaded
  // state rather than the loading one.
  await act(async () => {});
}

/** The title, code and date line of a card, as far as the card shows them. */
const cardTexts = (id: number) => {
  // The lookup stays within one card, since the part ids repeat on all of them. A part that is not
  // rendered drops out, which is why the idea with an empty DateOpen gives two texts instead of
  // three.
  const card = within(screen.getByTestId(`invest-idea-${id}`));
  return ['invest-idea-title', 'invest-idea-code', 'invest-idea-date']
    .map(part => card.queryByTestId(part)?.props.children)
    .filter(text => text !== undefined);
};

describe('the ideas tab', () => {
  test('shows a card per idea: the title, the code and the dated label, a bond reading the maturity label', async () => {
    const getList = bed.answerIdeas([
      idea(601, IdeaType.Buy, SHARE, {Title: 'Ставка на дивиденды'}),
      idea(604, IdeaType.Sell, BOND, {Title: 'Фиксация доходности', DateOpen: '2026-12-02T09:00:00'}),
      idea(607, IdeaType.None, SHARE, {Title: 'Без даты', DateOpen: ''}),
    ]);
    await open();

    // No instrument is given on this tab, so the request is not narrowed to one.
    expect(getList).toHaveBeenCalledWith({instrumentId: undefined});
    expect(screen.getByText('Инвестидеи')).toBeTruthy();
    expect([cardTexts(601), cardTexts(604), cardTexts(607)]).toEqual([
      ['Ставка на дивиденды', 'VNKM', 'Дата открытия 12 мая 2026'],
      ['Фиксация доходности', 'FZ26305KBNR3', 'Дата погашения 2 дек. 2026'],
      ['Без даты', 'VNKM'],
    ]);
  });

  test('a card opens its idea', async () => {
    bed.answerIdeas([idea(601, IdeaType.Buy, SHARE)]);
    await open();
    fireEvent.press(screen.getByTestId('invest-idea-601'));
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith(
      'InvestIdea',
      expect.objectContaining({insvestIdeaId: 601, securCode: 'VNKM'}),
    );
  });

  // The third column makes the request reject. An object that is not a list resolves normally, yet
  // must read as a load error too.
  test.each<[string, unknown, boolean, string]>([
    ['no ideas', [], false, 'Рекомендаций нет'],
    ['a failed load', new Error('Internal Server Error'), true, 'Ошибка загрузки данных'],
    ['an answer that is not a list', {Message: 'oops'}, false, 'Ошибка загрузки данных'],
  ])('%s: the list reads its text and nothing breaks', async (_case, answer, fail, text) => {
    bed.answerIdeas(answer, fail);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(/^invest-idea-\d+$/)).toBeNull();
  });

  test('rows without their instrument are left out, the others shown', async () => {
    bed.answerIdeas([null, {InvestIdeaId: 1, Title: 'x'}, idea(601, IdeaType.Buy, SHARE)]);
    await open();
    // The pattern takes digits alone after the prefix, so ids such as invest-idea-title are not
    // counted as cards.
    expect(screen.getAllByTestId(/^invest-idea-\d+$/).map(card => card.props.testID)).toEqual([
      'invest-idea-601',
    ]);
  });
});
