/*
 * Draws the head of a talk's detail in one of two forms, chosen by whether the talk is still to
 * do. The open form offers the cars as buttons and the "全部正常" shortcut; the other form shows the
 * name with the car number as plain text. Choices are only reported through the callbacks, and
 * since the view is an observer, the lit button follows `car_number` once the parent has written
 * it to the record.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Button } from 'quorel';
import { shownText } from '@/common/http/answer';
import { AppColor, scale } from '@/common/look';
import { plateOf } from './AppointmentDetailModel';
import { isToDo, type AppointmentData } from './types';

export interface BaseInfoProps {
  data: AppointmentData;
  /**
   * Receives the car's raw `car_number`, not the text on the button. It should be stored
   * unchanged, because the lit button is found by strict comparison with it.
   */
  onChooseCar: (carNumber: unknown) => void;
  /**
   * Carries no data: this view doesn't know the check items, so the parent has to set them.
   */
  onAllNormal: () => void;
}

/** The car choice and the driver's name; a finished talk shows its car under the name. */
export const BaseInfo = observer(function BaseInfoView({
  data,
  onChooseCar,
  onAllNormal,
}: BaseInfoProps) {
  // True only for the number 2, so any other status, even the text "2", takes the read-only form.
  const toDo = isToDo(data);
  return (
    <View style={styles.box}>
      {toDo ? (
        <>
          <Text style={styles.heading}>请选择车辆</Text>
          {data.sel_car.length > 0 ? (
            <View style={styles.cars}>
              {data.sel_car.map((car, index) => {
                // Compares raw values without conversion: the number 5 and the text "5" do not
                // match. Cars sharing one number light up together, as the position in the list
                // plays no part.
                const chosen = car.car_number === data.car_number;
                return (
                  <Button
                    key={`${plateOf(car)}-${index}`}
                    text={plateOf(car)}
                    style={[styles.car, chosen ? null : styles.carOff]}
                    textStyle={chosen ? styles.carText : styles.carOffText}
                    onPress={() => onChooseCar(car.car_number)}
                    testID={`talk-car-${index}`}
                  />
                );
              })}
            </View>
          ) : (
            <Text style={styles.none}>未查询到车辆</Text>
          )}
        </>
      ) : null}
      <View style={[styles.nameRow, toDo ? styles.afterCars : null]}>
        <Text style={styles.name}>{shownText(data.realname)}</Text>
        {toDo ? (
          <Button
            text="全部正常"
            style={styles.allNormal}
            textStyle={styles.carText}
            onPress={onAllNormal}
            testID="talk-all-normal"
          />
        ) : null}
      </View>
      {toDo ? null : <Text style={styles.plate}>{shownText(data.car_number)}</Text>}
    </View>
  );
});

/**
 * `carOff` is added only to cars not chosen; the chosen one keeps the button's own background.
 * `afterCars` adds space above the name only when the car choice stands over it.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: scale(15),
    paddingVertical: scale(12),
    backgroundColor: AppColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  heading: { fontSize: scale(14), color: AppColor.color_999 },
  cars: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(4) },
  car: { height: scale(30), marginTop: scale(8), marginRight: scale(10) },
  carOff: {
    backgroundColor: AppColor.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  carText: { fontSize: scale(13), color: AppColor.white },
  carOffText: { fontSize: scale(13), color: AppColor.color_999 },
  none: { marginTop: scale(10), fontSize: scale(14), color: AppColor.color_999 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(30),
  },
  afterCars: { marginTop: scale(12) },
  name: { flex: 1, fontSize: scale(16), fontWeight: '500', color: AppColor.color_333 },
  allNormal: { height: scale(30), paddingHorizontal: scale(14) },
  plate: { marginTop: scale(6), fontSize: scale(14), color: AppColor.color_333 },
});
