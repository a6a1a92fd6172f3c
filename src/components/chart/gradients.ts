// Plain option objects: a page that builds them carries no chart code.

/** A two-colour fill: from the top down (as the area under a line), or from the left across (as a bar). */
export const linearGradient = (from: string, to = '#fff', direction: 'down' | 'across' = 'down') => ({
  type: 'linear' as const,
  x: 0,
  y: 0,
  x2: direction === 'across' ? 1 : 0,
  y2: direction === 'across' ? 0 : 1,
  colorStops: [
    { offset: 0, color: from },
    { offset: 1, color: to },
  ],
})
