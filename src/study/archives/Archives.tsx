/*
 * Shows the driver's card, a tile for each record type that has records, and the pending plans.
 * The counts are fetched once per mount into local state, while the plans are reloaded into a
 * store on every focus; `observer` redraws the screen when observable data read during render
 * changes. A tile opens the list of its type. A plan tap goes through `usePlanGate`, which either
 * navigates, shows a reason, or sets `blocked`, and that flag shows the location modal until it is
 * confirmed or cancelled.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { cs } from 'quorel';
import { numberOf, shownText, stringOf } from '@/common/http/answer';
import { ASSETS, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { useUser } from '@/common/user/UserContext';
import { FadeContext, FadeImage, NavBar } from '@/common/widgets';
import { DriveModalLocation } from '@/study/location/DriveModalLocation';
import { TrainingListModel } from '@/study/plans/TrainingListModel';
import { ArchiveCell } from './ArchiveCell';
import { ArchiveEmpty } from './ArchiveEmpty';
import { fetchRecordCounts } from './archiveApi';
import { tileColor, type RecordCount } from './types';
import { usePlanGate } from './usePlanGate';

type Props = NativeStackScreenProps<RootStackParamList, 'CourseArchives'>;

/** The study archive: who the driver is, his records by type, and the plans still to finish. */
export const Archives = observer(function ArchivesView({ navigation }: Props) {
  const { userInfo } = useUser();
  // The initialiser runs once per mount, so the store keeps its identity. A new store on each
  // render would change the focus callback below and trigger another load.
  const [plans] = useState(() => new TrainingListModel());
  const [counts, setCounts] = useState<RecordCount[]>([]);
  // The hook owns the blocked state; this screen just passes it to the modal and hands the modal's
  // two answers back.
  const { blocked, onPressPlan, onConfirm, onCancel } = usePlanGate();
  // Tells the count request whether the screen is still mounted when its answer arrives.
  const open = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`, because the cleanup leaves it false and React may
    // run an effect again on the same component, as Strict Mode does in development.
    open.current = true;
    // A failure is swallowed and leaves `counts` empty, so the screen shows no tiles but its other
    // parts still work.
    fetchRecordCounts().then(
      rows => {
        if (open.current) {
          setCounts(rows);
        }
      },
      () => undefined,
    );
    return () => {
      open.current = false;
    };
  }, []);

  // Fresh plans on every return, from the course page or the order page.
  useFocusEffect(
    useCallback(() => {
      // `useFocusEffect` runs again when its callback changes, so without `useCallback` each
      // render would start another load. The catch keeps a failed reload from becoming an
      // unhandled rejection.
      plans.getCultivateList().catch(() => undefined);
    }, [plans]),
  );

  // This return must stay below the hooks: React needs the same hooks in each render, and the user
  // record may appear or vanish while the screen is mounted.
  if (!userInfo) {
    return null;
  }
  // A count that cannot be read as a number is taken as 0 and gets no tile. Counts of 2, 0 and 5
  // therefore give two tiles, in the order received.
  const tiles = counts.filter(c => (numberOf(c.num) ?? 0) > 0);
  return (
    <View style={styles.page}>
      <NavBar mode="dark" style={styles.bar} />
      <FadeContext style={styles.flex}>
        <View style={styles.card}>
          <View style={styles.ring}>
            <Image source={ASSETS.Images.Default} style={styles.avatar} />
            <FadeImage
              style={[styles.avatar, styles.overlay]}
              source={{ uri: stringOf(userInfo.idphoto) ?? '' }}
              defaultSource={ASSETS.Images.Default}
            />
          </View>
          <View style={styles.who}>
            <Text style={styles.name}>{shownText(userInfo.realname)}</Text>
            <Text style={styles.line}>{'手机号：' + shownText(userInfo.phone)}</Text>
            <Text style={styles.line}>{'身份证号：' + shownText(userInfo.idcard)}</Text>
          </View>
        </View>
        <View style={styles.sheet}>
          <ScrollView>
            <View style={[styles.tiles, cs.ph_x4]}>
              {tiles.map(tile => (
                <TouchableOpacity
                  key={String(tile.id)}
                  testID={`archive-tile-${tile.id}`}
                  style={[styles.tile, { backgroundColor: tileColor(tile.id) }]}
                  onPress={() =>
                    navigation.push('CourseArchivesList', {
                      type: tile.id,
                      title: shownText(tile.title),
                    })
                  }
                >
                  <Text style={styles.tileNum}>{String(tile.num)}</Text>
                  <Text style={styles.tileTitle}>{shownText(tile.title)}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <Text style={styles.section}>待完成培训</Text>
            {plans.data.length === 0 ? (
              <ArchiveEmpty />
            ) : (
              plans.data.map((plan, i) => (
                <View key={String(plan.id ?? plan.training_id)} style={i > 0 ? styles.gap : null}>
                  <ArchiveCell data={plan} index={i} onPressCell={() => onPressPlan(plan)} />
                </View>
              ))
            )}
          </ScrollView>
        </View>
      </FadeContext>
      <DriveModalLocation visible={blocked} onConfirm={onConfirm} onCancel={onCancel} />
    </View>
  );
});

/**
 * Before scaling, the 82-wide ring leaves a white rim of (82 - 80) / 2 = 1 around the avatar, and
 * three tiles in a row need 3 × 105 + 2 × 12 = 339. `overlay` lays the driver's photo exactly over
 * the default picture, so both must keep the `avatar` size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e7f0fe' },
  flex: { flex: 1 },
  bar: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  card: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(10) },
  ring: {
    width: scale(82),
    height: scale(82),
    borderRadius: scale(41),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: scale(80), height: scale(80), borderRadius: scale(40) },
  overlay: { position: 'absolute', backgroundColor: 'transparent' },
  who: { marginLeft: scale(5) },
  name: { marginBottom: scale(4), fontSize: scale(16), fontWeight: '500', color: '#333' },
  line: { fontSize: scale(12), color: '#333' },
  sheet: {
    flex: 1,
    marginTop: scale(15),
    paddingVertical: scale(15),
    backgroundColor: '#fff',
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(12) },
  tile: {
    width: scale(105),
    height: scale(105),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileNum: { fontSize: scale(30), fontWeight: '500', color: '#fff' },
  tileTitle: { fontSize: scale(14), color: '#fff' },
  section: {
    marginHorizontal: scale(16),
    marginVertical: scale(20),
    fontSize: scale(16),
    fontWeight: '500',
    color: '#333',
  },
  gap: { marginTop: scale(10) },
});
