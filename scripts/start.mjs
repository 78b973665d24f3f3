// `npm start`: the sandbox organisation server on 127.0.0.1:8017 (`SANDBOX_PORT`, with `VITE_SERVER_TEST`, the
// address the build calls) and the app built for the `test` environment, served on 127.0.0.1:4173
// (`PREVIEW_PORT`). The sandbox's test hooks stay off. Ctrl-C, SIGTERM (to this script or to its group) and the end
// of npm stop both servers.
import { waitForHttp } from './ports.mjs'
import { done, run, stopAll } from './children.mjs'

const build = run('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'])
const code = await done(build)
if (code !== 0) process.exit(code)

const previewPort = process.env.PREVIEW_PORT || '4173'
const sandbox = run('npx', ['tsx', 'sandbox/main.ts'], { PREVIEW_PORT: previewPort, SANDBOX_TEST_HOOKS: '' })
run('npx', ['vite', 'preview', '--mode', 'test', '--port', previewPort, '--strictPort', '--bypass-lock'])
await waitForHttp(`http://127.0.0.1:${previewPort}/`)
console.log(`\n  Lexora背单词: 请用浏览器打开 http://127.0.0.1:${previewPort}/ (手机尺寸效果最佳)\n`)
sandbox.on('exit', () => (stopAll(), process.exit(1)))
