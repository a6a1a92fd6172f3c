// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import KxRichText from './kx-rich-text.vue'
import KxRichHtml from './RichHtml.vue'
import { RICH_TEXT_ERRORS, isParseErrorReport, prepareRichText } from './kx-rich-text'
import { fakeClipboard, useClipboardAdapter, webClipboard, type FakeClipboard } from '@/shell/adapters/clipboard'
import * as webFrame from '@/app/webFrame'
import { feedback } from '@/test-utils/feedback'

/**
 * Four pictures and three links, of which only three and two have a non-empty address. The gaps
 * make an element's position differ from its number: the fourth picture gets data-index 2. The
 * second picture also mixes upper case, single quotes and a self-closing slash.
 */
const SAMPLE = [
  '<p>intro</p>',
  '<img src="https://a.test/1.png">',
  '<a href="https://a.test/one">one</a>',
  "<IMG alt='x' SRC='https://a.test/2.png'/>",
  '<img src="" alt="no address">',
  '<img src="https://a.test/3.png" />',
  '<a href="https://a.test/two" target="_blank">two</a>',
  '<a name="anchor">no link</a>',
].join('')

describe('rich-text preparation', () => {
  // Pictures and links are counted separately, both from 0, and a number is the position in the
  // returned array. An element without an address keeps its markup unnumbered, so it cannot shift
  // the numbers after it.
  it('numbers pictures and links with a non-empty address, in document order', () => {
    const { html, images, links } = prepareRichText(SAMPLE)
    expect(images).toEqual(['https://a.test/1.png', 'https://a.test/2.png', 'https://a.test/3.png'])
    expect(links).toEqual(['https://a.test/one', 'https://a.test/two'])
    expect(html).toContain('<img src="https://a.test/1.png" data-type="image" data-index="0">')
    expect(html).toContain('<img alt="x" src="https://a.test/2.png" data-type="image" data-index="1">')
    expect(html).toContain('<img src="" alt="no address">')
    expect(html).toContain('<img src="https://a.test/3.png" data-type="image" data-index="2">')
    expect(html).toContain('<a href="https://a.test/two" target="_blank" data-type="link" data-index="1">')
    expect(html).toContain('<a name="anchor">')
  })

  // These rows break simple pattern matching: a ">" inside quotes does not end the tag, data-src
  // is not src, and of two src attributes the first wins, as in HTML parsing. In the last row the
  // author's data-index 7 must give way to 0, or a tap would look up the wrong picture.
  it.each([
    ['an unquoted address', '<img src=bare.png><a href=https://a.test/u>u</a>', ['bare.png'], ['https://a.test/u']],
    ['">" inside a value', '<img alt="a>b" src="x.png"><a title=">" href="/y">y</a>', ['x.png'], ['/y']],
    ['the first src of a tag, not a look-alike', '<img data-src="x.png" src="y.png" src="z.png">', ['y.png'], []],
    ['a number of its own', '<img src="a.png" data-index="7"><img src="b.png">', ['a.png', 'b.png'], []],
  ])('reads %s as the browser does', (_, nodes, images, links) => {
    const prepared = prepareRichText(nodes)
    expect([prepared.images, prepared.links]).toEqual([images, links])
    // The prepared markup is parsed again so that the numbers are read as the browser sees them.
    // In each row the pictures stand before the links, so document order yields picture numbers
    // first and then link numbers, each restarting at 0.
    const numbers = new DOMParser()
      .parseFromString(prepared.html, 'text/html')
      .querySelectorAll('[data-index]')
    expect(Array.from(numbers, (element) => element.getAttribute('data-index'))).toEqual([
      ...images.map((_, index) => String(index)),
      ...links.map((_, index) => String(index)),
    ])
  })

  it.each([
    ['Parse Error: unexpected token', true],
    ['content starts with <?xml', true],
    ['Error parsing nodes', true],
    ['image failed to load', false],
  ])('counts "%s" as a parse error: %s', (report, expected) => {
    expect(isParseErrorReport(report)).toBe(expected)
  })
})

