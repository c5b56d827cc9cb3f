// A page for the browser tests, built beside the app but never part of it: one line chart of a
// fixed series, the point it reports as text, and a button that clears the chart's selection.
import React, {useCallback, useRef, useState} from 'react';
import {AppRegistry, Pressable, StyleSheet, Text, View} from 'react-native';
import {ILineChartHandle, ILineChartPoint, LineChart} from '../../src/common/components/LineChart';

// The page's own document; the project's type settings know no DOM.
declare const document: {getElementById(id: string): unknown};

interface IDay {
  date: string;
}

const DAY = 24 * 60 * 60 * 1000;
const FIRST_DAY = Date.UTC(2024, 2, 1);

// 50 daily closes, each different from its neighbours, so a point off by one shows at once.
const SERIES: ILineChartPoint<IDay>[] = Array.from({length: 50}, (_, i) => ({
  x: i,
  y: 100 + 3 * i + (i % 4) * 0.5,
  extraData: {date: new Date(FIRST_DAY + i * DAY).toISOString().slice(0, 10)},
}));

function ChartHarness() {
  const chart = useRef<ILineChartHandle>(null);
  const [point, setPoint] = useState<ILineChartPoint<IDay> | undefined>();
  const clear = useCallback(() => {
    chart.current?.clearSelection();
    setPoint(undefined);
  }, []);
  return (
    <View style={styles.page}>
      <View style={styles.chart}>
        <LineChart<IDay> ref={chart} testID="chart" data={SERIES} gradient onSelectPoint={setPoint} />
      </View>
      {point ? (
        <View testID="chart-selection">
          <Text testID="chart-selection-value">{point.y.toFixed(2)}</Text>
          <Text testID="chart-selection-date">{point.extraData?.date}</Text>
        </View>
      ) : (
        <Text testID="chart-no-selection">Точка не выбрана</Text>
      )}
      <Pressable testID="chart-clear" onPress={clear} style={styles.button}>
        <Text>Сбросить выбор</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {padding: 15, alignItems: 'flex-start'},
  chart: {width: 360, height: 200},
  button: {marginTop: 20, padding: 10, borderWidth: 1, borderColor: '#888888'},
});

AppRegistry.registerComponent('ChartHarness', () => ChartHarness);
AppRegistry.runApplication('ChartHarness', {rootTag: document.getElementById('root')});
