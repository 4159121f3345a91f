import type React from 'react';
import type { TabName } from '@/common/navigation/routes';
import { Home } from '@/home/Home';
import { PlaceholderScreen } from './PlaceholderScreen';

export const tabScreens: Record<TabName, React.ComponentType<any>> = {
  Home,
  CourseList: PlaceholderScreen,
  Center: PlaceholderScreen,
};
