/*
 * Renders the health report form: a row of picture cards, a link to the earlier reports and a
 * submit button. The screen keeps no state itself. `useHeath` owns the picked pictures: a card
 * shows the entry under its kind's key and hands a new picture back through `pick`, and `submit`
 * later reads that same map. HEALTH_KINDS ties the two ends together, because its keys name both
 * the cards' entries and the body fields of the report.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Button, NavBar } from '@/common/widgets';
import { useFocusedPress } from '@/safety/kit';
import { HealthCapture } from './HealthCapture';
import { HEALTH_KINDS } from './healthApi';
import { ReportTop } from '@/safety/disinfect/ReportTop';
import { useHeath } from './useHeath';

type Props = NativeStackScreenProps<RootStackParamList, 'Health'>;

/** The driver's health report with pictures from the album. */
export function Health({ navigation }: Props) {
  // A kind without a picture has no entry in `pickImageData`, so its card gets undefined and shows
  // the faint word. One entry is enough to submit: with just `tripimg` picked, a single upload
  // runs and the report's body holds `tripimg` alone.
  const { pickImageData, pick, submit } = useHeath();
  const openRecords = useFocusedPress(() => navigation.navigate('HealthRecord'));

  return (
    <View style={styles.page}>
      <NavBar title="健康上报" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <ReportTop recordsText="上报记录" onRecords={openRecords} testID="health-records" />
        <View style={styles.cards}>
          {HEALTH_KINDS.map(kind => (
            <HealthCapture
              key={kind.key}
              title={kind.title}
              picture={pickImageData[kind.key]}
              onChange={picture => pick(kind.key, picture)}
              testID={`health-${kind.key}`}
            />
          ))}
        </View>
        <View style={styles.warning}>
          <Text style={styles.warningText}>必须根据提示上传，图片错误需承担相关责任</Text>
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.foot}>
        <Button title="提交" style={styles.submit} onPress={submit} testID="health-submit" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f7 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: scale(16), paddingBottom: scale(20) },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(20) },
  warning: {
    marginTop: scale(24),
    padding: scale(8),
    borderWidth: 1,
    borderColor: AppColor.color_e2,
    borderRadius: scale(4),
  },
  warningText: { fontSize: scale(11), color: AppColor.color_e2, textAlign: 'center' },
  // The bar's colour reaches the screen's edge under the button.
  foot: { backgroundColor: AppColor.primary },
  submit: { borderRadius: 0, marginBottom: scale(20) },
});
