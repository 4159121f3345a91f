export { BannerComponet } from './BannerComponet';
export { BannerInPage } from './BannerInPage';
export { BannerPageControl } from './BannerPageControl';
export { HomeVideoCard } from './HomeVideoCard';
export { Recommmd } from './Recommmd';
