import { afterEach } from 'vitest'
import { config } from '@vue/test-utils'

// A Vue warning is a fault: the test that caused it fails, with the warnings it caused.
const warnings: string[] = []
config.global.config.warnHandler = (msg, _instance, trace) => void warnings.push(msg + trace)

afterEach(() => {
  if (warnings.length === 0) return
  const caught = warnings.splice(0)
  throw new Error('Vue warned:\n' + caught.join('\n'))
})
