// The app's first moments in a browser: the frame that index.html paints before any script runs, and the files
// of the first pages fetched alongside the app's own script.

/** The id of the painted start frame in index.html. */
export const START_FRAME_ID = 'start-frame'

/** The first page (or the consent prompt) is on screen: the painted start frame goes. */
export function removeStartFrame(): void {
  if (typeof document !== 'undefined') document.getElementById(START_FRAME_ID)?.remove()
}

/** Runs inline in index.html, before the app's script: when a login is stored under `tokenName`, starts fetching
 * `files` (the home page's chunks and styles) alongside the app, since the entry page will open that page at
 * once. It is inlined as text, so it uses nothing from outside itself. */
export function preloadWhenSignedIn(files: string[], tokenName: string): void {
  let token: string | null = null
  try {
    token = localStorage.getItem(tokenName)
  } catch {
    return
  }
  if (!token || token === '""') return
  for (const href of files) {
    const link = document.createElement('link')
    if (/\.css$/.test(href)) {
      link.rel = 'preload'
      link.as = 'style'
    } else {
      link.rel = 'modulepreload'
    }
    link.crossOrigin = ''
    link.href = href
    document.head.appendChild(link)
  }
}
