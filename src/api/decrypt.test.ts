/*
 * Checks that decryptData returns the JSON value that was encrypted once padding and control bytes
 * are gone, and that each failing stage rejects with its own reason. Each plaintext is built as
 * bytes and encrypted by the test helper under one fixed key and IV.
 */
import { describe, expect, it } from 'vitest'
import { encryptAnswer } from '@/test-utils/cipher'
import { decryptData } from './decrypt'

/**
 * Sixteen ASCII letters encode to 16 bytes, the key length of AES-128; the IV has to fill one
 * 16-byte block as well.
 */
const KEY = 'k'.repeat(16)
const IV = 'v'.repeat(16)

const encrypted = (plain: Uint8Array) => encryptAnswer(plain, KEY, IV)

/**
 * The tail goes in as raw byte values after the UTF-8 text, so a case chooses its own padding: the
 * 7 bytes of {"a":1} and nine bytes of value 9 fill one 16-byte block.
 */
const bytesOf = (text: string, tail: number[] = []) => new Uint8Array([...new TextEncoder().encode(text), ...tail])

describe('decryptData', () => {
  // every character from U+0000 to U+001F and U+007F goes, wherever it stands, the rest stays
  it.each([
    ['line breaks and tabs between members', '{\n\t"name": "示例",\r\n\t"list": [1, 2]\n}', []],
    ['control characters inside texts, next to Chinese', '{"name":"北\u0001京\u007f大学\u001f"}', []],
    ['a whole block of zero padding', '{"a":"0123456789ab"}', new Array(16).fill(0)],
    ['PKCS#7 padding', '{"a":1}', new Array(9).fill(9)],
    ['a four-byte character at the end', '{"face":"😀"}', []],
  ])('reads %s', async (_, text, tail) => {
    // eslint-disable-next-line no-control-regex
    const expected = JSON.parse(text.replace(/[\u0000-\u001f\u007f]/g, ''))
    await expect(decryptData(encrypted(bytesOf(text, tail)), KEY, IV)).resolves.toEqual(expected)
  })

  it.each([
    ['a value that is not text', 42, '密文不是文本'],
    ['text that is not Base64', '%%%%', '解密失败'],
    ['a plaintext of control characters only', encrypted(bytesOf('\u0001\u0002')), '解密结果不是 JSON'],
  ])('refuses %s', async (_, value, reason) => {
    // The number stops at the type check before AES is loaded; the control characters decrypt well
    // but leave an empty text, which JSON.parse refuses.
    await expect(decryptData(value, KEY, IV)).rejects.toThrow(reason)
  })
})
