import { numberOf, recordOf, type Row } from '@/common/http/answer';

export type OperationRoute = 'InspectCreate' | 'HiddenTroubleCreateNew' | 'AppointmentsDetail';
export type CandoFlag = 'carcheck_status' | 'cardanger_status' | 'talk_status';

export interface Operation {
  title: string;
  flag: CandoFlag;
  type: 1 | 2 | 3;
  route: OperationRoute;
}

/** The operations a scan can lead to, in the order they are offered. */
export const OPERATIONS: readonly Operation[] = [
  { title: '车辆三检', flag: 'carcheck_status', type: 1, route: 'InspectCreate' },
  { title: '隐患排查', flag: 'cardanger_status', type: 2, route: 'HiddenTroubleCreateNew' },
  { title: '出车前谈话', flag: 'talk_status', type: 3, route: 'AppointmentsDetail' },
];

export interface ScanCheckData {
  /** 0 other company, 1 not bound, 2 may work; anything else (or absent) shows nothing. */
  status?: number;
  cando: Partial<Record<CandoFlag, number>>;
}

/** The `data` of "/car/check", or null when it is no record. */
export function readScanCheck(data: unknown): ScanCheckData | null {
  const record = recordOf<Row>(data);
  if (!record) {
    return null;
  }
  const cando = recordOf<Row>(record.cando);
  return {
    status: numberOf(record.status),
    cando: Object.fromEntries(OPERATIONS.map(op => [op.flag, numberOf(cando?.[op.flag])])),
  };
}

export interface OfferedOperation extends Operation {
  /** Flag 2: the trip responsibility letter comes first. */
  letter: boolean;
}

/** Flag 1 offers an operation directly, 2 behind the letter; any other value hides it. */
export function offeredOperations(data: ScanCheckData): OfferedOperation[] {
  return OPERATIONS.flatMap(op => {
    const flag = data.cando[op.flag];
    return flag === 1 || flag === 2 ? [{ ...op, letter: flag === 2 }] : [];
  });
}
