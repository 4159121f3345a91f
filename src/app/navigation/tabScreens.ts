/*
 * Maps each tab name to its component, all imported statically, so their modules load with this
 * one.
 */
import type React from 'react';
import { Center } from '@/center/Center';
import type { TabName } from '@/common/navigation/routes';
import { Home } from '@/home/Home';
import { StudyExam } from '@/study/tab/StudyExam';

export const tabScreens: Record<TabName, React.ComponentType<any>> = {
  Home,
  CourseList: StudyExam,
  Center,
};
