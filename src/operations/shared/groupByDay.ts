import {formatter} from '../../common/utils/formatter';

export interface IDaySection<T> {
  /** The day as the history heads it: "Сегодня", "Вчера" or the date. */
  date: string;
  data: T[];
}

/** Rows grouped under their day's heading; sections in the order of their first row, rows as they came. */
export function groupByDay<T>(rows: readonly T[], dateOf: (row: T) => string | undefined): IDaySection<T>[] {
  const sections: IDaySection<T>[] = [];
  const byDate = new Map<string, IDaySection<T>>();
  for (const row of rows) {
    const date = formatter.date(dateOf(row), {pattern: 'updated'});
    let section = byDate.get(date);
    if (!section) {
      section = {date, data: []};
      byDate.set(date, section);
      sections.push(section);
    }
    section.data.push(row);
  }
  return sections;
}

/** Whether the text, lower-cased, holds the search text lower-cased; an absent text holds nothing. */
export function containsSearchText(text: string | undefined | null, search: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(search.toLowerCase());
}