describe('kx-rich-text', () => {
  let clipboard: FakeClipboard
  // The clipboard adapter is shared by the whole module, so a fresh fake goes in before each test
  // and the web one returns afterwards.
  beforeEach(() => {
    clipboard = fakeClipboard()
    useClipboardAdapter(clipboard)
  })
  afterEach(() => useClipboardAdapter(webClipboard))

  // Mounts the component with a spy provided under the RICH_TEXT_ERRORS key, which is how the
  // component hands parse errors to whoever surrounds it. Each mount gets its own Pinia store.
  function mountText(nodes: string, report = vi.fn()) {
    const wrapper = mount(KxRichText, {
      props: { nodes },
      global: { plugins: [createPinia()], provide: { [RICH_TEXT_ERRORS as symbol]: report } },
      attachTo: document.body,
    })
    return { wrapper, report }
  }

  it('previews the tapped picture and closes on a tap beside it, not on the picture', async () => {
    const { wrapper } = mountText(SAMPLE)
    // These are positions among all pictures in the page: [1] is 2.png, and [2] is the one with an
    // empty src.
    const pictures = wrapper.findAll('.kx-rich-html img')
    await pictures[1]!.trigger('click')
    const preview = wrapper.find('.kx-rich-text__preview')
    expect(preview.find('img').attributes('src')).toBe('https://a.test/2.png')
    await preview.find('img').trigger('click')
    expect(wrapper.find('.kx-rich-text__preview').exists()).toBe(true)
    await preview.trigger('click')
    expect(wrapper.find('.kx-rich-text__preview').exists()).toBe(false)
    // the picture without an address is not numbered and opens nothing
    await pictures[2]!.trigger('click')
    expect(wrapper.find('.kx-rich-text__preview').exists()).toBe(false)
  })

  it('copies a tapped link instead of following it', async () => {
    const { wrapper } = mountText(SAMPLE)
    const links = wrapper.findAll('.kx-rich-html a')
    // The event has to be cancelable, otherwise preventDefault would have no effect and
    // defaultPrevented would stay false whatever the component did.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    links[1]!.element.dispatchEvent(tap)
    await flushPromises()
    expect(tap.defaultPrevented).toBe(true)
    expect(clipboard.copied).toEqual(['https://a.test/two'])
    expect(feedback.toasts).toContainEqual({ title: '链接已复制', icon: 'success' })

    // links[2] is the anchor without href. Its default is still cancelled, but with no number
    // there is nothing to copy.
    const unnumbered = new MouseEvent('click', { bubbles: true, cancelable: true })
    links[2]!.element.dispatchEvent(unnumbered)
    // A middle click arrives as auxclick with button 1, not as click, so it needs its own
    // handling: it must neither open the link nor copy it. The copied list therefore still holds
    // just the first tap.
    const middle = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 })
    links[0]!.element.dispatchEvent(middle)
    await flushPromises()
    expect([unnumbered.defaultPrevented, middle.defaultPrevented]).toEqual([true, true])
    expect(clipboard.copied).toEqual(['https://a.test/two'])
  })

  // RichHtml on its own passes a tapped link to openMarkupLink. Inside the rich text the same tap
  // must end in a copy, so the spy has to stay untouched.
  it('takes a tapped link from the markup component and copies it, not following it', async () => {
    const followed = vi.spyOn(webFrame, 'openMarkupLink').mockImplementation(() => undefined)
    const { wrapper } = mountText('<a href="/pages/my/my">我的</a>')
    await wrapper.find('a').trigger('click')
    await flushPromises()
    expect(followed).not.toHaveBeenCalled()
    expect(clipboard.copied).toEqual(['/pages/my/my'])
  })

  it('shows no toast when the copy fails', async () => {
    // Replaces the fake from beforeEach with one that refuses the copy. The success toast depends
    // on the copy's result, so none may appear.
    useClipboardAdapter(fakeClipboard('denied'))
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { wrapper } = mountText(SAMPLE)
    await wrapper.find('.kx-rich-html a').trigger('click')
    await flushPromises()
    expect(feedback.toasts).toEqual([])
  })

  // Numbering and sanitising both act on the same markup: the handler, the script and the script
  // address must go, while data-index has to survive, because a tap finds its picture through it.
  it('shows the markup only sanitised, keeping the numbering', () => {
    const { wrapper } = mountText(
      '<img src="https://a.test/p.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>',
    )
    const html = wrapper.find('.kx-rich-html').html()
    expect(html).not.toMatch(/onerror|<script|javascript:/)
    expect(wrapper.find('.kx-rich-html img').attributes('data-index')).toBe('0')
  })

  // An empty value is not an error: the first text stays and nothing is reported. The XML document
  // that follows is reported once, with a message that isParseErrorReport recognises, so listeners
  // can tell it from other reports.
  it('keeps the last content for an empty value and reports an XML document', async () => {
    const { wrapper, report } = mountText('<p>first</p>')
    await wrapper.setProps({ nodes: '' })
    expect(wrapper.text()).toBe('first')
    expect(report).not.toHaveBeenCalled()
    await wrapper.setProps({ nodes: '<?xml version="1.0"?><doc><p>exported</p></doc>' })
    expect(report).toHaveBeenCalledTimes(1)
    expect(isParseErrorReport(report.mock.calls[0]![0] as string)).toBe(true)
  })
})

