// The page's first script: it takes the launch's first steps and sends its configuration
// requests while the rest of the app is still on its way, then starts the app.
import { startLaunch } from './app/launchAhead'
import { loadNumberFont } from './app/numberFont'

startLaunch()
void loadNumberFont()
import('./main').catch((error: unknown) => console.error('[boot] the app could not be loaded', error))
