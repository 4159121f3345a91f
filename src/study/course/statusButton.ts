/** The status button of the course page, by the plan's study state. */
export type StatusAction = 'none' | 'exam' | 'sign' | 'close';

export interface StatusButton {
  label: string;
  pressable: boolean;
  action: StatusAction;
}

const BY_STATUS: Record<number, StatusButton> = {
  [-1]: { label: '学习中', pressable: false, action: 'none' },
  1: { label: '立即考试', pressable: true, action: 'exam' },
  2: { label: '去签名', pressable: true, action: 'sign' },
  3: { label: '学习完成', pressable: true, action: 'close' },
};

// A state the app does not know is drawn as "still studying": nothing to press.
export function statusButton(status: unknown): StatusButton {
  return (typeof status === 'number' && BY_STATUS[status]) || BY_STATUS[-1];
}
