/**
 * Registers the device with the push service, its code fetched on demand: only a signed-in device
 * registers, so it stays out of the app's first files.
 */
export function createChannelLater(): Promise<void> {
  return import('./pushChannel').then(
    (push) => push.$createChannel(),
    (error: unknown) => console.error('[push] the registration could not be loaded', error),
  )
}
