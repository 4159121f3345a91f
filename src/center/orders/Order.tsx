/*
 * Shows the order screen: a navigation bar above a list that is given `orderList` as its request
 * and draws each row with `OrderCell`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shownText } from '@/common/http/answer';
import { ListView } from '@/common/list';
import { AppColor, scale } from '@/common/look';
import { NavBar } from '@/common/widgets';
import { orderList } from './orderApi';
import { OrderCell } from './OrderCell';
import type { OrderItem } from './types';

/**
 * Declared at module level, so the component type stays the same between renders and separators
 * are not remounted.
 */
const Gap = () => <View style={styles.gap} />;
/**
 * The index keeps keys distinct when rows share an order number: two rows 'HY1' at 0 and 3 become
 * 'HY1-0' and 'HY1-3'.
 */
const keyOf = (row: OrderItem, index: number) => `${shownText(row.orderno)}-${index}`;

/** The user's training orders, page by page. */
export function Order() {
  return (
    <View style={styles.page} testID="screen-UserOrder">
      <NavBar title="我的订单" />
      <SafeAreaView style={styles.flex} edges={['bottom']}>
        <ListView<OrderItem>
          testID="order-list"
          request={orderList}
          pageSize={10}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          keyExtractor={keyOf}
          renderItem={({ item }) => <OrderCell data={item} />}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f5 },
  flex: { flex: 1 },
  content: { paddingVertical: scale(15) },
  gap: { height: scale(15) },
});
