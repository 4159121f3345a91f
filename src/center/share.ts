import { Config, settings } from '@/common/config/Config';
import { weChat } from '@/platform/weChat';

const SHARE_THUMB = '/app-ningyi/assets/user/share_thumb.png';

/** Shares the app's download page with WeChat; `scene` is the chosen item's index. */
export function shareApp(scene: number): Promise<void> {
  return weChat.shareWebpage({
    webpageUrl: `${settings.webHost}/download`,
    title: '衡驿宁',
    description: '道路运输从业人员远程安全教育平台',
    scene,
    thumbImageUrl: `${Config.ossUrl}${SHARE_THUMB}`,
  });
}
