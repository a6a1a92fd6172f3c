// The page's first script: the launch's requests are out already (the inline bootstrap sent
// them); it starts the font the home waits for, then the app.
import { loadNumberFont } from './app/numberFont'

void loadNumberFont()
import('./main').catch((error: unknown) => console.error('[boot] the app could not be loaded', error))
