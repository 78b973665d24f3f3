/*
 * Checks the strict Base64 decoder on its own, then the whole save on a browser and on a phone.
 * Before each save test the UI, the file functions and the SQL store are replaced by fakes; `on`
 * then picks the platform, which decides the road taken. The file fake writes its finished steps
 * to `calls` in order, while `rows` reads back what reached the database, so a test can tell how
 * far a save came before it stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { decodeBase64, PDF_STORE_NAME, savePdfFromBase64 } from './savePdf'
import { setSystemInfo, type PlatformName } from '@/platform/system'
import { setUiImpl } from '@/platform/ui'
import { setFilesImpl, type FilesImpl } from '@/platform/files'
import { setSqlStoreOpener } from '@/platform/sqlStore'
import { FakeUi } from '../../../../tests/fakes'
import { sqlJsOpener } from '../../../../tests/sqlJsStore'

/**
 * Plain ASCII text, so the fakes can turn the received bytes back into a readable string and
 * compare it.
 */
const PDF = Buffer.from('%PDF-1.3 minimal')
const URL_OF_PDF = 'data:application/pdf;base64,' + PDF.toString('base64')

describe('decodeBase64', () => {
  // Four characters carry three bytes. In the case with a line break the white space is dropped,
  // six characters remain, two padding signs are added and four bytes come out.
  it.each([
    ['', []],
    ['QQ==', [65]],
    ['QUI=', [65, 66]],
    ['QUJD', [65, 66, 67]],
    ['QUJD\nRA', [65, 66, 67, 68]],
    ['/+8=', [255, 239]],
  ])('%j', (text, bytes) => {
    expect(Array.from(decodeBase64(text))).toEqual(bytes)
  })

  // `Q` fails on length, as 1 % 4 is 1. The others pass that check and fail on the alphabet: the
  // `=` in `QQ=A` is not at the end, so it is not stripped as padding.
  it.each(['QQ=A', 'Q', 'QU*D', '中文'])('%j is refused', (text) => {
    expect(() => decodeBase64(text)).toThrow()
  })
})

