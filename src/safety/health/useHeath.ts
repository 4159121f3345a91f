import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showToast } from '@/common/toast/showToast';
import type { RootStackParamList } from '@/common/navigation/routes';
import { closeOwnScreen, useClosed, useSubmission, type PickedImage } from '@/safety/kit';
import type { HealthKey } from './healthApi';

/** The picked pictures by key, in the order the cards were first filled. */
export type PickImageData = Partial<Record<HealthKey, PickedImage>>;

/** The health report: the picked pictures, their uploads one after another, then the report. */
export function useHeath() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const closed = useClosed();
  // Object keys keep their first insertion order, also when a picture is replaced.
  const [pickImageData, setPickImageData] = useState<PickImageData>({});
  const uploaded = useRef<Partial<Record<HealthKey, string>>>({});
  const submission = useSubmission();

  const pick = (key: HealthKey, image: PickedImage) =>
    setPickImageData(current => ({ ...current, [key]: image }));

  // The whole walk, uploads and report, runs under one loading layer: nothing can be pressed
  // until the report's answer, and a report that lands closes the form wherever it stands.
  const submit = () =>
    submission.run(async steps => {
      const keys = Object.keys(pickImageData) as HealthKey[];
      if (keys.length === 0) {
        steps.stop('请添加上报图片');
      }
      const uploadedAll = await steps.underLoading(async () => {
        for (const key of keys) {
          try {
            const [address] = await steps.uploadPhotos(
              [pickImageData[key]!.path],
              '/health/upimg',
              'jpg',
            );
            uploaded.current[key] = address;
          } catch {
            return false;
          }
        }
        const data: Record<string, string> = {};
        for (const key of keys) {
          data[key] = uploaded.current[key]!;
        }
        await steps.send({ url: '/health/add', method: 'POST', data });
        return true;
      });
      if (!uploadedAll) {
        // After the HTTP client's own toast for a refusal.
        showToast('上传健康图片失败');
        steps.stop('上传图片失败');
      }
      showToast('健康上报成功');
      closeOwnScreen(closed, navigation);
    });

  return { pickImageData, pick, submit };
}
