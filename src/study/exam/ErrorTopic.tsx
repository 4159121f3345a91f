import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AppColor, scale } from '@/common/look';
import type { RootStackParamList } from '@/common/navigation/routes';
import { NavBar } from '@/common/widgets';
import { MistakeCell } from './MistakeCell';
import { MistakeListModel } from './MistakeListModel';

type Props = NativeStackScreenProps<RootStackParamList, 'CourseExamErrorTopic'>;

const Gap = () => <View style={styles.gap} />;

/** The wrongly answered questions of the plan's last exam. */
export const ErrorTopic = observer(function ErrorTopicView({ route }: Props) {
  const id = route.params?.id ?? 0;
  const [store, setStore] = useState<MistakeListModel | null>(null);
  // Made in an effect: the store asks for the list when it is made, and a render that React
  // throws away must not send a request of its own.
  useEffect(() => {
    const made = new MistakeListModel(id);
    setStore(made);
    return () => made.dispose();
  }, [id]);
  return (
    <View style={styles.page}>
      <NavBar title="错题解析" />
      <FlatList
        style={styles.list}
        data={store?.data ?? []}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        renderItem={({ item, index }) => <MistakeCell data={item} index={index} />}
        ItemSeparatorComponent={Gap}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.color_f5 },
  list: { flex: 1 },
  gap: { height: scale(10), backgroundColor: AppColor.white },
});
