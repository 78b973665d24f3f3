// The app's global configuration and build settings.
export const appConfig = {
  name: 'Lexora',
  windowTitle: 'Lexora背单词',
  background: '#F8F8F8',
  barTitleColor: '#000000',
  version: '4.0.5',
  description: '单词突击学习系统',
  locale: 'zh-Hans',
  /** Default time limit of any network call that sets none of its own. */
  networkTimeout: 60000,
} as const

const env = import.meta.env ?? {}

/** A build setting's text, trimmed; "" when it is not set. */
const given = (value: unknown): string => (typeof value === 'string' ? value.trim() : '')

/** Build settings (VITE_* variables, see .env). */
export const settings = {
  orgCode: env.VITE_ORG_CODE || '0001',
  venv: env.VITE_VENV || 'prod',
  serverProd: env.VITE_SERVER_PROD || 'https://api.lexora.example:8019',
  serverProdKestrel: env.VITE_SERVER_PROD_KESTREL || 'https://api.lexora.example:8012',
  serverDev: env.VITE_SERVER_DEV || 'http://dev.lexora.example:8017',
  serverTest: env.VITE_SERVER_TEST || 'http://127.0.0.1:8017',
  smsSecretKey: env.VITE_SMS_SECRET_KEY || '',
  adminSite: env.VITE_ADMIN_SITE || 'https://admin.lexora.example',
  privacyHost: env.VITE_PRIVACY_HOST || 'https://www.lexora.example',
  contactPhone: env.VITE_CONTACT_PHONE || '400-800-1234',
  /** The course teacher's messenger account and the picture of its QR code. */
  teacherWechat: env.VITE_TEACHER_WECHAT || 'lexora-teacher',
  teacherQrCode: env.VITE_TEACHER_QRCODE || '/static/tolva/learingList/qrcode.png',
  /** The server that the network test page calls directly. */
  testServer: env.VITE_TEST_SERVER || 'https://test.lexora.example:81',
}

/** Contact values of the legal documents (VITE_LEGAL_*); "" where the build gives none, so that the documents'
 * own defaults hold. */
export const legalSettings = {
  companyName: given(env.VITE_LEGAL_COMPANY_NAME),
  registeredAddress: given(env.VITE_LEGAL_REGISTERED_ADDRESS),
  officeAddress: given(env.VITE_LEGAL_OFFICE_ADDRESS),
  protectionPhone: given(env.VITE_LEGAL_PROTECTION_PHONE),
  servicePhone: given(env.VITE_LEGAL_SERVICE_PHONE),
  servicePhoneDial: given(env.VITE_LEGAL_SERVICE_PHONE_DIAL),
  serviceEmail: given(env.VITE_LEGAL_SERVICE_EMAIL),
  childrenBody: given(env.VITE_LEGAL_CHILDREN_BODY),
  childrenPhone: given(env.VITE_LEGAL_CHILDREN_PHONE),
}
