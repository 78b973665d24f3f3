// The sandbox reads the same settings files as the app's build.
import { readFileSync, existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'

const files = new Map<string, Record<string, string>>()

/** The settings of one file beside the project's root, read once per process. */
function readEnvFile(name: string): Record<string, string> {
  let settings = files.get(name)
  if (!settings) files.set(name, (settings = parseEnvFile(name)))
  return settings
}

function parseEnvFile(name: string): Record<string, string> {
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
