import { createApp } from 'vue'
import App from './App.vue'
import AsyncError from './app/AsyncError.vue'
import './styles.css'
import { installRequestClient } from './utils/request'
import { enablePrefetch, setRouteResolver } from './platform/navigator'
import { routeResolver } from './app/pages'
import { installAppEvents, logUnhandledRejections, preloadNativeStorage } from './platform/native'

async function start(): Promise<void> {
  await preloadNativeStorage()
  const $request = installRequestClient()
  setRouteResolver(routeResolver)
  enablePrefetch()
  const app = createApp(App)
  app.config.globalProperties.$request = $request
  app.component('AsyncError', AsyncError)
  app.config.errorHandler = (err) => console.error('页面出错', err)
  app.mount('#app')
  void installAppEvents()
}

logUnhandledRejections()
void start()
