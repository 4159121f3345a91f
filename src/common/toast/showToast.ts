import { toast, type ToastDuration } from '@/platform/toast';

/** A short toast at the centre of the screen. */
export function showToast(text: string, duration: ToastDuration = 'short'): void {
  toast.show(text, duration);
}
