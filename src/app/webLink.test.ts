import { describe, expect, it } from 'vitest'
import { belongsToService, frameLink } from './webLink'
import { setStorageSync } from '@/shell/storage'

const BASE = 'https://service.example/'

describe('belongs to the service', () => {
  it.each([
    ['https://service.example/h5/page', true],
    ['https://service.example/', true],
    ['https://service.example.evil.com/', false],
    ['https://evil.com/?next=https://service.example/', false],
    ['http://service.example/h5/page', false],
    ['https://service.example:8443/h5/page', false],
    ['HTTPS://SERVICE.EXAMPLE/h5/page', false],
    ['javascript:alert(1)//https://service.example/', false],
    ['', false],
  ])('%s: %s', (link, expected) => {
    expect(belongsToService(link, BASE)).toBe(expected)
  })

  const API = 'https://service.example/api/'
  it.each([
    ['https://service.example/api/h5/page.html', true],
    ['https://service.example/api/', true],
    ['https://service.example/api/./h5/../page.html', true],
    ['https://service.example/api/../../uploads/x.html', false],
    ['https://service.example/api/h5/../../uploads/x.html', false],
    ['https://service.example/api/%2e%2e/uploads/x.html', false],
    ['https://service.example/api/%2E%2e/%2e%2E/uploads/x.html', false],
    ['https://service.example/api/.%2e/uploads/x.html', false],
    ['https://service.example/api/..%2fuploads/x.html', false],
    ['https://service.example/api/..%5Cuploads/x.html', false],
    ['https://service.example/api/..\\uploads/x.html', false],
    ['https://service.example/api/%252e%252e/x.html', true],
    ['https://service.example/apix/page.html', false],
    ['https://service.example/api-old/page.html', false],
    ['https://service.example/uploads/api/page.html', false],
    ['https://service.example/api/page.html?next=../../x', true],
  ])('under an endpoint with a path, %s: %s', (link, expected) => {
    expect(belongsToService(link, API)).toBe(expected)
  })

  it('keeps to the path of an endpoint written without its final slash', () => {
    expect(belongsToService('https://service.example/api/page', 'https://service.example/api')).toBe(true)
    expect(belongsToService('https://service.example/apix/page', 'https://service.example/api')).toBe(false)
  })
})

describe('framed link', () => {
  it('gives a service page the token and device id, encoded, before its fragment', () => {
    setStorageSync('token', 'tok en&1')
    setStorageSync('UniqueId', 'abc_1700000000000_12_linux')
    expect(frameLink('https://service.example/h5/a?x=1#part', BASE)).toEqual({
      url: 'https://service.example/h5/a?x=1&agentid=3&statusBarHeight=0&token=tok%20en%261&uniqueid=abc_1700000000000_12_linux#part',
      publicUrl: 'https://service.example/h5/a?x=1&agentid=3&statusBarHeight=0#part',
    })
  })

  it.each([
    ['https://other.example/a?x=1', 'https://other.example/a?x=1&agentid=3&statusBarHeight=0'],
    ['https://service.example.evil.com/', 'https://service.example.evil.com/?agentid=3&statusBarHeight=0'],
    ['http://other.example/#/route?y=2', 'http://other.example/?agentid=3&statusBarHeight=0#/route?y=2'],
  ])('tells a third-party page only the agent and bar height: %s', (link, expected) => {
    setStorageSync('token', 'secret')
    setStorageSync('UniqueId', 'device')
    expect(frameLink(link, BASE)).toEqual({ url: expected, publicUrl: expected })
  })

  it('gives a link that climbs out of the endpoint\'s path no token', () => {
    setStorageSync('token', 'secret')
    const link = 'https://service.example/api/../uploads/x.html'
    expect(frameLink(link, 'https://service.example/api/')?.url).toBe(`${link}?agentid=3&statusBarHeight=0`)
  })

  it('leaves out what is not stored, even for the service', () => {
    setStorageSync('UniqueId', 'device')
    expect(frameLink('https://service.example/a', BASE)?.url).toBe(
      'https://service.example/a?agentid=3&statusBarHeight=0&uniqueid=device',
    )
  })

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '//service.example/a',
    '/pages/my/my',
    'not a link',
  ])('refuses to frame %s', (link) => {
    expect(frameLink(link, BASE)).toBeNull()
  })
})
