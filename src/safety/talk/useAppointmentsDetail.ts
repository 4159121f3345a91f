import { useEffect, useState } from 'react';
import { useSubmission } from '@/safety/kit';
import { AppointmentDetailModel, submitTalk } from './AppointmentDetailModel';
import type { AppointmentData } from './types';

/**
 * The detail's talk, loaded when the screen opens and whenever `id` or `car_number` change, and
 * its submission (one at a time). `submit(after)` runs `after` once the server took the talk.
 */
export function useAppointments(id: unknown, car_number: unknown) {
  const [model] = useState(() => new AppointmentDetailModel());
  const submission = useSubmission();
  useEffect(() => {
    // A refusal was shown by the HTTP client; the detail stays on its header.
    model.load(id, car_number).catch(() => undefined);
  }, [model, id, car_number]);
  useEffect(() => () => model.dispose(), [model]);

  const submit = (after: () => void): void => {
    const data = model.data;
    if (!data) {
      return;
    }
    submission.run(async steps => {
      if (await submitTalk(steps, data)) {
        after();
      }
    });
  };

  return {
    data: model.data,
    setData: (data: AppointmentData | undefined) => model.setData(data),
    submit,
    model,
    submission,
  };
}
