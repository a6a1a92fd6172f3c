import { buildConfig } from '@/buildConfig'

/** The consultation page the floating button opens in the in-app web page; a page of the file host. */
export const CONSULTATION_URL = `${buildConfig.wwwroot_url}h5/consultation.html`

/**
 * The web page takes its address as written, so it is appended as it stands; an address that
 * carries a query of its own would be cut at its first "&" and is not a valid setting.
 */
export const CONSULTATION_LINK = `/pagesA/web/web?url=${CONSULTATION_URL}`
