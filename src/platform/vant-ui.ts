/*
 * Shows toasts, dialogs and the loading indicator through Vant, turning the app's options into
 * Vant's and a dialog's outcome into a plain result.
 */
import { showToast, showLoadingToast, closeToast, showDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { ModalOptions, ToastOptions } from './ui'

const STATUS = { role: 'status', 'aria-live': 'polite' } as object

export function vantToast(o: ToastOptions): void {
  // Vant's name for the error icon is 'fail'; 'none' or no icon gives a text-only toast.
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text'
  // A toast is a status line that screen readers announce, not a dialog.
  showToast({ message: o.title, type, duration: o.duration ?? 1500, wordBreak: 'break-word', ...STATUS })
}

export async function vantModal(o: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  try {
    // Vant rejects when the dialog is cancelled; the catch turns that into an ordinary result.
    await showDialog({
      title: o.title,
      message: o.content,
      showCancelButton: o.showCancel !== false,
      confirmButtonText: o.confirmText ?? '确定',
      cancelButtonText: o.cancelText ?? '取消',
      confirmButtonColor: '#007AFF',
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

export function vantLoading(title?: string): void {
  // Duration 0 means no timeout, so `vantHideLoading` has to close it; taps are blocked meanwhile.
  showLoadingToast({ message: title ?? '加载中...', forbidClick: true, duration: 0, ...STATUS })
}

export function vantHideLoading(): void {
  closeToast()
}
