/*
 * Draws one row of a company list from a value of unknown shape. recordOf and shownText turn that
 * value into a record and its texts first, so the layout handles plain text. The number is the one
 * part that reacts to a press: it hands the shown text to callPhone, which opens the dialer.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TOUCH_SIZE, touchArea } from 'quorel';
import { recordOf, shownText } from '@/common/http/answer';
import { ASSETS, AppColor, scale } from '@/common/look';
import { callPhone } from './callPhone';
import type { CompanyRecord } from './types';

/** One company with its manager, whose number is called with one tap. */
export function CompanyCell({ data, testID }: { data: unknown; testID?: string }) {
  const company = recordOf<CompanyRecord>(data);
  // The same text decides whether the call button exists, is displayed on it and is what gets
  // dialled. An empty text leaves the button out.
  const phone = shownText(company?.phone);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.block}>
        <Text style={styles.title} numberOfLines={1}>
          {shownText(company?.title)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.legal} numberOfLines={1}>
            {`管理员：${shownText(company?.legal)}`}
          </Text>
          {phone ? (
            <TouchableOpacity
              style={styles.call}
              onPress={() => {
                // The press handler does not wait for the promise, so a rejection would otherwise
                // go unhandled; callPhone already logs failures of Linking itself.
                callPhone(phone).catch(() => undefined);
              }}
              testID={testID ? `${testID}-call` : undefined}
            >
              <Text style={styles.phone}>{phone}</Text>
              <Image source={ASSETS.User.Call} style={styles.icon} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes both the icon and the touch box computed from it, so the two change together.
 */
const CALL_ICON = scale(18);

const styles = StyleSheet.create({
  row: {
    height: scale(90),
    marginHorizontal: scale(20),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  block: { height: scale(50), marginLeft: scale(5), justifyContent: 'space-between' },
  title: { fontSize: scale(14), fontWeight: '500', color: AppColor.color_333 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legal: { flexShrink: 1, fontSize: scale(14), color: AppColor.color_999 },
  // The number's touch box stays inside the company's row.
  call: { flexDirection: 'row', alignItems: 'center', ...touchArea(TOUCH_SIZE, CALL_ICON) },
  phone: { fontSize: scale(14), color: AppColor.color_999 },
  icon: { width: CALL_ICON, height: CALL_ICON, marginLeft: scale(10) },
});
