/*
 * Draws the payment methods as radio rows and writes the pressed one into the order store. The
 * component keeps no state of its own: a press goes to `setPayType`, and the render reads
 * `payType` back from the same store. `observer` tracks that read, so a change of the observable
 * redraws the rows without any callback to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ASSETS, AppColor, scale } from '@/common/look';
import type { OrderDetailModel } from './OrderDetailModel';
import type { PayType } from './types';

/**
 * The `type` numbers are the ones `payVerdict` branches on, so they must stay in step with
 * `PayType`. Each `id` must be unique, as it is both the React key and the stem of the test IDs.
 */
const METHODS: Array<{ type: PayType; name: string; logo: ImageSourcePropType; id: string }> = [
  { type: 0, name: '微信支付', logo: ASSETS.User.WeixinPay, id: 'pay-wechat' },
  { type: 1, name: '支付宝', logo: ASSETS.User.AliPay, id: 'pay-ali' },
];

/** The payment method chooser. */
export const Pay = observer(function PayChooser({ store }: { store: OrderDetailModel }) {
  return (
    <View>
      <Text style={styles.title}>请选择支付方式</Text>
      {METHODS.map(method => {
        // Derived from the store on each render, so two rows can't be checked together. With
        // `payType` 1 the marks become "pay-wechat-uncheck" and "pay-ali-check".
        const checked = store.payType === method.type;
        return (
          <Pressable
            key={method.id}
            testID={method.id}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            style={styles.row}
            onPress={() => store.setPayType(method.type)}
          >
            <Image source={method.logo} style={styles.logo} resizeMode="contain" />
            <Text style={styles.name}>{method.name}</Text>
            <Image
              testID={`${method.id}-${checked ? 'check' : 'uncheck'}`}
              source={checked ? ASSETS.User.PayCheck : ASSETS.User.PayUnCheck}
              style={styles.check}
              resizeMode="contain"
            />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    paddingVertical: scale(12),
    fontSize: scale(15),
    fontWeight: '500',
    color: AppColor.color_333,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: scale(50) },
  logo: { width: scale(24), height: scale(24) },
  name: { flex: 1, marginLeft: scale(10), fontSize: scale(14), color: AppColor.color_333 },
  check: { width: scale(18), height: scale(18) },
});
