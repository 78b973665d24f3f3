// Actions offered by the legal document views.
import { dial, openUrl } from '@/platform/device'
import { navigateBack } from '@/platform/navigator'
import { toast } from '@/platform/ui'

function failed(title: string): void {
  toast({ title, icon: 'none', duration: 2000 })
}

/** Asks the dialler to call `phone`; the document stays open when it cannot. */
export async function callService(phone: string): Promise<void> {
  try {
    await dial(phone)
  } catch {
    failed('拨号失败，请手动拨打')
  }
}

/** Opens a mail application on `address`; the document stays open when there is none. */
export async function sendEmail(address: string): Promise<void> {
  try {
    await openUrl('mailto:' + address)
  } catch {
    failed('请先安装邮件应用')
  }
}

/** One page back. */
export function handleBack(): void {
  navigateBack()
}
