import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { LineChart } from 'echarts/charts'
import ChartCanvas from './ChartCanvas.vue'

// Alone in its file: a renderer registered by any other test would stand in for the missing one.
it('reports a failed set-up, and no ready chart, when the parts hold no renderer', () => {
  const wrapper = mount(ChartCanvas, { props: { parts: { use: [LineChart] } } })
  expect(wrapper.emitted('failed')).toEqual([[{ kind: 'init', error: expect.any(Error) }]])
  expect(wrapper.emitted('ready')).toBeUndefined()
})
