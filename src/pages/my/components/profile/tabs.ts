import type { TopMenuItem } from '@/api/types/config'
import { pageEdition } from '@/common/edition'
import type { ProfileEdition } from './types'

export interface ProfileTab {
  name: string
  type: ProfileEdition
}

const EDITION_OF: Partial<Record<string, ProfileEdition>> = { gaokao: 'gaokao', art: 'art' }

/** One tab per top-menu item of the general or art edition, in menu order; the menu stays as it is. */
export function profileTabs(menu: readonly TopMenuItem[]): ProfileTab[] {
  return menu.flatMap((item) => {
    const type = EDITION_OF[pageEdition(item.type)]
    return type ? [{ name: item.name, type }] : []
  })
}

/** The form a build without multi-agent configuration shows; "normal" is the general edition too. */
export const buildEdition = (sysTemType: string): ProfileEdition | 'single' | null =>
  sysTemType === 'single' ? 'single' : (EDITION_OF[pageEdition(sysTemType)] ?? null)