describe('savePdfFromBase64', () => {
  let ui: FakeUi
  let calls: string[]
  // `ready` and `fail` are read when a fake is called, so a test may change them after
  // `setFilesImpl`.
  let files: FilesImpl & { ready: boolean; fail: string }
  let rows: () => Promise<Array<{ name: string; content: Uint8Array }>>

  beforeEach(async () => {
    ui = new FakeUi()
    setUiImpl(ui)
    calls = []
    files = {
      ready: true,
      fail: '',
      download: (name, bytes, mime) => void calls.push(`download ${name} ${mime} ${Buffer.from(bytes).toString()}`),
      nativeReady: () => files.ready,
      async writeDocument(name, base64) {
        // Throwing before the push keeps a failed step out of `calls`.
        if (files.fail === 'write') throw new Error('disk full')
        calls.push(`write ${name} ${Buffer.from(base64, 'base64').toString()}`)
        return 'file:///data/' + name
      },
      async open(uri, mime) {
        if (files.fail === 'open') throw new Error('no viewer')
        calls.push(`open ${uri} ${mime}`)
      },
    }
    setFilesImpl(files)
    const sql = await sqlJsOpener()
    setSqlStoreOpener(sql.open)
    // A database that was never opened gives an empty list, and so does a table without rows, for
    // which `exec` returns no result set.
    rows = async () => {
      const db = sql.databases.get(PDF_STORE_NAME)
      if (!db) return []
      const [res] = db.exec("SELECT name, content, typeof(content) AS t FROM pdf_files ORDER BY id")
      return (res?.values ?? []).map(([name, content, t]) => {
        // SQLite would also keep text in a BLOB column, so the stored type is checked as well as
        // the content.
        expect(t).toBe('blob')
        return { name: name as string, content: content as Uint8Array }
      })
    }
    // Keeps expected errors out of the test output; the failure tests read this spy to see which
    // message was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
  })

  // These settings belong to the modules and would otherwise carry over into the next test.
  afterEach(() => {
    setSystemInfo(null)
    setFilesImpl(null)
    setSqlStoreOpener(null)
  })

  const on = (platform: PlatformName): void => setSystemInfo({ platform })

  it.each([
    ['with the prefix', URL_OF_PDF],
    ['without the prefix', PDF.toString('base64')],
  ])('in a browser downloads the file %s', async (_n, url) => {
    on('web')
    expect(await savePdfFromBase64(url)).toBe(true)
    expect(calls).toEqual(['download 文件名称.pdf application/pdf %PDF-1.3 minimal'])
    expect(ui.toasts).toEqual([{ title: '下载成功', icon: 'success' }])
    expect(await rows()).toEqual([])
  })

  // `%%%` has a valid length of 3 and fails on its characters. Decoding comes before the download,
  // so no file is handed over.
  it('in a browser a text that is no Base64 is a failure', async () => {
    on('web')
    expect(await savePdfFromBase64('data:application/pdf;base64,%%%')).toBe(false)
    expect(calls).toEqual([])
    expect(ui.lastToast).toBe('保存失败')
    expect(console.error).toHaveBeenCalledWith('保存 PDF 失败', expect.any(Error))
  })

  // Exporting twice under one file name must add a second row, not replace the first.
  it.each<PlatformName>(['android', 'ios'])('on %s keeps a row per export, writes the file, then opens it', async (p) => {
    on(p)
    expect(await savePdfFromBase64(URL_OF_PDF)).toBe(true)
    expect(await savePdfFromBase64(URL_OF_PDF)).toBe(true)
    const kept = await rows()
    expect(kept.map((r) => r.name)).toEqual(['文件名称.pdf', '文件名称.pdf'])
    expect(Buffer.from(kept[1].content).equals(PDF)).toBe(true)
    expect(calls.slice(0, 2)).toEqual([
      'write 文件名称.pdf %PDF-1.3 minimal',
      'open file:///data/文件名称.pdf application/pdf',
    ])
    expect(ui.toasts.map((t) => t.title)).toEqual(['保存成功', '保存成功'])
  })

  // The phone saves in the order row, file, viewer. `done` lists the file steps that finished:
  // none when the write fails, the write alone when the viewer does.
  it.each([
    ['the file cannot be written', 'write', [] as string[]],
    ['the viewer cannot open it', 'open', ['write 文件名称.pdf %PDF-1.3 minimal']],
  ])('on the phone, when %s, the save failed', async (_n, fail, done) => {
    on('android')
    files.fail = fail
    expect(await savePdfFromBase64(URL_OF_PDF)).toBe(false)
    expect(calls).toEqual(done)
    expect(ui.toasts).toEqual([{ title: '保存失败', icon: 'none' }])
  })

  it('on the phone a database failure writes no file', async () => {
    on('ios')
    // An error while opening the store is caught by the inner handler, which logs its own message
    // and returns before the file is written.
    setSqlStoreOpener(async () => {
      throw new Error('locked')
    })
    expect(await savePdfFromBase64(URL_OF_PDF)).toBe(false)
    expect(calls).toEqual([])
    expect(ui.lastToast).toBe('保存失败')
    expect(console.error).toHaveBeenCalledWith('App 数据库错误', expect.any(Error))
  })

  it('on the phone before its services are there, asks to wait and keeps nothing', async () => {
    on('android')
    // Readiness is asked before anything is decoded or stored, which is why neither a row nor a
    // file step appears.
    files.ready = false
    expect(await savePdfFromBase64(URL_OF_PDF)).toBe(false)
    expect(ui.lastToast).toBe('初始化中，请稍后')
    expect(calls).toEqual([])
    expect(await rows()).toEqual([])
  })
})
