/*
 * Fills the state from the service. The record is turned into a separate form object first, which
 * replaces state.formData only after the saved province's model has been asked for. A missing
 * model or class list does not fail the load, but a rejected province list, record or allowance
 * request does.
 */
import { $api } from '@/api/catalogue'
import { useUserStore } from '@/stores/user'
import { $eventLogger } from '@/common/eventLogger'
import { buildRows } from './artRows'
import { formFromRecord, type ProfileState } from './profileState'
import { choiceFromRecord, examModelOf, subjectText } from './subjects'
import type { NumConfig } from '@/common/allowance'
import { sameId, type ProvinceEntry, type ProvinceMode, type SavedArtRow } from './types'
import type { UserInfo } from '@/api/types/user'

/**
 * loadClassList comes from the choices, so their province counter also guards the list requested
 * here.
 */
interface LoadDeps {
  loadClassList: (provinceId: string) => Promise<boolean>
  fillDefaultYear: () => void
  /** the saved ranks belong to the saved culture score */
  adoptCultureRanks: () => void
}

const savedRowsOf = (record: UserInfo): SavedArtRow[] =>
  Array.isArray(record.class_list) ? (record.class_list as SavedArtRow[]) : []

/** The allowance settings; rejects when no answer came. */
export async function loadNumConfig(state: ProfileState): Promise<void> {
  const reply = await $api.editNumConfig<NumConfig>({ requestType: state.edition })
  // A refused answer keeps the previous settings and is still logged; a rejected request skips
  // both steps.
  if (reply.code === 200) state.numConfig = reply.data
  $eventLogger.logEvent('Entered ChangeUserInfo Page')
}

/**
 * Provinces, then the user record, then the saved province's model and classes; rejects when the
 * provinces or the record brought no answer (a refused record has already sent the app to the
 * login page).
 */
export async function loadProfile(state: ProfileState, deps: LoadDeps): Promise<void> {
  const provinces = await $api.getProvinceList<ProvinceEntry[]>()
  if (provinces.code === 200 && Array.isArray(provinces.data)) state.provinces = provinces.data
  const record = await useUserStore().getuserInfo({ requestType: state.edition })
  const form = formFromRecord(record)
  if (state.edition === 'art') {
    state.savedRows = savedRowsOf(record)
    form.class_id = state.savedRows.map((row) => row.class_id)
    const [first] = state.savedRows
    // One saved row marks its own class, several mark the parent of the first: class 7 alone gives
    // 7, while 11 and 12 under parent 4 give 4. No rows give an empty string.
    state.choosedClassId = (state.savedRows.length === 1 ? first?.class_id : first?.pid) ?? ''
  }
  if (!form.province_id) {
    state.formData = form
  } else {
    // Falls back to the name in the record when the province list was refused or lacks the id.
    form.province_name =
      state.provinces.find((item) => sameId(item.value, form.province_id))?.label ?? form.province_name
    // Started here but awaited last, so it runs alongside the model request. A failed request
    // yields false, not a rejection.
    const classes = state.edition === 'art' ? deps.loadClassList(form.province_id) : null
    const mode = await $api.getProvinceMode<ProvinceMode>({ province_id: form.province_id }).catch(() => null)
    if (mode?.code === 200) state.provinceMode = mode.data
    Object.assign(form, choiceFromRecord(record))
    state.formData = form
    state.showMore = [form.chinese_score, form.foreign_subject, form.foreign_score].some(Boolean)
    state.subjectText = subjectText(examModelOf(state.provinceMode?.optional_mode), form, state.subjectText)
    // Rows need the class list, so they are built only if it arrived.
    if (classes && (await classes)) state.rows = buildRows(form.class_id, state.classList, state.savedRows)
  }
  // Both calls read state.formData and must follow its assignment. Without the first, a loaded
  // score of 600 would differ from the ranked score '' and count as pending in the general
  // edition.
  deps.adoptCultureRanks()
  deps.fillDefaultYear()
}
