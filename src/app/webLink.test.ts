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
