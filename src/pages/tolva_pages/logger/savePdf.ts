// Saving an exported study log: a download in a browser; on the phone a row of the local `pdf_files` table and
// a file in the app's documents, opened with the system's viewer.
import { platformName } from '@/platform/system'
import { toast } from '@/platform/ui'
import { downloadFile, nativeFilesReady, openFile, writeDocument } from '@/platform/files'
import { openSqlStore, type SqlStore } from '@/platform/sqlStore'
import { PDF_DATA_URL_PREFIX } from '@/platform/pdf'

export const PDF_FILE_NAME = '文件名称.pdf'
/** The local store's database; its name is a plain file name on every platform. */
export const PDF_STORE_NAME = '_doc'
const PDF_MIME = 'application/pdf'

/** Strict Base64 (white space ignored, padding optional); throws on anything else. */
export function decodeBase64(text: string): Uint8Array {
  const s = text.replace(/\s+/g, '').replace(/={1,2}$/, '')
  if (s.length % 4 === 1) throw new Error('Base64长度错误')
  if (!/^[A-Za-z0-9+/]*$/.test(s)) throw new Error('Base64含非法字符')
  // The checks above leave the native decoder nothing it would read loosely.
  const binary = atob(s + '='.repeat((4 - (s.length % 4)) % 4))
  const out = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i)
  return out
}

/** Adds one row (`name`, `content` as a BLOB) to `pdf_files`, making the table first, in one transaction. */
export function keepPdfRow(store: SqlStore, name: string, content: Uint8Array): Promise<void> {
  return store.transaction([
    { sql: 'CREATE TABLE IF NOT EXISTS pdf_files (id INTEGER PRIMARY KEY, name TEXT, content BLOB)' },
    { sql: 'INSERT INTO pdf_files (name, content) VALUES (?, ?)', values: [name, content] },
  ])
}

/** Saves the PDF of a data URL (its prefix optional) as the platform allows; resolves to whether it was saved.
 * Every outcome is told by a toast. */
export async function savePdfFromBase64(dataUrl: string, fileName = PDF_FILE_NAME): Promise<boolean> {
  try {
    const base64 = dataUrl.startsWith(PDF_DATA_URL_PREFIX) ? dataUrl.slice(PDF_DATA_URL_PREFIX.length) : dataUrl
    if (platformName() === 'web') {
      downloadFile(fileName, decodeBase64(base64), PDF_MIME)
      toast({ title: '下载成功', icon: 'success' })
      return true
    }
    if (!nativeFilesReady()) {
      toast('初始化中，请稍后')
      return false
    }
    const bytes = decodeBase64(base64)
    let store: SqlStore | null = null
    try {
      store = await openSqlStore(PDF_STORE_NAME)
      await keepPdfRow(store, fileName, bytes)
    } catch (e) {
      console.error('App 数据库错误', e)
      toast('保存失败')
      return false
    } finally {
      await store?.close().catch(() => undefined)
    }
    const uri = await writeDocument(fileName, base64)
    await openFile(uri, PDF_MIME)
    toast({ title: '保存成功', icon: 'success' })
    return true
  } catch (e) {
    console.error('保存 PDF 失败', e)
    toast('保存失败')
    return false
  }
}
