/*
 * Shows the user's companies under two tabs, both fed by one model, so switching tabs only picks
 * another of its lists. Until `store.data` is set, only the bar and the tabs are drawn. An empty
 * array counts as set, so the list component still gets its turn.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppColor, scale } from '@/common/look';
import { FadeContext, NavBar, Segment } from '@/common/widgets';
import { CompanyList } from './CompanyList';
import { CompanyModel } from './CompanyModel';

const TABS = [
  { id: 0, title: '在职' },
  { id: 1, title: '离职' },
];

/** Route `UserCompany`: the companies the user works for now and those left. */
export const Company = observer(function CompanyScreen() {
  // The initialiser function makes the model once per mounted screen; later renders keep it.
  const [store] = useState(() => new CompanyModel());
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.page} testID="screen-UserCompany">
      <NavBar title="我的单位" />
      <Segment data={TABS} selectIndex={tab} onPressIndex={setTab} style={styles.segment} />
      {store.data ? (
        <FadeContext style={styles.list}>
          <CompanyList data={tab === 0 ? store.onJobs : store.leaveJobs} status={tab} />
        </FadeContext>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  segment: { height: scale(50) },
  list: { flex: 1 },
});
