// Free TCP ports on the loopback address.
import { createServer } from 'node:net'

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.unref()
    srv.on('error', reject)
    // Port 0 makes the system pick an unused port.
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      // Resolving waits for the close, so the caller's server can bind the port.
      srv.close(() => resolve(port))
    })
  })
}

export async function waitForHttp(url, timeoutMs = 30000) {
  const end = Date.now() + timeoutMs
  for (;;) {
    try {
      const res = await fetch(url)
      // A 404 counts as up; a 5xx is retried like a refused connection.
      if (res.status < 500) return
    } catch {
      /* not up yet */
    }
    if (Date.now() > end) throw new Error('timed out waiting for ' + url)
    await new Promise((r) => setTimeout(r, 200))
  }
}
