/*
 * Mounts the filter bar and the action sheet with fixed data and prints what they call back with,
 * so a browser or unit test can read the results as text. Each filter report replaces the stored
 * values and raises a counter, which tells a repeated report from none at all. The sheet is
 * controlled from here: its button opens it, and both of its callbacks store a result and then
 * close it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ActionSheet } from '../components/ActionSheet';
import { Filter, type FilterField, type FilterValues } from '../components/Filter';

/**
 * Serves both as the drawn rows and as the lookup for the reported index, so the two cannot drift
 * apart.
 */
const SHEET = ['拍照', '从手机相册选择'];

export const SPARE_FIELDS: FilterField[] = [
  {
    type: 'multi',
    name: 'kind',
    title: '车辆类型',
    collapseNumber: 6,
    data: [
      { id: 1, title: '货车' },
      { id: 2, title: '客车' },
      { id: 3, title: '危化品' },
    ],
  },
  {
    type: 'range',
    name: 'load',
    title: '载重(吨)',
    data: [{ placeHolder: '最低' }, { placeHolder: '最高' }],
  },
  {
    type: 'dateRange',
    name: 'span',
    title: '检查日期',
    data: [{ placeHolder: '开始日期' }, { placeHolder: '结束日期' }],
  },
];

/**
 * Browser-test page: the filter bar with its panel and the action sheet, showing what each
 * reports.
 */
export function SparePage() {
  // Stays null until the first report; the page then prints an empty text rather than "null".
  const [values, setValues] = useState<FilterValues | null>(null);
  const [reports, setReports] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetResult, setSheetResult] = useState('');

  return (
    <View style={styles.page}>
      <Filter
        onChange={next => {
          setValues(next);
          // The updater form counts correctly even when several reports land before the next draw.
          setReports(n => n + 1);
        }}
      >
        <Filter.Filter title="筛选" name="filter" data={SPARE_FIELDS} />
        <Filter.Query title="本周" name="span" data="week" toggle />
        <Filter.Sort title="时间" name="order" data={['asc', 'desc']} />
      </Filter>
      <ScrollView contentContainerStyle={styles.body}>
        <Text>onChange</Text>
        <Text testID="spare-filter-values">{values ? JSON.stringify(values) : ''}</Text>
        <Text testID="spare-filter-reports">{String(reports)}</Text>
        <TouchableOpacity
          testID="spare-open-sheet"
          style={styles.button}
          onPress={() => setSheetOpen(true)}
        >
          <Text style={styles.buttonText}>打开操作菜单</Text>
        </TouchableOpacity>
        <Text testID="spare-sheet-result">{sheetResult}</Text>
      </ScrollView>
      <ActionSheet
        visible={sheetOpen}
        data={SHEET}
        onPressSheet={index => {
          // The sheet reports only a position: index 1 gives '从手机相册选择'.
          setSheetResult(SHEET[index]);
          // The sheet never hides itself after a row press, so without this it would stay open.
          setSheetOpen(false);
        }}
        onClose={() => {
          // Cancel row and backdrop both end here, so they print the same result.
          setSheetResult('取消');
          setSheetOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { padding: 16, gap: 12 },
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1D50A2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFF' },
});
