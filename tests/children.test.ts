// @vitest-environment node
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const FIXTURE = fileURLToPath(new URL('./fixtures/twoServers.mjs', import.meta.url))

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}

/** Polls until `ok` holds, for at most 10 s. */
async function until(ok: () => boolean): Promise<boolean> {
  for (let i = 0; i < 100 && !ok(); i++) await new Promise((r) => setTimeout(r, 100))
  return ok()
}

/** Starts the stand-in through `sh -c`, as npm runs a script, in a process group of its own; gives the shell's pid
 * (the group) and the children's pids. */
async function start(): Promise<{ group: number; children: number[] }> {
  const shell = spawn('sh', ['-c', `"${process.execPath}" "${FIXTURE}"; true`], { detached: true, stdio: ['ignore', 'pipe', 'inherit'] })
  const line = await new Promise<string>((resolve) => shell.stdout.once('data', (d: Buffer) => resolve(d.toString())))
  return { group: shell.pid!, children: JSON.parse(line) as number[] }
}

describe('the servers a script starts', () => {
  it.each([
    ['SIGTERM to its process group', (group: number) => process.kill(-group, 'SIGTERM')],
    ['Ctrl-C (SIGINT to its process group)', (group: number) => process.kill(-group, 'SIGINT')],
    ['the end of the process that started it', (group: number) => process.kill(group, 'SIGKILL')],
  ])('stop on %s', async (_, stop) => {
    const { group, children } = await start()
    try {
      expect(children.every(alive)).toBe(true)
      stop(group)
      expect(await until(() => !children.some(alive))).toBe(true)
    } finally {
      for (const pid of children) if (alive(pid)) process.kill(pid, 'SIGKILL')
      try {
        process.kill(-group, 'SIGKILL')
      } catch {
        /* gone */
      }
    }
  }, 20_000)
})
