import { ref } from 'vue'
import { $api } from '@/api/catalogue'
import { pageRows, usePagedList } from '@/common/usePagedList'

const SUBJECT_PAGE_SIZE = 50
const SCHOOL_MAJORS_PAGE_SIZE = 500

export interface SubjectSchoolRow {
  school_id?: number | string
  school_name?: string
  province_name?: string
  school_city?: string
  school_level?: string[]
  recommend_subject?: string
  major_name?: string
}

export interface SubjectMajorRow {
  school_name?: string
  major_name?: string
  include_major?: string
  edu?: string
  required_course_str?: string
}

/**
 * The two tabs of the search, each its own paged list with the keyword its rows were found by:
 * an empty page ends a tab, no second page is asked while one runs, a restart drops older answers.
 */
export function useSubjectSearch(provinceId: () => string) {
  const schoolKeyword = ref('')
  const majorKeyword = ref('')

  const schools = usePagedList<SubjectSchoolRow>(async (page) => {
    const reply = await $api.subjectSchoolGroup<SubjectSchoolRow[] | null>({
      province_id: provinceId(),
      page,
      pageSize: SUBJECT_PAGE_SIZE,
      school_name: schoolKeyword.value,
    })
    return reply.code === 200 && Array.isArray(reply.data) ? reply.data : null
  })

  const majors = usePagedList<SubjectMajorRow>(async (page) => {
    const reply = await $api.subjectSchoolMajor<{ data?: SubjectMajorRow[] } | null>({
      province_id: provinceId(),
      page,
      pageSize: SUBJECT_PAGE_SIZE,
      major_name: majorKeyword.value,
    })
    return pageRows(reply)
  })

  const tabs = [
    { list: schools, keyword: schoolKeyword },
    { list: majors, keyword: majorKeyword },
  ] as const

  /** A search (or a tab whose rows came from another keyword) starts that tab again at page 1. */
  function search(tab: 0 | 1, keywords: string): Promise<void> {
    tabs[tab].keyword.value = keywords
    return tabs[tab].list.reload()
  }

  function enterTab(tab: 0 | 1): void {
    if (tabs[tab].keyword.value !== '') void search(tab, '')
  }

  async function schoolMajors(schoolId: unknown): Promise<SubjectMajorRow[]> {
    const reply = await $api.subjectSchoolMajor<{ data?: SubjectMajorRow[] } | null>({
      province_id: provinceId(),
      page: 1,
      school_id: schoolId as string,
      pageSize: SCHOOL_MAJORS_PAGE_SIZE,
    })
    return pageRows(reply) ?? []
  }

  return { schools, majors, search, enterTab, schoolMajors, list: (tab: 0 | 1) => tabs[tab].list }
}
