// Saving a file the user asked for: a download in a browser; on the phone a file in the app's documents, opened
// with the system's viewer.
import { Capacitor } from '@capacitor/core'

export interface FilesImpl {
  /** Browser: hands the bytes to the browser as a download under that name. */
  download(name: string, bytes: Uint8Array, mime: string): void
  /** Phone: whether the file, database and viewer services are there. */
  nativeReady(): boolean
  /** Phone: writes the Base64 as the file of that name in the app's documents; resolves to its URI. */
  writeDocument(name: string, base64: string): Promise<string>
  /** Phone: opens the file with the system's viewer. */
  open(uri: string, mime: string): Promise<void>
}

const platformFiles: FilesImpl = {
  download(name, bytes, mime) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mime }))
    const a = document.createElement('a')
    a.href = url
    a.download = name
    a.style.display = 'none'
    document.body.appendChild(a)
    try {
      a.click()
    } finally {
      a.remove()
      // The download has taken the bytes once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 0)
    }
  },
  nativeReady() {
    return ['Filesystem', 'FileOpener', 'CapacitorSQLite'].every((p) => Capacitor.isPluginAvailable(p))
  },
  async writeDocument(name, base64) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem')
    const { uri } = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Data })
    return uri
  },
  async open(uri, mime) {
    const { FileOpener } = await import('@capacitor-community/file-opener')
    await FileOpener.open({ filePath: uri, contentType: mime, openWithDefault: true })
  },
}

let impl: FilesImpl = platformFiles
export function setFilesImpl(i: FilesImpl | null): void {
  impl = i ?? platformFiles
}

export const downloadFile = (name: string, bytes: Uint8Array, mime: string): void => impl.download(name, bytes, mime)
export const nativeFilesReady = (): boolean => impl.nativeReady()
export const writeDocument = (name: string, base64: string): Promise<string> => impl.writeDocument(name, base64)
export const openFile = (uri: string, mime: string): Promise<void> => impl.open(uri, mime)
