import { useState } from 'react';
import { AppointmentListModel } from './AppointmentListModel';

/** The list's page request and its pending rows, for the life of the screen. */
export function useAppointments() {
  const [store] = useState(() => new AppointmentListModel());
  return store;
}
