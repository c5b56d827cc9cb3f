/** A chart-data answer in the endpoint's own form. */
export const chartAnswer = {
  results: [
    {
      series: [
        {
          columns: ['time', 'o', 'h', 'l', 'c', 'v'],
          values: [
            ['2024-05-02T10:00:00+03:00', 300.1, 301, 299.5, 300.7, 1200],
            [1714634100000, 300.7, 302.2, 300.2, 301.9, 800],
          ],
        },
      ],
    },
  ],
};
