/*
 * Chooses between a scrolling list of company cells and the empty view, by whether the tab has
 * items.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { CompanyCell } from './CompanyCell';
import { CompanyEmpty } from './CompanyEmpty';
import type { CompanyItem } from './types';

/**
 * Indexed by the tab's status: 0 takes the first text, 1 the second.
 */
const EMPTY_TEXTS = ['您还没有加入任何单位，请联系公司负责人', '没有查询到单位'];

/** The companies of one tab, or that tab's empty view. */
export function CompanyList({ data, status }: { data: CompanyItem[]; status: number }) {
  if (data.length === 0) {
    // A status beyond the two texts shows the picture with an empty title.
    return <CompanyEmpty title={EMPTY_TEXTS[status] ?? ''} />;
  }
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <CompanyCell data={item.company} testID={`company-${status}-${index}`} />
      )}
      testID="company-list"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
