/*
 * Lists the entries of PROBLEMS in a scrolling page, where each cell keeps its own open state and
 * the page holds none.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColor } from '@/common/look';
import { NavBar } from '@/common/widgets';
import { ProblemCell } from './ProblemCell';
import { PROBLEMS } from './problems';

/** Route `UserCommonProblem`: frequent questions, answered in place. */
export function CommonProblem() {
  // The title doubles as the React key, so titles must stay unique in PROBLEMS; testIDs count from
  // problem-0 in list order.
  return (
    <View style={styles.page} testID="screen-UserCommonProblem">
      <NavBar title="常见问题" />
      <ScrollView>
        {PROBLEMS.map((problem, index) => (
          <ProblemCell
            key={problem.title}
            title={problem.title}
            desc={problem.desc}
            testID={`problem-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColor.color_f5 } });
