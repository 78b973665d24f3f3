import { config } from '@vue/test-utils'

// Page tests run the app root; Vue's warnings about test-only props stay quiet.
config.global.config.warnHandler = () => undefined
