/*
 * Checks the two ways webClipboard.write can copy: the Clipboard API in a secure context, and
 * otherwise a temporary text area with the legacy copy command. Each test starts with both ways
 * succeeding and then switches off what it needs to.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { webClipboard } from './clipboard'

let writeText: MockInstance<(text: string) => Promise<void>>
let execCommand: MockInstance<(command: string) => boolean>
let selected: string[]

function secure(value: boolean) {
  // configurable lets later calls define the property again.
  Object.defineProperty(window, 'isSecureContext', { value, configurable: true })
}

beforeEach(() => {
  selected = []
  writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue()
  // the legacy command copies whatever text area is selected at that moment
  execCommand = vi.fn(() => {
    // The text is noted during the command because the area is already removed when the test
    // looks.
    selected.push(document.querySelector('textarea')?.value ?? '')
    return true
  })
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true })
})
// The last test sets no flag itself and runs with the false left here.
afterEach(() => secure(false))

describe('web clipboard', () => {
  it('writes through the Clipboard API in a secure context', async () => {
    secure(true)
    await webClipboard.write('示例')
    expect(writeText).toHaveBeenCalledWith('示例')
    expect(execCommand).not.toHaveBeenCalled()
  })

  it.each([
    ['outside a secure context', () => secure(false)],
    ['when the Clipboard API refuses', () => (secure(true), writeText.mockRejectedValue(new Error('denied')))],
  ])('falls back to a selected text area %s, and removes it', async (_case, arrange) => {
    // Runs after beforeEach, so its rejection replaces the default success.
    arrange()
    await webClipboard.write('https://other.example/')
    expect(execCommand).toHaveBeenCalledWith('copy')
    expect(selected).toEqual(['https://other.example/'])
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('rejects when nothing can copy', async () => {
    // A false result makes write throw, yet the area must still be removed.
    execCommand.mockReturnValue(false)
    await expect(webClipboard.write('x')).rejects.toThrow()
    expect(document.querySelector('textarea')).toBeNull()
  })
})
