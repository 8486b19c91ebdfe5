// The entry: joins the store, routes, request module and catalogue into the application.
import { createApp } from 'vue'
import 'vant/es/toast/style'
import 'vant/es/notify/style'
import './base.css'
import { createSessionStore } from './store'
import { router } from './router'
import { installHandover } from './handover'
import { installServices, $db } from './services'
import { installIconFont } from './iconfont'
import { installLazyPictures } from './lazyPicture'
import { nameKitControls } from './controlNames'
import App from './App.vue'

const pinia = createSessionStore()

// a development build without a phone gets a stand-in of the native part (payments); never bundled otherwise
if (import.meta.env.VITE_DEVELOP === 'true') {
  void import('../mock/nativeStandIn').then((m) => m.installNativeStandIn(window), () => undefined)
}

// a failed open is only logged, by open itself
$db.open().catch(() => undefined)

const app = createApp(App)
installLazyPictures(app)
app.use(pinia)
installHandover(router)
app.use(router)
installServices(app)
void installIconFont()
app.mount('#app')
nameKitControls()
