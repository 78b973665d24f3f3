// The study settings as a page reads them for its own use: `read` is `readUserSetting`, and `notice` is what the
// page says where its settings could not be read: the server's words when it refused, else "学习设置读取失败".
import { ref } from 'vue'
import { readUserSetting } from '@/api/study'

export const SETTINGS_UNREAD = '学习设置读取失败'

export function useSettingRead() {
  const notice = ref(SETTINGS_UNREAD)
  const read = () => readUserSetting((refused) => (notice.value = refused || SETTINGS_UNREAD))
  return { notice, read }
}
