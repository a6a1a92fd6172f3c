/*
 * Checks what a push registration writes to the console: a fake adapter takes the place of the web
 * one, `$createChannel` registers its callback there, and a message emitted by hand must leave
 * only the event and the field names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakePush, usePushAdapter, webPush } from '@/shell/adapters/push'
import { $createChannel } from './pushChannel'

afterEach(() => usePushAdapter(webPush))

describe('push channel', () => {
  it('logs the event and the names of its fields, never what was pushed', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const push = fakePush()
    usePushAdapter(push)
    $createChannel()
    push.emit({ event: 'receiveMessage', data: { title: '录取通知', phone: '13800000000' } })
    const lines = log.mock.calls.map((call) => call.join(' '))
    expect(lines).toContain('receive push event : receiveMessage')
    expect(lines).toContain('receive push data : title,phone')
    expect(lines.join('\n')).not.toMatch(/录取通知|13800000000/)
  })
})
