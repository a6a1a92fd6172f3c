/** Starting a phone call. `call` throws when the device cannot dial. */
export interface PhoneCallAdapter {
  call(phoneNumber: string): void
}

// A tel: link hands the number to the phone's dialler; the app's own window never moves.
export const webPhoneCall: PhoneCallAdapter = {
  call(phoneNumber) {
    const digits = phoneNumber.replace(/[^\d+]/g, '')
    if (!digits) throw new Error('no number to call')
    const link = document.createElement('a')
    link.href = `tel:${digits}`
    link.style.display = 'none'
    document.body.appendChild(link)
    try {
      link.click()
    } finally {
      link.remove()
    }
  },
}

let adapter: PhoneCallAdapter = webPhoneCall

export function usePhoneCallAdapter(next: PhoneCallAdapter): void {
  adapter = next
}

export function phoneCallAdapter(): PhoneCallAdapter {
  return adapter
}

export function fakePhoneCall(failure?: string): PhoneCallAdapter & { called: string[] } {
  const called: string[] = []
  return {
    called,
    call(phoneNumber) {
      if (failure !== undefined) throw new Error(failure)
      called.push(phoneNumber)
    },
  }
}
