/*
 * Builds the Vue app, adds Pinia and the globals, and mounts it last.
 */
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installGlobals } from './app/globals'
import './app/frame.css'

const app = createApp(App)
app.use(createPinia())
installGlobals(app)
app.mount('#app')
