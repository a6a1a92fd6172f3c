// The page's inline bootstrap, built apart and written into index.html: the launch's requests
// leave as soon as the page is read instead of after its first script has arrived. The files of
// the home come after them, so that they do not take the connection the requests wait for.
import { startLaunch } from './app/launchAhead'
import { NUMBER_FONT_URL } from './app/numberFont'
import { preloadFile } from './shell/preload'

const homeFiles = JSON.parse(document.currentScript?.dataset.preload ?? '[]') as string[]

const launched = startLaunch()
// the home asks for its configuration only once the number font has settled: it is on the way
// to the home as much as the launch's requests, which have left by now
preloadFile(NUMBER_FONT_URL, 'font')
void launched.then(() => {
  for (const file of homeFiles) preloadFile(file, file.endsWith('.css') ? 'style' : 'script')
})
