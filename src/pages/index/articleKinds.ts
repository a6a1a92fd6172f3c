import { $api, $multiappapi } from '@/api/catalogue'
import type { ApiReply } from '@/api/client'
import type { Params } from '@/api/sign'
import { isMultiApp } from '@/app/launch'
import { useConfigStore } from '@/stores/config'

/** What the reader shows of an item; every kind fills only its own fields. */
export interface ArticleFields {
  title: string
  content: string
  author: string
  update_time: string
  school_name: string
  school_id: string
  lead: string
  link: string
}

type Answer = Record<string, unknown>

interface Kind {
  fetch(params: Params): Promise<ApiReply<Answer | null>>
  read(data: Answer): Partial<ArticleFields>
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function pick(data: Answer, keys: (keyof ArticleFields)[]): Partial<ArticleFields> {
  return Object.fromEntries(keys.map((key) => [key, text(data[key])]))
}

const source = ['author', 'update_time', 'school_name', 'school_id'] as const
const news: Kind['read'] = (data) => pick(data, ['title', 'link', 'content'])

const KINDS: Record<number, Kind> = {
  1: { fetch: (p) => $api.getTouTiaoDetail(p), read: (data) => pick(data, ['content', 'title', ...source]) },
  2: {
    fetch: (p) =>
      isMultiApp(useConfigStore().getConfig.open_multi_app) ? $multiappapi.getDiyPage(p) : $api.getDiyPage(p),
    read: (data) => pick(data, ['content']),
  },
  3: {
    fetch: (p) => $api.getGeneralRegulationsDetail(p),
    read: (data) => ({
      ...pick(data, [...source, 'lead']),
      title: text(data.general_regulations_title),
      content: text(data.general_regulations_content),
    }),
  },
  4: { fetch: (p) => $api.noticeDetail(p), read: (data) => pick(data, ['title', 'content']) },
  5: { fetch: (p) => $api.getEduNewsDetail(p), read: news },
  6: { fetch: (p) => $api.getSchoolNewsDetail(p), read: news },
}

/** The kinds whose source page can be copied when their markup cannot be shown. */
export const NEWS_KINDS = new Set([5, 6])

/** Whether a kind names a request at all: other kinds load nothing. */
export const isArticleKind = (kind: number) => kind in KINDS

export const NOT_SHOWN = '内容暂时无法查看'

/** The item's fields, or why there is nothing to show: the service's word when it gave one. */
export type ArticleLoad = { fields: Partial<ArticleFields> } | { refusal: string }

/** Loads one item of a kind; null when the kind is unknown, so nothing was asked. A rejection: no answer. */
export async function loadArticle(kind: number, params: Params): Promise<ArticleLoad | null> {
  const entry = KINDS[kind]
  if (!entry) return null
  const reply = await entry.fetch(params)
  if (reply.code === 200 && reply.data && typeof reply.data === 'object') return { fields: entry.read(reply.data) }
  return { refusal: (reply.code !== 200 && reply.msg) || NOT_SHOWN }
}
