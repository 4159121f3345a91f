import { useEffect, useState } from 'react';
import { CarCheckModel } from './CarCheckModel';

/** The form of check `id`, loaded when the screen opens and dropped when it closes. */
export function useCarCheckData(id: unknown): CarCheckModel {
  const [model] = useState(() => new CarCheckModel());
  useEffect(() => {
    // A refusal was shown by the HTTP client; the form stays empty.
    model.getCarCheck(id).catch(() => undefined);
  }, [model, id]);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}
