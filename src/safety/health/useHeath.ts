import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { showToast } from '@/common/toast/showToast';
import { useSubmission, type PickedImage } from '@/safety/kit';
import type { HealthKey } from './healthApi';

/** The picked pictures by key, in the order the cards were first filled. */
export type PickImageData = Partial<Record<HealthKey, PickedImage>>;

/** The health report: the picked pictures, their uploads one after another, then the report. */
export function useHeath() {
  const navigation = useNavigation();
  // Object keys keep their first insertion order, also when a picture is replaced.
  const [pickImageData, setPickImageData] = useState<PickImageData>({});
  const uploaded = useRef<Partial<Record<HealthKey, string>>>({});
  const submission = useSubmission();

  const pick = (key: HealthKey, image: PickedImage) =>
    setPickImageData(current => ({ ...current, [key]: image }));

  const submit = () =>
    submission.run(async steps => {
      const keys = Object.keys(pickImageData) as HealthKey[];
      if (keys.length === 0) {
        steps.stop('请添加上报图片');
      }
      for (const key of keys) {
        try {
          const [address] = await steps.underLoading(() =>
            steps.uploadPhotos([pickImageData[key]!.path], '/health/upimg', 'jpg'),
          );
          uploaded.current[key] = address;
        } catch {
          // After the HTTP client's own toast for a refusal.
          showToast('上传健康图片失败');
          return steps.stop('上传图片失败');
        }
      }
      const data: Record<string, string> = {};
      for (const key of keys) {
        data[key] = uploaded.current[key]!;
      }
      await steps.send({ url: '/health/add', method: 'POST', data });
      showToast('健康上报成功');
      if (navigation.isFocused()) {
        navigation.goBack();
      }
    });

  return { pickImageData, pick, submit };
}
