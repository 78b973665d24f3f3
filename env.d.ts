/// <reference types="vite/client" />
interface ImportMetaEnv {
  /**
   * Vite gives an unset variable as undefined, so each is optional and its reader must cope with
   * that.
   */
  readonly VITE_ORG_CODE?: string
  readonly VITE_VENV?: string
  readonly VITE_SERVER_PROD?: string
  readonly VITE_SERVER_PROD_KESTREL?: string
  readonly VITE_SERVER_DEV?: string
  readonly VITE_SERVER_TEST?: string
  readonly VITE_SMS_SECRET_KEY?: string
  readonly VITE_ADMIN_SITE?: string
  readonly VITE_PRIVACY_HOST?: string
  readonly VITE_CONTACT_PHONE?: string
  readonly VITE_TEACHER_WECHAT?: string
  readonly VITE_TEACHER_QRCODE?: string
  readonly VITE_TEST_SERVER?: string
}
interface ImportMeta { readonly env: ImportMetaEnv }
/**
 * The import stays inside this block: at the top level it would turn the file into a module and
 * its interfaces would no longer be global.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
