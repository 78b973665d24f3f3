// Contact values printed in the legal documents. Each one can be replaced at build time through a
// VITE_LEGAL_* variable (read in app/config.ts); the defaults are the ones shipped with the app (and printed in
// public/static/).
import { legalSettings } from '@/app/config'

/** The values shipped with the app; the static pages in public/static/ carry the same ones. */
export const contactDefaults = {
  companyName: 'Lexora教育科技有限公司',
  registeredAddress: '北京市海淀区学知路88号A座6层',
  officeAddress: '北京市朝阳区望云街18号12层',
  protectionPhone: '13000000000',
  servicePhone: '010-55550123',
  serviceEmail: 'service@lexora.example',
  childrenBody: 'Lexora教育科技有限公司儿童个人信息保护专员',
  childrenPhone: '010-55550199',
} as const

export interface LegalContact {
  /** Operating company. */
  companyName: string
  registeredAddress: string
  officeAddress: string
  /** Phone of the person responsible for information protection, dialled as written. */
  protectionPhone: string
  /** Customer-service number as shown: area code and number joined by a dash. */
  servicePhone: string
  /** Customer-service number as dialled: digits only. */
  servicePhoneDial: string
  serviceEmail: string
  /** Responsible body named in the children's privacy policy, and its phone (text only). */
  childrenBody: string
  childrenPhone: string
}

const given = legalSettings
const servicePhone = given.servicePhone || contactDefaults.servicePhone

export const contact: LegalContact = {
  companyName: given.companyName || contactDefaults.companyName,
  registeredAddress: given.registeredAddress || contactDefaults.registeredAddress,
  officeAddress: given.officeAddress || contactDefaults.officeAddress,
  protectionPhone: given.protectionPhone || contactDefaults.protectionPhone,
  servicePhone,
  servicePhoneDial: given.servicePhoneDial || servicePhone.replace(/\D/g, ''),
  serviceEmail: given.serviceEmail || contactDefaults.serviceEmail,
  childrenBody: given.childrenBody || contactDefaults.childrenBody,
  childrenPhone: given.childrenPhone || contactDefaults.childrenPhone,
}

/** A line of a contact chapter; `call` and `mail` make its value a link. */
export interface ContactLine {
  label: string
  value: string
  call?: string
  mail?: string
}

export function userPolicyContactLines(c: LegalContact = contact): ContactLine[] {
  return [
    { label: '运营公司：', value: c.companyName },
    { label: '注册地址：', value: c.registeredAddress },
    { label: '办公地址：', value: c.officeAddress },
    { label: '信息保护负责人联系电话：', value: c.protectionPhone, call: c.protectionPhone },
    { label: '客服联系电话：', value: c.servicePhone, call: c.servicePhoneDial },
    { label: '邮箱：', value: c.serviceEmail, mail: c.serviceEmail },
  ]
}

export function childrenPolicyContactLines(c: LegalContact = contact): ContactLine[] {
  return [
    { label: '主体名称：', value: c.childrenBody },
    { label: '联系电话：', value: c.childrenPhone },
  ]
}
