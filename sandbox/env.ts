// The sandbox reads the same settings files as the app's build.
import { readFileSync, existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

function readEnvFile(name: string): Record<string, string> {
  const file = join(dirname(fileURLToPath(import.meta.url)), '..', name)
  if (!existsSync(file)) return {}
  const out: Record<string, string> = {}
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line)
    if (m) out[m[1]] = m[2].replace(/^['"]|['"]$/g, '')
  }
  return out
}

export function sandboxSetting(key: string): string {
  return process.env[key] ?? readEnvFile('.env.local')[key] ?? readEnvFile('.env')[key] ?? ''
}
