/** The device position. Failures reject with an Error whose message reads like the platform's. */
export interface Position {
  latitude: number
  longitude: number
}

export interface LocationAdapter {
  /** the position in the GCJ-02 system that map services of the mainland use; a refusal says "auth deny" */
  getLocation(type: 'gcj02'): Promise<Position>
}

export const LOCATION_DENIED = 'getLocation:fail auth deny'

const PERMISSION_DENIED = 1

// A browser reports WGS-84, so the position is converted; the library loads only when one is asked for.
export const webLocation: LocationAdapter = {
  async getLocation() {
    if (!navigator.geolocation) throw new Error('getLocation:fail not available')
    const { coords } = await new Promise<GeolocationPosition>((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(resolve, (error) =>
        reject(new Error(error.code === PERMISSION_DENIED ? LOCATION_DENIED : `getLocation:fail ${error.message}`)),
      { enableHighAccuracy: true, timeout: 15000 }),
    )
    const { default: gcoord } = await import('gcoord')
    const [longitude, latitude] = gcoord.transform([coords.longitude, coords.latitude], gcoord.WGS84, gcoord.GCJ02)
    return { latitude: latitude!, longitude: longitude! }
  },
}

let adapter: LocationAdapter = webLocation

export function useLocationAdapter(next: LocationAdapter): void {
  adapter = next
}

export function locationAdapter(): LocationAdapter {
  return adapter
}

/** Answers with `position`, or refuses with `failure` as the message. */
export function fakeLocation(position: Position | { failure: string }): LocationAdapter & { asked: string[] } {
  const asked: string[] = []
  return {
    asked,
    async getLocation(type) {
      asked.push(type)
      if ('failure' in position) throw new Error(position.failure)
      return position
    },
  }
}
