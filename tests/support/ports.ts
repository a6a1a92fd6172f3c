/** Ports of the browser journeys; apart from `npm start`'s so both can run at once. */
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 5391)
export const E2E_MOCK_PORT = Number(process.env.E2E_MOCK_PORT ?? 8791)
export const appUrl = `http://127.0.0.1:${E2E_APP_PORT}/`
export const mockUrl = `http://127.0.0.1:${E2E_MOCK_PORT}/`
/** The build the journeys serve: one folder per port pair, so that checkouts can run side by side. */
export const appOutDir = `dist-e2e-${E2E_APP_PORT}`
/** The single-edition build, served beside the default one against the same backend-mock. */
export const E2E_SINGLE_PORT = Number(process.env.E2E_SINGLE_PORT ?? E2E_APP_PORT + 1000)
export const singleAppUrl = `http://127.0.0.1:${E2E_SINGLE_PORT}/`
/** The postgraduate build, likewise beside them. */
export const E2E_VESTO_PORT = Number(process.env.E2E_VESTO_PORT ?? E2E_APP_PORT + 2000)
export const vestoAppUrl = `http://127.0.0.1:${E2E_VESTO_PORT}/`
/** The normal (general) build, likewise beside them. */
export const E2E_NORMAL_PORT = Number(process.env.E2E_NORMAL_PORT ?? E2E_APP_PORT + 3000)
export const normalAppUrl = `http://127.0.0.1:${E2E_NORMAL_PORT}/`
