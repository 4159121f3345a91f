/*
 * Shows one order and, while it is unpaid, lets the user pay for it. The screen creates its store
 * in an effect, tells the store when the page comes back to the front, and hands it to an observer
 * body that redraws as the store changes. A press on the pay button runs the store's payment
 * chain, and a result other than null leads to the result page.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Button, NavBar } from '@/common/widgets';
import { OrderDetailModel } from './OrderDetailModel';
import { OrderInfoCell } from './OrderInfoCell';
import { Pay } from './Pay';

type Props = NativeStackScreenProps<RootStackParamList, 'UserOrderDetail'>;

/** A new store for every opening and every change of the route parameters. */
function useOrderStore(params: Props['route']['params']): OrderDetailModel | undefined {
  // Undefined during the first render, because the effect that creates the store runs after it.
  const [store, setStore] = useState<OrderDetailModel>();
  useEffect(() => {
    const next = new OrderDetailModel(params ?? ({} as Props['route']['params']));
    setStore(next);
    // React runs this before the effect for new params and on unmount, so late answers to the old
    // store no longer change what it holds.
    return () => next.dispose();
  }, [params]);
  return store;
}

/** Back in front after a payment attempt: on focus, and on a return from the background. */
function useRegained(store: OrderDetailModel | undefined) {
  useFocusEffect(
    useCallback(() => {
      // Also runs when the store first arrives, but causes no second load then: the store ignores
      // the call until a payment attempt has been made.
      store?.regained();
    }, [store]),
  );
  useEffect(() => {
    if (!store) {
      return;
    }
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', state => {
      // `last` is the state just before this one, so active → inactive → active triggers nothing,
      // while background → active does.
      if (state === 'active' && last === 'background') {
        store.regained();
      }
      last = state;
    });
    return () => subscription.remove();
  }, [store]);
}

/**
 * The store's fields are read inside this observer's render, which is what makes MobX redraw it;
 * the outer screen is not an observer and would miss the changes.
 */
const Body = observer(function OrderBody({
  store,
  onPay,
}: {
  store: OrderDetailModel;
  onPay: () => void;
}) {
  const data = store.data;
  // Until an order has loaded there is no pay button to press.
  if (!data) {
    return null;
  }
  return (
    <ScrollView contentContainerStyle={styles.content} testID="order-detail">
      <View style={styles.block}>
        <OrderInfoCell title="订单编号" desc={shownText(data.orderno)} />
        <OrderInfoCell title="培训名称" desc={shownText(data.title)} />
        <OrderInfoCell title="企业名称" desc={shownText(data.company)} />
        <OrderInfoCell
          title="培训时长"
          desc={`${shownText(data.vtime)}(计${shownText(data.class)}课时)`}
        />
      </View>
      <View style={styles.block}>
        <OrderInfoCell title="课时单价" desc={`${shownText(data.price)}元/课时`} />
        {store.paid ? (
          <>
            <OrderInfoCell title="支付方式" desc={shownText(data.pay_type)} />
            <OrderInfoCell title="支付时间" desc={shownText(data.pay_time)} />
          </>
        ) : null}
        <OrderInfoCell title="订单金额合计" desc={shownText(data.total_price)} type="amount" />
      </View>
      {store.paid ? null : (
        <View style={styles.block}>
          <Pay store={store} />
          <Button testID="order-pay" title="立即支付" style={styles.button} onPress={onPay} />
          {store.unavailable ? (
            <Text testID="order-pay-unavailable" style={styles.unavailable}>
              {store.unavailable}
            </Text>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
});

/** One training order, and its payment while unpaid. */
export function OrderDetail({ route, navigation }: Props) {
  const store = useOrderStore(route.params);
  useRegained(store);

  // Returns only after the hooks above, so that their order is the same in every render.
  if (!store) {
    return <View style={styles.page} testID="screen-UserOrderDetail" />;
  }
  const onPay = () => {
    store
      .pay()
      .then(result => {
        // Null means there is no result to show, for example after an ignored press or a refused
        // request, so the page stays where it is.
        if (result) {
          navigation.navigate('UserOrderPayResult', { result });
        }
      })
      .catch(() => undefined);
  };
  return (
    <View style={styles.page} testID="screen-UserOrderDetail">
      <NavBar title="我的订单" />
      <SafeAreaView style={styles.flex} edges={['bottom']}>
        <Body store={store} onPay={onPay} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f5 },
  flex: { flex: 1 },
  content: { paddingVertical: scale(10) },
  block: {
    marginHorizontal: scale(15),
    marginBottom: scale(10),
    paddingHorizontal: scale(15),
    paddingBottom: scale(5),
    borderRadius: scale(8),
    backgroundColor: '#fff',
  },
  button: { marginTop: scale(15), marginBottom: scale(10) },
  unavailable: {
    marginBottom: scale(10),
    fontSize: scale(13),
    lineHeight: scale(19),
    textAlign: 'center',
    color: AppColor.color_e2,
  },
});
