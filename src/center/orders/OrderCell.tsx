/*
 * Draws one order as a card of fixed height, with its texts above a bottom line that holds the
 * total and at most one button. The order's status decides both the coloured tag and the button,
 * and an unknown status gives neither. Both buttons run the same handler, which opens the detail
 * page with the order number. The button frames are computed once, when the module loads.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { roomInLine, touchFrame } from 'quorel';
import { shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import type { OrderItem } from './types';

const TAGS: Record<number, { text: string; color: string }> = {
  0: { text: '未支付', color: AppColor.color_e2 },
  1: { text: '已支付', color: AppColor.color_999 },
};

/** One order card; only its button reacts, and opens the order. */
export function OrderCell({ data }: { data: OrderItem }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The comparison is strict, so the string '1' or a missing status ends as undefined and the card
  // shows neither tag nor button.
  const status = data.status === 0 || data.status === 1 ? data.status : undefined;
  const tag = status === undefined ? undefined : TAGS[status];
  const orderno = shownText(data.orderno);
  const open = () => {
    // Once the first tap has moved the focus to the detail page, a quick second tap does nothing
    // here.
    if (navigation.isFocused()) {
      // The raw value is passed on, not the shown text; the cast only satisfies the type checker
      // and converts nothing.
      navigation.navigate('UserOrderDetail', { orderno: data.orderno as string });
    }
  };
  return (
    <View style={styles.card} testID={`order-cell-${orderno}`}>
      {tag ? <Text style={[styles.tag, { color: tag.color }]}>{tag.text}</Text> : null}
      <Text style={styles.title} numberOfLines={1}>
        {shownText(data.training_title)}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {shownText(data.company_title)}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {shownText(data.vtime)}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.total}>{`¥${shownText(data.total)}`}</Text>
        {status === 0 ? (
          <TouchableOpacity testID={`order-pay-${orderno}`} style={payFrame.touch} onPress={open}>
            <View style={payFrame.drawing}>
              <Text style={styles.payText}>立即支付</Text>
            </View>
          </TouchableOpacity>
        ) : null}
        {status === 1 ? (
          <TouchableOpacity
            testID={`order-detail-${orderno}`}
            style={detailFrame.touch}
            onPress={open}
          >
            <View style={detailFrame.drawing}>
              <Text style={styles.detailText}>订单详情</Text>
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Used by both the `bottom` style and the room calculation, so a change here keeps the drawn line
 * and the touch room in step.
 */
const BOTTOM_HEIGHT = scale(52);
const BUTTON_HEIGHT = scale(30);
// A button's touch box stays inside the card's bottom line.
const BOTTOM_ROOM = roomInLine(BOTTOM_HEIGHT, BUTTON_HEIGHT);

/**
 * `marginTop: 'auto'` pushes the bottom line to the foot of the fixed-height card, and the title's
 * right margin leaves space for the absolutely placed tag.
 */
const styles = StyleSheet.create({
  card: {
    height: scale(170),
    marginHorizontal: scale(15),
    paddingHorizontal: scale(15),
    paddingTop: scale(15),
    borderRadius: scale(8),
    backgroundColor: '#fff',
  },
  tag: { position: 'absolute', top: scale(15), right: scale(15), fontSize: scale(13) },
  title: {
    marginRight: scale(50),
    fontSize: scale(16),
    fontWeight: '500',
    color: AppColor.color_333,
  },
  line: { marginTop: scale(8), fontSize: scale(13), color: AppColor.color_999 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    height: BOTTOM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColor.color_f0,
  },
  total: { fontSize: scale(18), fontWeight: '500', color: AppColor.color_e2 },
  pay: {
    height: BUTTON_HEIGHT,
    paddingHorizontal: scale(16),
    borderRadius: scale(15),
    justifyContent: 'center',
    backgroundColor: AppColor.primary,
  },
  payText: { fontSize: scale(13), color: '#fff' },
  detail: {
    height: BUTTON_HEIGHT,
    paddingHorizontal: scale(16),
    borderRadius: scale(15),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColor.primary,
  },
  detailText: { fontSize: scale(13), color: AppColor.primary },
});

/**
 * Has to stand below `styles`, because reading a const before its initialisation throws. The
 * component above may use the frames all the same, since it reads them only when it renders.
 */
const payFrame = touchFrame(styles.pay, BOTTOM_ROOM);
const detailFrame = touchFrame(styles.detail, BOTTOM_ROOM);
