// The servers a script starts (`npm start`, the browser tests' stage): each child leads a process group of its own,
// so that stopping it also stops what npx started under it, and they all stop with the script: on Ctrl-C, SIGTERM
// and SIGHUP (to the script alone or to its whole group, which does not reach the children's own groups), at its
// exit, and when the process that started it goes (npm, killed on its own, leaves the script behind).
import { spawn } from 'node:child_process'

const children = []

/** Starts a child; `opts.cwd` is the folder it runs in, `opts.into` a list of the children of one piece of work
 * (a stage) that it joins, so that `stop` can end those alone. */
export function run(cmd, args, env = {}, opts = {}) {
  const child = spawn(cmd, args, { cwd: opts.cwd, stdio: opts.quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit', env: { ...process.env, ...env }, detached: true })
  children.push(child)
  opts.into?.push(child)
  return child
}

export function done(child) {
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)))
}

/** Stops these children (the groups they lead). */
export function stop(list) {
  for (const c of list.splice(0)) {
    const i = children.indexOf(c)
    if (i >= 0) children.splice(i, 1)
    try {
      process.kill(-c.pid, 'SIGTERM')
    } catch {
      /* already gone */
    }
  }
}

export function stopAll() {
  stop(children)
}

const SIGNALS = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 }
for (const [signal, n] of Object.entries(SIGNALS)) process.on(signal, () => (stopAll(), process.exit(128 + n)))
process.on('exit', stopAll)

const parent = process.ppid
const watch = setInterval(() => {
  if (process.ppid !== parent) {
    stopAll()
    process.exit(1)
  }
}, 500)
watch.unref()
