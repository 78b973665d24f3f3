/*
 * Brings the app up in a fixed order: stored values are preloaded first, then the request client,
 * session guard and route resolver are installed, and the root component is created and mounted
 * after them. Rejection logging is switched on before `start()`, which nobody awaits.
 */
import { createApp } from 'vue'
import App from './App.vue'
import AsyncError from './app/AsyncError.vue'
import './styles.css'
import { installRequestClient } from './utils/request'
import { installSessionGuard } from './account/session'
import { enablePrefetch, setRouteResolver } from './platform/navigator'
import { routeResolver } from './app/pages'
import { installAppEvents, logUnhandledRejections, preloadNativeStorage } from './platform/native'
import { mirrorHistory } from './platform/history'
import { platformName } from './platform/system'

async function start(): Promise<void> {
  await preloadNativeStorage()
  const $request = installRequestClient()
  installSessionGuard()
  setRouteResolver(routeResolver)
  enablePrefetch()
  // In a browser, Back is the back key; a link to a route opens that route.
  const link = platformName() === 'web' ? mirrorHistory(routeResolver.isRoute).link : null
  const app = createApp(App, link ? { entry: link } : {})
  app.config.globalProperties.$request = $request
  app.component('AsyncError', AsyncError)
  app.config.errorHandler = (err) => console.error('页面出错', err)
  app.mount('#app')
  // Not awaited, so `start()` ends without waiting for the app events; the page is already mounted
  // by then.
  void installAppEvents()
}

logUnhandledRejections()
void start()
