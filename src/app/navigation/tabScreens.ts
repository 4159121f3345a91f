import type React from 'react';
import type { TabName } from '@/common/navigation/routes';
import { Home } from '@/home/Home';
import { StudyExam } from '@/study/tab/StudyExam';
import { PlaceholderScreen } from './PlaceholderScreen';

export const tabScreens: Record<TabName, React.ComponentType<any>> = {
  Home,
  CourseList: StudyExam,
  Center: PlaceholderScreen,
};
