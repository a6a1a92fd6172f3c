import type { Component } from 'vue'

// Pages are found by their file path; a route whose file does not exist yet has no loader, so
// opening it fails like an unregistered route. This map grows with every page, so it is a chunk
// of its own that the app fetches beside the entry page, not part of the first download.
export const pageFiles = import.meta.glob<{ default: Component }>([
  './pages*/**/*.vue',
  '!./**/components/**',
])
