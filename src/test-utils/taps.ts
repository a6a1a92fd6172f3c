import { flushPromises, type VueWrapper } from '@vue/test-utils'

/** Taps the element of `selector` whose text is `text`, and lets what it started settle. */
export async function tapText(wrapper: VueWrapper, selector: string, text: string): Promise<void> {
  await wrapper
    .findAll(selector)
    .find((element) => element.text() === text)!
    .trigger('click')
  await flushPromises()
}
