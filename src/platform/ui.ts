// Toasts, modal dialogs and the loading indicator. The browser implementation is Vant's, part of the first
// bundle so that a failure can be told with no network; tests install a recording fake.
import { vantHideLoading, vantLoading, vantModal, vantToast } from './vant-ui'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  /** Milliseconds; the platform default is 1500. */
  duration?: number
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface UiImpl {
  toast(o: ToastOptions): void
  modal(o: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }>
  showLoading(title?: string): void
  hideLoading(): void
}

const vantUi: UiImpl = { toast: vantToast, modal: vantModal, showLoading: vantLoading, hideLoading: vantHideLoading }

let impl: UiImpl = vantUi
export function setUiImpl(i: UiImpl): void {
  impl = i
}

export function toast(o: ToastOptions | string): void {
  impl.toast(typeof o === 'string' ? { title: o, icon: 'none' } : o)
}

export function modal(o: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  return impl.modal({ showCancel: true, confirmText: '确定', cancelText: '取消', ...o })
}

export function showLoading(title?: string): void {
  impl.showLoading(title)
}

export function hideLoading(): void {
  impl.hideLoading()
}
