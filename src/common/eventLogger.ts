/*
 * Keeps a list of named events, each stamped with local time. The list starts from what storage
 * holds, grows in memory with each logged event, and reaches storage only through saveEvents,
 * which writes it whole under the key that loadEvents reads. The shared instance is created when
 * the module is first imported, so storage is read at that moment.
 */
import { getStorageText, setStorageSync } from '@/shell/storage'

export type EventName =
  | 'App Launched'
  | 'App Show'
  | 'App Hide'
  | 'Entered Login Page'
  | 'Entered PhoneLogin Page'
  | 'Entered My Page'
  | 'Entered ChangeUserInfo Page'
  | 'Click Pay Buttons'

export interface LoggedEvent {
  name: EventName
  time: string
}

const STORAGE_KEY = 'eventLogs'
const two = (n: number) => String(n).padStart(2, '0')

/** Named moments of use. Nothing reads the list yet, so entries stay in memory only. */
export class EventLogger {
  private events: LoggedEvent[] = []

  constructor() {
    this.loadEvents()
  }

  logEvent(name: EventName): void {
    this.events.push({ name, time: this.formatDate(new Date()) })
  }

  formatDate(date: Date): string {
    // getMonth counts from 0, hence the added 1.
    const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
    return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  }

  getEvents(): LoggedEvent[] {
    // Hands out the live array, not a copy: a caller that changes it changes the log.
    return this.events
  }

  clearEvents(): void {
    // Assigns a new array instead of emptying the old one, so a list fetched earlier keeps its
    // entries. The stored text stays, and a later loadEvents brings it back.
    this.events = []
  }

  saveEvents(): void {
    setStorageSync(STORAGE_KEY, JSON.stringify(this.events))
  }

  /**
   * Replaces the list rather than merging, so entries logged but not saved are lost when a stored
   * array is found. Absent text, unreadable text or JSON that is not an array leaves the list
   * alone.
   */
  loadEvents(): void {
    const stored = getStorageText(STORAGE_KEY)
    if (!stored) return
    try {
      const parsed: unknown = JSON.parse(stored)
      if (Array.isArray(parsed)) this.events = parsed as LoggedEvent[]
    } catch {
      // an unreadable list stays as it was
    }
  }
}

export const $eventLogger = new EventLogger()
