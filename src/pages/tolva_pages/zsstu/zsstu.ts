// The formal-student page's card actions: the dialog each one opens and what a confirmation needs.
import { HOMEWORK_TITLE, type ConfirmType } from '@/components/coach/dialogs'

/** 1 end the binding, 2 set the login password, 3 assign homework. */
export type CardAction = 1 | 2 | 3

export interface DialogConfig {
  title: string
  placeholder: string
  inputType: 'text' | 'number'
  isInput: boolean
  confirm_text: string
  confirm_type: ConfirmType
}

export function dialogFor(action: CardAction, teacherName: string): DialogConfig {
  switch (action) {
    case 1:
      return { title: teacherName + '老师', placeholder: '确定要解绑该学员', inputType: 'text', isInput: false, confirm_text: '确认解绑', confirm_type: 'danger' }
    case 2:
      return { title: '设置学生账号登陆密码', placeholder: '请输入4位登录密码', inputType: 'number', isInput: true, confirm_text: '确定', confirm_type: 'primary' }
    case 3:
      return { title: HOMEWORK_TITLE, placeholder: '请输入作业内容', inputType: 'text', isInput: true, confirm_text: '确定', confirm_type: 'success' }
  }
}

/** A login password is exactly four characters. */
export const isPasswordLength = (text: string): boolean => Array.from(text).length === 4

