import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installGlobals } from './app/globals'
import { registerAppCache } from './shell/appCache/register'
import './app/frame.css'

const app = createApp(App)
app.use(createPinia())
installGlobals(app)
app.mount('#app')
registerAppCache()
