import React from 'react';
import { AppColor } from '@/common/look';
import type { TabName } from '@/common/navigation/routes';
import { Header } from '@/common/widgets/Header';
import { Home } from '@/home/Home';
import { lazyScreen, type ScreenFrame } from './lazyScreen';

// While a tab's module loads, its own header (title, bell and badge) over its white page.
const tabFrame = (title: string): ScreenFrame => ({
  background: AppColor.white,
  bar: () => <Header title={title} />,
});

// The home tab is the one drawn at start; the others are drawn when first opened, so their
// modules load then (or in an idle moment before).
export const tabScreens: Record<TabName, React.ComponentType<any>> = {
  Home,
  CourseList: lazyScreen(() => import('@/study/tab/StudyExam'), 'StudyExam', tabFrame('学习考试')),
  Center: lazyScreen(() => import('@/center/Center'), 'Center', tabFrame('个人中心')),
};
