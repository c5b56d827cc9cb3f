// Invest ideas beyond the first four: a sale of a future, a fund without a direction, an idea on
// a bond whose trading is suspended (so the idea counts down to the reopening), a sale of a share
// whose customer is not connected to trading, a purchase that cannot be ordered at all, and a
// second idea on an instrument that already has one (so an idea lists the other on it).

/** One idea as the demo data writes it; the idea records of the answers are made from these. */
export type IdeaRow = [
  id: number,
  instrumentId: number,
  type: 1 | 0 | -1,
  title: string,
  strategy: string,
  daysAgo: number,
];

export const MORE_IDEAS: IdeaRow[] = [
  [
    605,
    401,
    -1,
    'Фьючерс USD/RUB: укрепление рубля',
    'Высокие экспортные продажи валюты и жёсткая денежная политика поддерживают рубль. Продажа фьючерса с защитной заявкой выше последнего максимума.',
    5,
  ],
  [
    606,
    207,
    1,
    'Телеком Восток 002Р-01: купон выше рынка',
    'Торги выпуском приостановлены до публикации отчётности эмитента. После возобновления ждём спроса на выпуск с купоном 14,5% годовых.',
    2,
  ],
  [
    607,
    503,
    0,
    'БПИФ Золото: защитная часть портфеля',
    'Золото снижает колебания портфеля в периоды неопределённости. Держим долю фонда в портфеле без изменений.',
    11,
  ],
  [
    608,
    132,
    -1,
    'Новгородский химкомбинат: слабый спрос на удобрения',
    'Экспортные цены на удобрения снижаются второй квартал подряд. Ожидаем снижения котировок.',
    7,
  ],
  [
    609,
    131,
    1,
    'Пермские машиностроители: портфель заказов на три года',
    'Государственные заказы обеспечивают загрузку мощностей до конца 2029 года.',
    16,
  ],
  [
    610,
    101,
    -1,
    'Волжская нефтяная компания: дивидендный разрыв',
    'После отсечки по дивидендам котировки обычно снижаются на размер выплаты. Краткосрочная продажа.',
    1,
  ],
];
