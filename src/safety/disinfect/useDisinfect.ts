/*
 * Holds the report's state and runs its submission in a fixed order: checks, vehicle config, face
 * match, signature, photo upload, report. Each step needs the ones before it to succeed, and
 * `steps.stop` ends the run with a message.
 */
import { useEffect, useState } from 'react';
import {
  SubmissionStopped,
  useClosed,
  useSubmission,
  type PickedImage,
  type ProofSteps,
} from '@/safety/kit';
import { isSet, reqDisinfectCars, reqDisinfectConfig, type DisinfectCar } from './disinfectApi';

/** Runs an upload step; any failure (a refusal too, after its toast) ends with `text`. */
async function uploadOrStop<T>(steps: ProofSteps, text: string, task: () => Promise<T>) {
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past this catch.
    return await steps.underLoading(task);
  } catch (error) {
    // A step that has already stopped the run is passed on unchanged, so it is not stopped a
    // second time with another text.
    if (error instanceof SubmissionStopped) {
      throw error;
    }
    return steps.stop(text);
  }
}

/** The disinfection report: the vehicles, the chosen one, the photo and the submission. */
export function useDisinfect() {
  const [cars, setCars] = useState<DisinfectCar[]>([]);
  const [selectIndex, setSelectIndex] = useState(0);
  const [photo, setPhoto] = useState<PickedImage | undefined>(undefined);
  const [success, setSuccess] = useState(false);
  const submission = useSubmission();
  const closed = useClosed();

  useEffect(() => {
    reqDisinfectCars().then(
      list => {
        if (!closed.current) {
          setCars(list);
        }
      },
      () => undefined,
    );
  }, [closed]);

  // Works on the vehicle and photo of the render in which it was pressed; later changes do not
  // alter a running report.
  const submit = () =>
    submission.run(async steps => {
      if (!photo) {
        steps.stop('请先拍照');
      }
      const car = cars[selectIndex] ?? cars[0];
      if (!car) {
        steps.stop('请选择车辆');
      }
      const carNumber = car.car_number;
      const path = photo!.path;
      const config = await reqDisinfectConfig(carNumber);
      if (!config) {
        steps.stop('获取车辆配置信息失败');
      }
      const proofs: Record<string, unknown> = {};
      if (isSet(config!.is_face)) {
        proofs.faceimg = await steps.matchFace();
        // Stays empty unless a signature is also asked for, when the next block overwrites it.
        proofs.signimg = '';
      }
      if (isSet(config!.is_sign)) {
        const uri = await steps.collectSignature();
        proofs.signimg = await uploadOrStop(steps, '上传签名文件失败', () =>
          steps.uploadSignature(uri, '上传签名文件失败'),
        );
      }
      const [img] = await uploadOrStop(steps, '上传图片失败', () =>
        steps.uploadPhotos([path], '/disinfect/upimg', 'jpg', '上传图片失败'),
      );
      await steps.send({
        url: '/disinfect/add',
        method: 'POST',
        data: { car_number: carNumber, img, ...proofs },
      });
      if (!closed.current) {
        setSuccess(true);
      }
    });

  return { cars, selectIndex, setSelectIndex, photo, setPhoto, success, setSuccess, submit };
}