// Here the markup component stands alone, without the rich text around it, so tapped links go to
// openMarkupLink.
describe('kx-rich-html links', () => {
  // Dispatches one tap and returns two facts: whether the browser would have followed the link
  // itself, and which addresses reached the opener.
  function tap(markup: string, selector = 'a', type = 'click') {
    const toUrlCall = vi.spyOn(webFrame, 'openMarkupLink').mockImplementation(() => undefined)
    // A test may call tap twice, and spying again on the same function can return the existing
    // spy, so calls from the earlier tap are cleared first.
    toUrlCall.mockClear()
    const wrapper = mount(KxRichHtml, { props: { html: markup }, attachTo: document.body })
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: type === 'click' ? 0 : 1 })
    wrapper.find(selector).element.dispatchEvent(event)
    return { moved: !event.defaultPrevented, opened: toUrlCall.mock.calls.map(([target]) => target) }
  }

  // Addresses are expected exactly as written in the markup: "../../uploads/x.html" and "#part"
  // are not resolved against the page. Links left without an address open nothing, yet their
  // default is still cancelled.
  it.each([
    ['a web link', '<a href="https://a.test/x">x</a>', ['https://a.test/x']],
    ['an unquoted web link', '<a href=https://a.test/y>y</a>', ['https://a.test/y']],
    ['a route of the app', '<a href="/pages/my/my">我的</a>', ['/pages/my/my']],
    ['a relative route', '<a href="pagesA/web/web?url=https://a.test/">x</a>', ['pagesA/web/web?url=https://a.test/']],
    ['a relative address, as written', '<a href="../../uploads/x.html">x</a>', ['../../uploads/x.html']],
    ['an in-page anchor', '<a href="#part">x</a>', ['#part']],
    ['a link without an address', '<a name="top">x</a>', []],
    ['a script link (the sanitiser removed its address)', '<a href="javascript:alert(1)">x</a>', []],
  ])('a tap on %s goes to the markup link opener and never moves the window', (_, markup, opened) => {
    expect(tap(markup)).toEqual({ moved: false, opened })
  })

  // The event target in the first tap is the b element, so the handler has to find the enclosing
  // link rather than look only at the target.
  it('follows a tap on an element inside a link, and opens nothing on a middle click', () => {
    expect(tap('<a href="/pages/my/my"><b>我的</b></a>', 'b')).toEqual({ moved: false, opened: ['/pages/my/my'] })
    expect(tap('<a href="https://a.test/x">x</a>', 'a', 'auxclick')).toEqual({ moved: false, opened: [] })
  })
})
