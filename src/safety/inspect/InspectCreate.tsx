/*
 * Collects a vehicle and two dates and sends them as a check to fill in or as a rest day. The
 * vehicles come from the route's plate or from the server, and the choice is an index into that
 * list. Both foot buttons run the same `create` and differ in the status they pass; a new check
 * gives way to its form, while other successful outcomes announce the change and finish the
 * screen. One date picker serves both dates, with `picking` remembering which of them it was
 * opened for.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DatePicker } from '@/common/form/DatePicker';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showToast } from '@/common/toast/showToast';
import { Button, NavBar } from '@/common/widgets';
import { BottomButton, finishScreen, useClosed, useSubmission } from '@/safety/kit';
import { checksChanged } from './checksChanged';
import { addCarCheck, useCarList, useCreateData, type CheckKind } from './CreateModel';

type Props = NativeStackScreenProps<RootStackParamList, 'InspectCreate'>;

/**
 * An absent or empty note draws nothing, which leaves the title alone in the bar.
 */
function InspectCreateHeader({ title, note }: { title: string; note?: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {note ? <Text style={styles.sectionNote}>{note}</Text> : null}
    </View>
  );
}

/**
 * Shows the date text exactly as given; the button neither parses nor formats it, and opening the
 * picker is left to `onPress`.
 */
function DateButton({
  date,
  onPress,
  testID,
}: {
  date: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.date} onPress={onPress} testID={testID}>
      <Text style={styles.dateText}>{date}</Text>
    </TouchableOpacity>
  );
}

/** Choose the vehicle and the two dates, then create the check or record a rest day. */
export function InspectCreate({ navigation, route }: Props) {
  // A plate in the route gives a list of one vehicle, which still has to be pressed: `index`
  // starts at -1 whatever the list holds.
  const cars = useCarList(route.params?.car_number);
  const { index, setIndex, sdate, setSdate, edate, setEdate } = useCreateData();
  // 's' while the departure date is being picked, 'e' for the return date, null while the picker
  // is hidden.
  const [picking, setPicking] = useState<'s' | 'e' | null>(null);
  const submission = useSubmission();
  const closed = useClosed();

  // One creation at a time: a second press while the request runs is ignored.
  const create = (status: CheckKind) =>
    submission.run(async () => {
      // With `index` at -1, or past the end of the list, the lookup gives undefined, and the press
      // ends in a toast without a request.
      const car = cars[index];
      if (!car) {
        showToast('请选择车辆');
        return;
      }
      // A refusal rejects after the HTTP client's toast; the choices stay for another press.
      const id = await addCarCheck(car.car_number, sdate, edate, status);
      // Opening the form takes a status of 1, an id of a usable type and a screen that is still
      // open; `closed` is read after the await, so it tells the state at the answer, not at the
      // press. An answer of { id: 31 } then puts `InspectCheck` with 31 in this screen's place,
      // and going back from the form does not return here. A rest day, an answer without an id or
      // a screen already left takes the other branch.
      if (status === 1 && (typeof id === 'string' || typeof id === 'number') && !closed.current) {
        navigation.replace('InspectCheck', { id });
      } else {
        // A driver already back on the list sees it reload at once.
        finishScreen(checksChanged, closed, navigation);
      }
    });

  return (
    <View style={styles.page}>
      <NavBar title="新建车辆三检表" />
      <ScrollView style={styles.flex}>
        <InspectCreateHeader title="请选择车辆" note="如无车辆,请联系企业管理员" />
        <View style={styles.cars}>
          {cars.length === 0 ? <Text style={styles.empty}>未查询到车辆</Text> : null}
          {cars.map((car, i) => (
            <Button
              key={`${car.id}-${i}`}
              title={car.car_number}
              style={[styles.car, i === index ? styles.carOn : styles.carOff]}
              textStyle={[styles.carText, i !== index && styles.carTextOff]}
              onPress={() => setIndex(i)}
              accessibilityState={{ selected: i === index }}
              testID={`create-car-${i}`}
            />
          ))}
        </View>
        <InspectCreateHeader title="请选择出车日期" />
        <View style={styles.dates}>
          <DateButton date={sdate} onPress={() => setPicking('s')} testID="create-sdate" />
        </View>
        <InspectCreateHeader title="请选择收车日期" />
        <View style={styles.dates}>
          <DateButton date={edate} onPress={() => setPicking('e')} testID="create-edate" />
        </View>
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <View style={styles.foot}>
          <BottomButton
            text="停车休息"
            style={styles.rest}
            onPress={() => create(2)}
            testID="create-rest"
          />
          <BottomButton
            text="立即创建"
            style={styles.now}
            onPress={() => create(1)}
            testID="create-now"
          />
        </View>
      </SafeAreaView>
      <DatePicker
        visible={picking !== null}
        onConfirm={text => {
          // An empty text keeps the date as it was; the picker closes either way.
          if (text) {
            (picking === 's' ? setSdate : setEdate)(text);
          }
          setPicking(null);
        }}
        onClose={() => setPicking(null)}
      />
    </View>
  );
}

/**
 * In the foot, flex 1 and flex 2 stand for one third and two thirds of the row; `width` is
 * undefined there to leave the split to flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  flex: { flex: 1 },
  section: {
    height: scale(40),
    paddingHorizontal: scale(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: { fontSize: scale(15), fontWeight: '500', color: '#333' },
  sectionNote: { fontSize: scale(12), color: '#333' },
  cars: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: scale(15), paddingTop: scale(5) },
  empty: { fontSize: scale(14), color: '#999', marginBottom: scale(15) },
  car: {
    height: scale(36),
    paddingHorizontal: scale(15),
    marginRight: scale(15),
    marginBottom: scale(15),
    borderRadius: scale(4),
  },
  carOn: { backgroundColor: AppColor.primary },
  carOff: { backgroundColor: '#fff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#aaa' },
  carText: { fontSize: scale(14), color: '#fff' },
  carTextOff: { color: '#555' },
  dates: { paddingHorizontal: scale(15), paddingBottom: scale(10) },
  date: {
    height: scale(42),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#aaa',
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: scale(15), fontWeight: '500', color: '#333' },
  foot: { height: scale(60), flexDirection: 'row' },
  rest: { flex: 1, width: undefined, height: '100%', backgroundColor: '#777' },
  now: { flex: 2, width: undefined, height: '100%' },
});
