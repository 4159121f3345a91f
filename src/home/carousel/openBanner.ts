import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/common/navigation/routes';
import type { BannerItem } from '@/home/types';

type Opener = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

// Ids are passed on as sent; a link of another shape counts as the empty text.
function idOf(link: unknown): string | number {
  return typeof link === 'number' || typeof link === 'string' ? link : '';
}

/** What a tap on a banner opens, by its `type`; 0 and unknown types open nothing. */
export function openBanner(navigation: Opener, item: BannerItem): void {
  switch (item.type) {
    case 1:
      navigation.navigate('NewsDetail', { id: idOf(item.link) });
      break;
    case 2:
      navigation.navigate('RecommendVideoDetail', { id: idOf(item.link) });
      break;
    case 3:
      navigation.navigate('WebView', {
        url: typeof item.link === 'string' ? item.link : '',
        navigatioBarVisible: true,
      });
      break;
  }
}
